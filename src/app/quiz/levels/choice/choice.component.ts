import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { QuizScreen } from '../../quiz-screen.token';
import { MediaRowComponent } from '../media-row.component';

/** "level2": multiple choice, two answers to a line. */
@Component({
  selector: 'app-choice',
  imports: [IonButton, IonGrid, IonRow, IonCol, MediaRowComponent],
  template: `
    @if (screen.mediaItem(); as item) {
      <section class="choice">
        <app-media-row [item]="item" />
        <h2 class="ion-text-center">{{ item.question }}</h2>
        <ion-grid>
          <ion-row>
            @for (choice of item.choice; track $index) {
              <ion-col size="6">
                <ion-button expand="block" (click)="screen.nextl2(choice)">{{ choice }}</ion-button>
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
