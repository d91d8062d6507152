import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { quizPictureName } from '../../quiz.banks';
import { ReadAloudComponent } from '../../../read-aloud/read-aloud.component';
import { QuizScreen } from '../../quiz-screen.token';

/** "level4": the name of a thing and four pictures, one of which shows it. */
@Component({
  selector: 'app-picture-choice',
  imports: [IonGrid, IonRow, IonCol, IonCard, ReadAloudComponent],
  template: `
    <section class="picture-choice">
      <h1 class="ion-text-center">
        <b>{{ screen.pictureItem()?.question }}</b><app-read-aloud [text]="screen.pictureItem()?.question" />
      </h1>
      <ion-grid>
        <ion-row>
          @for (option of screen.pictureItem()?.options ?? []; track $index) {
            <ion-col size="6">
              <ion-card class="picture-card" [button]="true" (click)="screen.nextl4(option)">
                <img [src]="option" [alt]="pictureName(option)" />
              </ion-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </section>
  `,
})
export class PictureChoiceComponent {
  protected readonly screen = inject(QuizScreen);

  protected pictureName(path: string): string {
    return quizPictureName(path);
  }
}
