import { Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';

import { PlainTypingDirective } from '../plain-typing.directive';

/** The typed answer of the fill-in and anagram levels: nothing on the phone may change what the pupil typed. */
@Component({
  selector: 'app-typed-answer',
  imports: [IonCard, IonInput, PlainTypingDirective],
  template: `
    <ion-card class="ion-text-center">
      <ion-input
        appPlainTyping
        [placeholder]="placeholder()"
        [attr.aria-label]="label()"
        autocomplete="off"
        autocorrect="off"
        autocapitalize="off"
        [spellcheck]="false"
        [value]="value()"
        (ionInput)="typed.emit($event.detail.value ?? '')"
      ></ion-input>
    </ion-card>
  `,
})
export class TypedAnswerComponent {
  readonly placeholder = input.required<string>();
  readonly label = input.required<string>();
  /** The text in the box; the level empties it once the answer is judged. */
  readonly value = input.required<string>();
  readonly typed = output<string>();
}
