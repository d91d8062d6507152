import { Component, Injectable, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { DataService } from '../../data.service';
import { QuestionService } from '../../question.service';
import { QuizRun } from '../../quiz-run.token';
import type { LevelPart, LevelView } from '../../quiz.levels';
import { TypedAnswerComponent } from '../typed-answer.component';

/** "puzzle": the word drawn, its shuffled form, and the text typed back. */
@Injectable()
export class AnagramLevel implements LevelPart {
  private readonly questions = inject(QuestionService);
  private readonly data = inject(DataService);
  private readonly run = inject(QuizRun);
  readonly #the_word = signal<string | undefined>(undefined);
  readonly the_word = this.#the_word.asReadonly();
  readonly #remix_word = signal<string | undefined>(undefined);
  readonly remix_word = this.#remix_word.asReadonly();
  readonly #answer = signal('');
  /** The text in the input. */
  readonly answer = this.#answer.asReadonly();

  start(): void {
    this.loadQuestion();
  }

  type(text: string): void {
    this.#answer.set(text);
  }

  loadQuestion(): void {
    const word = this.questions.returnQuestionx();
    this.#the_word.set(word);
    if (word !== undefined) this.#remix_word.set(this.questions.rearrange(word));
  }

  nextl3(): void {
    if (this.run.ended()) return;
    console.log('here', this.answer());
    this.data.markAnagram(this.the_word() ?? '', this.answer());
    this.#answer.set('');
    if (this.questions.allAsked()) this.run.end();
    else this.loadQuestion();
  }
}

/** A word with its letters shuffled, typed back in order. */
@Component({
  selector: 'app-anagram',
  imports: [IonButton, TypedAnswerComponent],
  template: `
    <section class="anagram">
      <h1 class="ion-text-center remix-word">{{ level.remix_word() }}</h1>
      <app-typed-answer placeholder="Rearrange the letters..." label="சொல்" [value]="level.answer()" (typed)="level.type($event)" />
      <ion-button expand="block" lang="en" (click)="level.nextl3()"> NEXT </ion-button>
    </section>
  `,
  styles: `
    .remix-word {
      font-size: 2.4rem;
      letter-spacing: 0.1em;
    }

    @media (min-width: 1024px) and (orientation: landscape) {
      .remix-word {
        font-size: 64px;
      }
    }
  `,
})
export class AnagramComponent {
  protected readonly level = inject(AnagramLevel);
}

export const anagramView: LevelView<AnagramLevel> = { part: AnagramLevel, component: AnagramComponent };
