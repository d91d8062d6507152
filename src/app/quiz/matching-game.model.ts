import { signal } from '@angular/core';

import type { DataService } from './data.service';
import type { QuestionService } from './question.service';
import type { PieceState, PuzzlePiece } from './quiz.types';

/** What one card shows; a copy, because a finished game resets the bank pieces it was drawn from. */
export interface CardFace {
  readonly word: string;
  readonly select: PieceState;
}

export type SelectOutcome = 'first' | 'match' | 'mismatch' | 'complete' | 'ignored';

/**
 * The matching level's rules and its one-second ticker. The quiz screen owns one
 * and forwards taps; the ticker lives only while a game runs on a shown screen.
 */
export class MatchingGame {
  readonly time = signal(0);
  /** The cards as drawn, taken afresh on every change of a card's state (which lives in the bank pieces). */
  readonly cards = signal<readonly CardFace[]>([]);
  correct: PuzzlePiece[] = [];
  selected1word: string | undefined;
  selected1index: number | undefined;

  private ticker: ReturnType<typeof setInterval> | undefined;
  /** Lets a start that is still waiting for its cards see that it was superseded. */
  private generation = 0;

  constructor(
    private readonly questions: QuestionService,
    private readonly data: DataService,
  ) {}

  async loadData(): Promise<void> {
    this.stop();
    const generation = this.generation;
    this.questions.clearPuzzle();
    this.correct = [];
    this.selected1word = undefined;
    this.selected1index = undefined;
    this.time.set(0);
    this.cards.set([]);
    await this.questions.getPuzzle();
    if (generation !== this.generation) return;
    this.refresh();
    this.time.set(0);
    this.ticker = setInterval(() => this.time.update((t) => t + 1), 1000);
  }

  select(position: number): SelectOutcome {
    const piece = this.questions.jumbledUp[position];
    if (!piece || piece.select !== 0) return 'ignored';
    this.questions.markPiece(position, 1);
    if (this.selected1word === undefined || this.selected1index === undefined) {
      this.selected1word = piece.word;
      this.selected1index = position;
      this.refresh();
      return 'first';
    }
    const firstIndex = this.selected1index;
    const first = this.questions.jumbledUp[firstIndex];
    let outcome: SelectOutcome;
    if (this.selected1word === piece.pair) {
      console.log('correct!');
      this.questions.markPiece(position, 2);
      this.questions.markPiece(firstIndex, 2);
      this.correct.push(piece, first);
      outcome = 'match';
    } else {
      console.log('wrong');
      this.questions.markPiece(position, 0);
      this.questions.markPiece(firstIndex, 0);
      outcome = 'mismatch';
    }
    this.selected1word = undefined;
    this.selected1index = undefined;
    // The cards keep showing the last pair green while the summary slides in.
    this.refresh();
    if (this.correct.length === this.questions.puzzle.length) {
      this.data.recordTime(this.time());
      this.stop();
      this.questions.clearPuzzle();
      outcome = 'complete';
    }
    return outcome;
  }

  /** Stops the ticker; the shown time stays as it was. */
  stop(): void {
    this.generation++;
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private refresh(): void {
    this.cards.set(this.questions.jumbledUp.map(({ word, select }) => ({ word, select })));
  }
}
