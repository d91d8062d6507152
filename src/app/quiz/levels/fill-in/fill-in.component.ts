import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ReadAloudComponent } from '../../../read-aloud/read-aloud.component';
import { QuizScreen } from '../../quiz-screen.token';
import { MediaRowComponent } from '../media-row.component';
import { TypedAnswerComponent } from '../typed-answer.component';

/** "level1": fill in the blank of a sentence shown with its picture, call or clip. */
@Component({
  selector: 'app-fill-in',
  imports: [IonButton, MediaRowComponent, TypedAnswerComponent, ReadAloudComponent],
  template: `
    @if (screen.mediaItem(); as item) {
      <section class="fill-in">
        <app-media-row [item]="item" />
        <h2 class="ion-text-center">{{ item.question }}<app-read-aloud [text]="item.question" /></h2>
        <app-typed-answer placeholder="Fill in the blank..." label="விடை" />
        <ion-button expand="block" lang="en" (click)="screen.next()"> Next </ion-button>
      </section>
    }
  `,
})
export class FillInComponent {
  protected readonly screen = inject(QuizScreen);
}
