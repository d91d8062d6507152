import { Component, Injectable, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ReadAloudComponent } from '../../../read-aloud/read-aloud.component';
import { DataService } from '../../data.service';
import type { LevelPart, LevelView } from '../../quiz.levels';
import { DrawnItem } from '../drawn-item';
import { MediaRowComponent } from '../media-row.component';
import { TypedAnswerComponent } from '../typed-answer.component';

/** "level1": the sentence on show, the text typed into its blank, and " Next ". */
@Injectable()
export class FillInLevel implements LevelPart {
  private readonly data = inject(DataService);
  private readonly item = new DrawnItem((item) => item.kind === 'fill-in');
  readonly quest = this.item.quest;
  readonly #answer = signal('');
  /** The text in the input. */
  readonly answer = this.#answer.asReadonly();

  start(): void {
    this.item.first();
  }

  type(text: string): void {
    this.#answer.set(text);
  }

  next(): void {
    const item = this.item.answered();
    if (!item) return;
    this.data.markFillIn(item, this.answer());
    this.#answer.set('');
    this.item.next();
    console.log(this.data.score());
  }
}

/** Fill in the blank of a sentence shown with its picture, call or clip. */
@Component({
  selector: 'app-fill-in',
  imports: [IonButton, MediaRowComponent, TypedAnswerComponent, ReadAloudComponent],
  template: `
    @if (level.quest(); as item) {
      <section class="fill-in">
        <app-media-row [item]="item" />
        <h2 class="ion-text-center">{{ item.question }}<app-read-aloud [text]="item.question" /></h2>
        <app-typed-answer placeholder="Fill in the blank..." label="விடை" [value]="level.answer()" (typed)="level.type($event)" />
        <ion-button expand="block" lang="en" (click)="level.next()"> Next </ion-button>
      </section>
    }
  `,
})
export class FillInComponent {
  protected readonly level = inject(FillInLevel);
}

export const fillInView: LevelView<FillInLevel> = { part: FillInLevel, component: FillInComponent };
