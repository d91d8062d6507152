import { Directive, afterNextRender, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * Chrome now has a boolean `autocorrect` on every element, which hides the
 * input's own property, so the inner field keeps autocorrect on. A phone
 * keyboard that "corrects" a Tamil answer makes a right answer wrong.
 */
@Directive({ selector: 'ion-input[appPlainTyping]' })
export class PlainTypingDirective {
  private readonly input = inject(IonInput);

  constructor() {
    afterNextRender(() => {
      void this.input.getInputElement().then((field) => field.setAttribute('autocorrect', 'off'));
    });
  }
}
