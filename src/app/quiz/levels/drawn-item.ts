import { inject, signal } from '@angular/core';

import { QuestionService } from '../question.service';
import { QuizRun } from '../quiz-run.token';
import type { QuizItem } from '../quiz.levels';

/**
 * The item on show of a level whose items `returnQuestion` draws one at a time: the first at the
 * start, after each answer the next, and the summary once the last one has been answered.
 * `isShown` tells the kind of item the level shows. Made in a level's part, which it serves.
 */
export class DrawnItem<Item extends QuizItem> {
  private readonly questions = inject(QuestionService);
  private readonly run = inject(QuizRun);
  readonly #quest = signal<Item | undefined>(undefined);
  readonly quest = this.#quest.asReadonly();

  constructor(private readonly isShown: (item: QuizItem) => item is Item) {}

  /** The item a tap answers; none once the last answer has been judged, so a late tap counts nothing. */
  answered(): Item | undefined {
    return this.run.ended() ? undefined : this.quest();
  }

  first(): void {
    this.draw();
  }

  /** After an answer: the next item, or the summary after the last. */
  next(): void {
    if (this.questions.allAsked()) this.run.end();
    else this.draw();
  }

  private draw(): void {
    const item = this.questions.returnQuestion(this.run.level());
    this.#quest.set(item && this.isShown(item) ? item : undefined);
  }
}
