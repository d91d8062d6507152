import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ReadAloudComponent } from '../../../read-aloud/read-aloud.component';
import { QuizScreen } from '../../quiz-screen.token';

/** "level6": every statement with a TRUE/FALSE choice, scored all at once. The select brings Ionic's overlays: only this level's unit loads them. */
@Component({
  selector: 'app-true-false',
  imports: [IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonButton, ReadAloudComponent],
  template: `
    <section class="true-false">
      <ion-list>
        @for (item of screen.trueFalseItems(); track $index) {
          <ion-item>
            <ion-label class="ion-text-wrap">{{ item.question }}</ion-label>
            <app-read-aloud [text]="item.question" />
            <ion-select
              slot="end"
              placeholder="Select"
              [attr.aria-label]="item.question"
              [value]="screen.trueFalseAnswers()[$index]"
              (ionChange)="screen.chooseTF($index, $event.detail.value)"
            >
              <ion-select-option value="true" lang="en">TRUE</ion-select-option>
              <ion-select-option value="false" lang="en">FALSE</ion-select-option>
            </ion-select>
          </ion-item>
        }
      </ion-list>
      <ion-button expand="block" lang="en" (click)="screen.submitTF()"> SUBMIT </ion-button>
    </section>
  `,
})
export class TrueFalseComponent {
  protected readonly screen = inject(QuizScreen);
}
