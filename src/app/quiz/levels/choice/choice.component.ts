import { Component, Injectable, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { ReadAloudComponent } from '../../../read-aloud/read-aloud.component';
import { DataService } from '../../data.service';
import type { LevelPart, LevelView } from '../../quiz.levels';
import { DrawnItem } from '../drawn-item';
import { MediaRowComponent } from '../media-row.component';

/** "level2": the question on show and the choice tapped. */
@Injectable()
export class ChoiceLevel implements LevelPart {
  private readonly data = inject(DataService);
  private readonly item = new DrawnItem((item) => item.kind === 'choice');
  readonly quest = this.item.quest;

  start(): void {
    this.item.first();
  }

  nextl2(choice: string): void {
    const item = this.item.answered();
    if (!item) return;
    this.data.markChoice(item, choice);
    this.item.next();
  }
}

/** Multiple choice, two answers to a line. */
@Component({
  selector: 'app-choice',
  imports: [IonButton, IonGrid, IonRow, IonCol, MediaRowComponent, ReadAloudComponent],
  template: `
    @if (level.quest(); as item) {
      <section class="choice">
        <app-media-row [item]="item" />
        <h2 class="ion-text-center">{{ item.question }}<app-read-aloud [text]="item.question" /></h2>
        <ion-grid>
          <ion-row>
            @for (choice of item.choice; track $index) {
              <ion-col size="6" class="choice-line">
                <ion-button expand="block" (click)="level.nextl2(choice)">{{ choice }}</ion-button>
                <app-read-aloud [text]="choice" />
              </ion-col>
            }
          </ion-row>
        </ion-grid>
      </section>
    }
  `,
  // A choice's speaker stands at the end of its button's line; without a voice the button fills the column as before.
  styles: `
    .choice-line {
      display: flex;
      align-items: center;

      ion-button {
        flex: 1;
        min-width: 0;
      }
    }
  `,
})
export class ChoiceComponent {
  protected readonly level = inject(ChoiceLevel);
}

export const choiceView: LevelView<ChoiceLevel> = { part: ChoiceLevel, component: ChoiceComponent };
