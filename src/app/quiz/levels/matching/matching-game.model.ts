import { Injectable, computed, inject, signal } from '@angular/core';

import { DataService } from '../../data.service';
import { QuestionService } from '../../question.service';
import { QuizRun } from '../../quiz-run.token';
import type { LevelPart } from '../../quiz.levels';
import type { PieceState, PuzzlePiece } from '../../quiz.types';

/** What one card shows. */
export interface CardFace {
  readonly word: string;
  readonly select: PieceState;
}

export type SelectOutcome = 'first' | 'match' | 'mismatch' | 'complete' | 'ignored';

/**
 * "level5": the matching game's rules and its one-second ticker, which lives only while a game
 * runs on a shown screen. The cards' states live in the bank's pieces, changed through `QuestionService`.
 */
@Injectable()
export class MatchingGame implements LevelPart {
  private readonly questions = inject(QuestionService);
  private readonly data = inject(DataService);
  private readonly run = inject(QuizRun);

  readonly #time = signal(0);
  readonly time = this.#time.asReadonly();
  /** The finished board: the bank is reset once the game is complete, yet its cards stay green while the summary slides in. */
  readonly #finished = signal<readonly CardFace[] | undefined>(undefined);
  readonly cards = computed<readonly CardFace[]>(
    () => this.#finished() ?? this.questions.jumbledUp().map(({ word, select }) => ({ word, select })),
  );
  #correct: PuzzlePiece[] = [];
  #selected1word: string | undefined;
  #selected1index: number | undefined;

  private ticker: ReturnType<typeof setInterval> | undefined;
  /** Lets a start that is still waiting for its cards see that it was superseded. */
  private generation = 0;

  /** The pieces matched in this game, in the order matched. */
  get correct(): readonly PuzzlePiece[] {
    return this.#correct;
  }

  /** The word of the first card of the try going on. */
  get selected1word(): string | undefined {
    return this.#selected1word;
  }

  /** That card's position among the cards. */
  get selected1index(): number | undefined {
    return this.#selected1index;
  }

  start(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.stop();
    const generation = this.generation;
    this.#finished.set(undefined);
    this.questions.clearPuzzle();
    this.#correct = [];
    this.#selected1word = undefined;
    this.#selected1index = undefined;
    this.#time.set(0);
    await this.questions.getPuzzle();
    if (generation !== this.generation) return;
    this.#time.set(0);
    this.ticker = setInterval(() => this.#time.update((t) => t + 1), 1000);
  }

  select(position: number): SelectOutcome {
    const piece = this.questions.jumbledUp()[position];
    if (!piece || piece.select !== 0) return 'ignored';
    this.questions.markPiece(position, 1);
    if (this.#selected1word === undefined || this.#selected1index === undefined) {
      this.#selected1word = piece.word;
      this.#selected1index = position;
      return 'first';
    }
    const firstIndex = this.#selected1index;
    const first = this.questions.jumbledUp()[firstIndex];
    let outcome: SelectOutcome;
    if (this.#selected1word === piece.pair) {
      console.log('correct!');
      this.questions.markPiece(position, 2);
      this.questions.markPiece(firstIndex, 2);
      this.#correct.push(piece, first);
      outcome = 'match';
    } else {
      console.log('wrong');
      this.questions.markPiece(position, 0);
      this.questions.markPiece(firstIndex, 0);
      outcome = 'mismatch';
    }
    this.#selected1word = undefined;
    this.#selected1index = undefined;
    if (this.#correct.length === this.questions.puzzle.length) {
      this.data.recordTime(this.time());
      this.stop();
      this.#finished.set(this.cards());
      this.questions.clearPuzzle();
      this.run.end();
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
}
