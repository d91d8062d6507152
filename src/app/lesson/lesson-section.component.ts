/*
 * Attaches to a section element and fills it with a bar and a separately scrolling block list. The
 * one section input feeds the bar's title, the element's aria-label, the read-aloud texts and the
 * blocks, so these change together. The host is positioned relative because Ionic lays out the
 * inner ion-page absolutely, and without that the page would not be confined to its half.
 */
import { Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PictureHoldDirective } from '../picture.directive';
import { ReadAloudComponent } from '../read-aloud/read-aloud.component';
import { LessonBlocksComponent } from './lesson-blocks.component';
import type { LessonSection } from './lesson.model';
import { sectionTextsOf } from './lesson.walk';

/** A half of a split screen: its own small page, with its bar and its content scrolling beneath it. */
@Component({
  selector: 'section[appLessonSection]',
  imports: [PictureHoldDirective, IonHeader, IonToolbar, IonTitle, IonContent, LessonBlocksComponent, ReadAloudComponent],
  host: { class: 'lesson-section', '[attr.aria-label]': 'section().headerTitle ?? null' },
  template: `
    <div class="ion-page">
      <ion-header class="section-header" translucent>
        <ion-toolbar>
          @if (section().headerTitle) {
            <ion-title
              ><span class="ion-text-wrap">{{ section().headerTitle }}</span></ion-title
            >
          }
          <app-read-aloud slot="end" [texts]="texts()" />
        </ion-toolbar>
      </ion-header>
      <ion-content class="lesson-area" fullscreen [style.--background]="background()" [appPictureHold]="held()">
        <app-lesson-blocks [blocks]="section().blocks" />
      </ion-content>
    </div>
  `,
  styles: `
    :host {
      position: relative;
      flex: 1 1 0;
      min-height: 0;
    }

    // The bar lets what scrolls beneath it show through.
    .section-header ion-toolbar {
      --background: rgba(255, 255, 255, 0.72);
      backdrop-filter: blur(6px);
    }
  `,
})
export class LessonSectionComponent {
  /**
   * The alias equals the selector's attribute, so a single binding both picks this component and
   * hands it its data.
   */
  readonly section = input.required<LessonSection>({ alias: 'appLessonSection' });
  /** The screen's background, which each section draws again, scaled to itself. */
  readonly background = input<string | null>(null);
  /** The section's pictures wait while this holds. */
  readonly held = input(false);
  /**
   * A title "A" over two cards labelled "B" and "C" gives ["A", "B", "C"]. Blocks of other kinds
   * add nothing, and cards inside a group are not looked for.
   */
  protected readonly texts = computed(() => sectionTextsOf(this.section()));
}
