import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { QuizScreen } from '../../quiz-screen.token';
import { TypedAnswerComponent } from '../typed-answer.component';

/** "puzzle": a word with its letters shuffled, typed back in order. */
@Component({
  selector: 'app-anagram',
  imports: [IonButton, TypedAnswerComponent],
  template: `
    <section class="anagram">
      <h1 class="ion-text-center remix-word">{{ screen.remix_word() }}</h1>
      <app-typed-answer placeholder="Rearrange the letters..." label="சொல்" />
      <ion-button expand="block" lang="en" (click)="screen.nextl3()"> NEXT </ion-button>
    </section>
  `,
})
export class AnagramComponent {
  protected readonly screen = inject(QuizScreen);
}
