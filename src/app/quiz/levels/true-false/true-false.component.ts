import { Component, Injectable, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ReadAloudComponent } from '../../../read-aloud/read-aloud.component';
import { DataService } from '../../data.service';
import { QuestionService } from '../../question.service';
import { QuizRun } from '../../quiz-run.token';
import type { LevelPart, LevelView } from '../../quiz.levels';
import type { TrueFalseAnswer } from '../../quiz.types';

/** "level6": the statements as arranged and the choices made, kept by `QuestionService`, scored all at once. */
@Injectable()
export class TrueFalseLevel implements LevelPart {
  private readonly questions = inject(QuestionService);
  private readonly data = inject(DataService);
  private readonly run = inject(QuizRun);
  readonly arrangedQuestions = this.questions.arrangedQuestions;
  readonly answer = this.questions.answer;

  start(): void {
    this.loadDataTF();
  }

  loadDataTF(): void {
    this.questions.getAllQuestionsTF();
  }

  chooseTF(position: number, choice: TrueFalseAnswer | undefined): void {
    this.questions.chooseAnswer(position, choice);
  }

  submitTF(): void {
    if (this.run.ended()) return;
    this.data.markTrueFalse(this.arrangedQuestions(), this.answer());
    this.run.end();
  }
}

/** Every statement with a TRUE/FALSE choice. The select brings Ionic's overlays: only this level's unit loads them. */
@Component({
  selector: 'app-true-false',
  imports: [IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonButton, ReadAloudComponent],
  template: `
    <section class="true-false">
      <ion-list>
        @for (item of level.arrangedQuestions(); track $index) {
          <ion-item>
            <ion-label class="ion-text-wrap">{{ item.question }}</ion-label>
            <app-read-aloud [text]="item.question" />
            <ion-select
              slot="end"
              placeholder="Select"
              [attr.aria-label]="item.question"
              [value]="level.answer()[$index]"
              (ionChange)="level.chooseTF($index, $event.detail.value)"
            >
              <ion-select-option value="true" lang="en">TRUE</ion-select-option>
              <ion-select-option value="false" lang="en">FALSE</ion-select-option>
            </ion-select>
          </ion-item>
        }
      </ion-list>
      <ion-button expand="block" lang="en" (click)="level.submitTF()"> SUBMIT </ion-button>
    </section>
  `,
})
export class TrueFalseComponent {
  protected readonly level = inject(TrueFalseLevel);
}

export const trueFalseView: LevelView<TrueFalseLevel> = { part: TrueFalseLevel, component: TrueFalseComponent };
