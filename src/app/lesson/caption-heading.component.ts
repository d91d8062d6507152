import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';

import { ReadAloudComponent } from '../read-aloud/read-aloud.component';
import type { CaptionHeading } from './lesson.model';
import { textsOf } from './lesson.walk';
import { TextRunDirective } from './text-run.directive';

/** A bold heading across its container, on its band, in its frame and its text colour; read aloud from its end. */
@Component({
  selector: 'app-caption-heading',
  imports: [NgTemplateOutlet, ReadAloudComponent, TextRunDirective],
  template: `
    @if (heading().headingLevel === 1) {
      <h1 class="heading" [style.background-color]="heading().tint" [style.border]="border()" [style.color]="heading().textColor">
        <ng-container *ngTemplateOutlet="content" />
      </h1>
    } @else {
      <h2 class="heading" [style.background-color]="heading().tint" [style.border]="border()" [style.color]="heading().textColor">
        <ng-container *ngTemplateOutlet="content" />
      </h2>
    }
    <ng-template #content>
      @for (run of heading().runs; track $index) {
        <span [appTextRun]="run">{{ run.text }}</span>
      }
      <app-read-aloud [texts]="texts()" />
    </ng-template>
  `,
  styles: `
    // A plain block, without padding or border, so the heading's margins pass through it.
    :host {
      display: block;
    }

    .heading {
      font-weight: 700;
      margin-bottom: 8px;
      padding: 4px 6px;
    }

    // A heading's longest words stay whole on the narrowest phone: below 390 px the text
    // shrinks with the width instead of a word breaking in two.
    @media (max-width: 767.98px) {
      h2.heading {
        font-size: min(1.5rem, 6.2vw);
      }
    }
  `,
})
export class CaptionHeadingComponent {
  readonly heading = input.required<CaptionHeading>();
  protected readonly border = computed(() => {
    const frame = this.heading().frame;
    return frame ? `4px solid ${frame}` : null;
  });
  protected readonly texts = computed(() => textsOf(this.heading()));
}
