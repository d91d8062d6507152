import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { ReadAloudComponent } from '../../../read-aloud/read-aloud.component';
import { QuizScreen } from '../../quiz-screen.token';
import { MediaRowComponent } from '../media-row.component';

/** "level2": multiple choice, two answers to a line. */
@Component({
  selector: 'app-choice',
  imports: [IonButton, IonGrid, IonRow, IonCol, MediaRowComponent, ReadAloudComponent],
  template: `
    @if (screen.mediaItem(); as item) {
      <section class="choice">
        <app-media-row [item]="item" />
        <h2 class="ion-text-center">{{ item.question }}<app-read-aloud [text]="item.question" /></h2>
        <ion-grid>
          <ion-row>
            @for (choice of item.choice; track $index) {
              <ion-col size="6" class="choice-line">
                <ion-button expand="block" (click)="screen.nextl2(choice)">{{ choice }}</ion-button>
                <app-read-aloud [text]="choice" />
              </ion-col>
            }
          </ion-row>
        </ion-grid>
      </section>
    }
  `,
})
export class ChoiceComponent {
  protected readonly screen = inject(QuizScreen);
}
