import { Component, ElementRef, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { pauseClips } from '../clips.util';
import { PictureHoldDirective } from '../picture.directive';
import { latinLanguage } from '../text-language.util';
import { LessonBlocksComponent } from './lesson-blocks.component';
import { LessonSectionComponent } from './lesson-section.component';
import type { LessonPage as LessonDescription } from './lesson.model';

/** Every lesson route shows this one screen, drawn from the description in its route data. */
@Component({
  selector: 'app-lesson',
  imports: [
    RouterLink,
    PictureHoldDirective,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    LessonBlocksComponent,
    LessonSectionComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (lesson.homeIcon) {
          <ion-buttons slot="start">
            <ion-button aria-label="முகப்பு" routerLink="/tabs" routerDirection="forward">
              <ion-icon slot="icon-only" name="home" color="danger" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title class="lesson-title" [attr.lang]="titleLanguage"
          ><span class="ion-text-wrap">{{ lesson.title }}</span></ion-title
        >
      </ion-toolbar>
    </ion-header>

    @switch (lesson.layout) {
      @case ('single-area') {
        <ion-content
          class="lesson-area"
          [class.ion-padding]="lesson.padded"
          [style.--background]="background"
          [appPictureHold]="!backgroundIn()"
        >
          <app-lesson-blocks [blocks]="lesson.blocks" />
        </ion-content>
        @if (lesson.bottomButton; as b) {
          <ion-footer>
            <ion-toolbar>
              <ion-button class="bottom-button" expand="block" [color]="b.color" [routerLink]="b.target" routerDirection="forward">{{
                b.label
              }}</ion-button>
            </ion-toolbar>
          </ion-footer>
        }
      }
      @case ('split') {
        <div class="split">
          @for (section of lesson.sections; track $index) {
            <section [appLessonSection]="section" [background]="background" [held]="!backgroundIn()"></section>
          }
        </div>
      }
      @case ('empty') {
        <ion-content></ion-content>
      }
    }
  `,
  styleUrl: './lesson-screen.page.scss',
})
export class LessonScreenPage {
  protected readonly lesson = inject(ActivatedRoute).snapshot.data['lesson'] as LessonDescription;
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** White first, so a picture with transparent parts stays readable; each area scales its own copy. */
  protected readonly background = this.lesson.background ? `#fff url("${this.lesson.background}") center / cover no-repeat` : null;

  protected readonly titleLanguage = latinLanguage(this.lesson.title);
  /** The pictures wait for the background, the largest thing on the screen. */
  protected readonly backgroundIn = signal(!this.lesson.background);

  constructor() {
    addIcons({ home });
    const background = this.lesson.background;
    if (background) {
      // Asked for at once, before the page is drawn; the page's own copy then comes from the cache.
      const early = new Image();
      early.fetchPriority = 'high';
      early.src = background;
      // Released a frame after the background is in, once it has been painted.
      const done = () => requestAnimationFrame(() => requestAnimationFrame(() => this.backgroundIn.set(true)));
      early.decode().then(done, done);
    }
  }

  /** A pupil should not go on hearing a clip from a screen that is no longer shown. */
  ionViewWillLeave(): void {
    pauseClips(this.host.nativeElement);
  }
}
