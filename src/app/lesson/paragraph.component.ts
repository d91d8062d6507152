/*
 * Draws a paragraph's runs, its optional end piece and a read-aloud button inside an existing p
 * element. Drawing and reading both start from the same paragraph input, so what is heard follows
 * what is shown.
 */
import { Component, computed, input } from '@angular/core';

import { ReadAloudComponent } from '../read-aloud/read-aloud.component';
import type { Paragraph } from './lesson.model';
import { textsOf } from './lesson.walk';
import { NextHintComponent } from './next-hint.component';
import { RouteButtonComponent } from './route-button.component';
import { TextRunDirective } from './text-run.directive';

/** A paragraph on its band; a trailing hint or button follows its last word, then the read-aloud button. */
@Component({
  selector: 'p[appParagraph]',
  imports: [NextHintComponent, ReadAloudComponent, RouteButtonComponent, TextRunDirective],
  host: { '[style.background-color]': 'paragraph().tint' },
  template: `
    @for (run of paragraph().runs; track $index) {
      <span [appTextRun]="run">{{ run.text }}</span>
    }
    @if (paragraph().end; as end) {
      @switch (end.kind) {
        @case ('next-hint') {
          <app-next-hint />
        }
        @case ('route-button') {
          <app-route-button [button]="end" />
        }
      }
    }
    <app-read-aloud [texts]="texts()" />
  `,
})
export class ParagraphComponent {
  readonly paragraph = input.required<Paragraph>({ alias: 'appParagraph' });
  /**
   * Runs "A" and "B" ended by a route button labelled "C" give ["A", "B", "C"]; ended by a
   * next-hint they give ["A", "B"], as a hint has no words.
   */
  protected readonly texts = computed(() => textsOf(this.paragraph()));
}
