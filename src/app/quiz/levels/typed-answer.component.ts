import { Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';

import { PlainTypingDirective } from '../plain-typing.directive';
import { QuizScreen } from '../quiz-screen.token';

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
        [value]="screen.answer()"
        (ionInput)="screen.type($event.detail.value ?? '')"
      ></ion-input>
    </ion-card>
  `,
})
export class TypedAnswerComponent {
  protected readonly screen = inject(QuizScreen);
  readonly placeholder = input.required<string>();
  readonly label = input.required<string>();
}
