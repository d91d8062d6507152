import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import type { WritableSignal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isLevelId, quizLevels } from './quiz.levels';
import type { QuizItem, QuizLevelRow } from './quiz.levels';
import type { PieceState, PuzzlePiece, QuizLevel, TrueFalseAnswer, TrueFalseQuestion } from './quiz.types';
import { RANDOM } from './random.token';

/** The level table the banks are read from; a test gives it banks of its own, such as a filled true/false bank. */
export const QUIZ_LEVELS = new InjectionToken<typeof quizLevels>('the quiz levels and their banks', {
  providedIn: 'root',
  factory: () => quizLevels,
});

type Bank = readonly unknown[];

/**
 * The nearest whole number to r × (n − 1), halves away from zero. The first and
 * last index get half the weight of the others, on purpose: do not "fix" it.
 */
export function indexDraw(n: number, r: number): number | undefined {
  if (n <= 0) return undefined;
  const x = r * (n - 1);
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The one place a card's state changes: on the bank's own piece, so that `jumbledUp` and `puzzle` show it alike. */
function setPieceState(piece: PuzzlePiece, state: PieceState): void {
  (piece as { select: PieceState }).select = state;
}

/**
 * The banks and the working fields of the running quiz. Every field is read-only outside and
 * changes only through the operations below.
 */
@Injectable({ providedIn: 'root' })
export class QuestionService {
  private readonly random = inject(RANDOM);
  private readonly nav = inject(NavController);
  private readonly levels = inject(QUIZ_LEVELS);

  readonly questionsLevel1 = this.levels.level1.bank;
  readonly questionsLevel2 = this.levels.level2.bank;
  readonly questionsLevel3 = this.levels.puzzle.bank;
  readonly questionsLevel4 = this.levels.level4.bank;
  readonly questionsLevel5 = this.levels.level6.bank;
  readonly puzzle = this.levels.level5.bank;

  readonly #selectedLevel = signal<QuizLevel | undefined>(undefined);
  /** Set by every level start; an unrecognised level is kept as given. */
  readonly selectedLevel = this.#selectedLevel.asReadonly();
  readonly #selectedQuestions = signal<Bank>([]);
  /** The bank of the level last started, itself; its length is the level's item count. */
  readonly selectedQuestions = this.#selectedQuestions.asReadonly();
  readonly #askedQuestions = signal<readonly number[]>([]);
  readonly askedQuestions = this.#askedQuestions.asReadonly();
  readonly #selectedPiece = signal<readonly number[]>([]);
  readonly selectedPiece = this.#selectedPiece.asReadonly();
  readonly #jumbledUp = signal<readonly PuzzlePiece[]>([]);
  /** The pieces of `puzzle` themselves, in the order their cards are shown. */
  readonly jumbledUp = this.#jumbledUp.asReadonly();
  readonly #arrangedQuestions = signal<readonly TrueFalseQuestion[]>([]);
  readonly arrangedQuestions = this.#arrangedQuestions.asReadonly();
  readonly #answer = signal<readonly (TrueFalseAnswer | undefined)[]>([]);
  /** The true/false choices, by position in `arrangedQuestions`; unset where nothing was chosen. */
  readonly answer = this.#answer.asReadonly();

  randomiser(list: Bank): number | undefined {
    return indexDraw(list.length, this.random());
  }

  randomiserx(): number | undefined {
    return this.randomiser(this.selectedQuestions());
  }

  randomiserTF(): number | undefined {
    return this.randomiser(this.questionsLevel5);
  }

  checkQuestion(index: number): boolean {
    return this.askedQuestions().some((asked) => asked === index);
  }

  checkRandom(index: number): boolean {
    return this.selectedPiece().some((placed) => placed === index);
  }

  /** The quiz start: no item drawn yet in this quiz. */
  clearAskedQuestions(): void {
    this.#askedQuestions.set([]);
  }

  returnQuestion(level: QuizLevel): QuizItem | undefined {
    this.#selectedLevel.set(level);
    console.log('SELECTED LEVEL', level);
    const bank = this.bankOf(level);
    if (!bank) return undefined;
    this.#selectedQuestions.set(bank);
    const first = this.askedQuestions().length === 0;
    const index = this.drawUntaken(
      bank.length,
      () => this.randomiser(bank),
      this.#askedQuestions,
      (i) => this.checkQuestion(i),
    );
    if (index === undefined) return undefined;
    const item = bank[index];
    if (first) console.log('q', item);
    return item;
  }

  returnQuestionx(): string | undefined {
    this.#selectedQuestions.set(this.questionsLevel3);
    this.#selectedLevel.set('puzzle');
    if (this.allAsked()) {
      console.log('END');
      void this.nav.navigateForward('end');
      return undefined;
    }
    console.log(this.askedQuestions());
    const index = this.drawUntaken(
      this.questionsLevel3.length,
      () => this.randomiserx(),
      this.#askedQuestions,
      (i) => this.checkQuestion(i),
    );
    return index === undefined ? undefined : this.questionsLevel3[index];
  }

  /** Resolves once `jumbledUp` holds the pieces in the drawn order. */
  getPuzzle(): Promise<void> {
    this.#selectedQuestions.set(this.puzzle);
    this.#selectedLevel.set('level5');
    this.#jumbledUp.set([]);
    return this.arrangePuzzle().then((order) => this.#jumbledUp.set(order.map((index) => this.puzzle[index])));
  }

  /** The order is complete on return; only its delivery is deferred. */
  arrangePuzzle(): Promise<readonly number[]> {
    while (this.selectedPiece().length < this.puzzle.length) {
      const index = this.drawUntaken(
        this.puzzle.length,
        () => this.randomiserx(),
        this.#selectedPiece,
        (i) => this.checkRandom(i),
      );
      if (index === undefined) break;
    }
    return Promise.resolve(this.selectedPiece());
  }

  /** Fisher-Yates over UTF-16 units: vowel signs move apart from their consonants. */
  rearrange(word: string): string {
    const units = word.split('');
    for (let s = units.length - 1; s >= 1; s--) {
      const j = Math.floor(this.random() * (s + 1));
      [units[s], units[j]] = [units[j], units[s]];
    }
    return units.join('');
  }

  getAllQuestionsTF(): void {
    this.#arrangedQuestions.set([]);
    this.#askedQuestions.set([]);
    this.#answer.set([]);
    this.#selectedQuestions.set(this.questionsLevel5);
    this.#selectedLevel.set('level6');
    while (this.arrangedQuestions().length < this.questionsLevel5.length) {
      const item = this.returnQuestionTF();
      if (!item) break;
      this.#arrangedQuestions.update((arranged) => [...arranged, item]);
    }
    console.log('QUESTIONS ARRANGEMENTS', this.arrangedQuestions());
  }

  returnQuestionTF(): TrueFalseQuestion | undefined {
    const index = this.drawUntaken(
      this.questionsLevel5.length,
      () => this.randomiserTF(),
      this.#askedQuestions,
      (i) => this.checkQuestion(i),
    );
    return index === undefined ? undefined : this.questionsLevel5[index];
  }

  /** The item count of the level last started: its bank's length, which the summary shows as the total. */
  itemCount(): number {
    return this.selectedQuestions().length;
  }

  /** The end test of every level that draws its items one by one. */
  allAsked(): boolean {
    return this.askedQuestions().length >= this.selectedQuestions().length;
  }

  /** A true/false choice, by the statement's position in `arrangedQuestions`. */
  chooseAnswer(position: number, choice: TrueFalseAnswer | undefined): void {
    this.#answer.update((answers) => {
      const chosen = [...answers];
      chosen[position] = choice;
      return chosen;
    });
  }

  /** A matching card's state; the card is the bank's own piece, so the bank changes with it. */
  markPiece(position: number, state: PieceState): void {
    const piece = this.jumbledUp()[position];
    if (!piece) return;
    setPieceState(piece, state);
    // The same pieces in a new list, so that whoever draws the cards sees the change.
    this.#jumbledUp.update((pieces) => [...pieces]);
  }

  /** Between games: no cards laid out, and every piece of the bank back to not picked. */
  clearPuzzle(): void {
    this.#jumbledUp.set([]);
    this.#selectedPiece.set([]);
    for (const piece of this.puzzle) setPieceState(piece, 0);
  }

  /** Only the levels whose row draws through `returnQuestion` have a bank here; the others have operations of their own. */
  private bankOf(level: QuizLevel): readonly QuizItem[] | undefined {
    if (!isLevelId(level)) return undefined;
    const row: QuizLevelRow = this.levels[level];
    // Such a row's items are `QuizItem`s: that type is made from those rows.
    return row.draw === 'returnQuestion' ? (row.bank as readonly QuizItem[]) : undefined;
  }

  /**
   * Draws until an untaken index comes up and records it. With every index
   * taken it gives none instead of drawing for ever.
   */
  private drawUntaken(
    n: number,
    draw: () => number | undefined,
    taken: WritableSignal<readonly number[]>,
    isTaken: (index: number) => boolean,
  ): number | undefined {
    if (taken().length >= n) return undefined;
    let index = draw();
    while (index !== undefined && isTaken(index)) index = draw();
    if (index !== undefined) {
      const drawn = index;
      taken.update((list) => [...list, drawn]);
    }
    return index;
  }
}
