import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { createPuzzle, questionsLevel1, questionsLevel2, questionsLevel3, questionsLevel4, questionsLevel5 } from './quiz.banks';
import { levelRow } from './quiz.levels';
import type {
  ChoiceQuestion,
  MediaQuestion,
  PictureQuestion,
  PieceState,
  PuzzlePiece,
  QuizItem,
  QuizLevel,
  TrueFalseAnswer,
  TrueFalseQuestion,
} from './quiz.types';
import { RANDOM } from './random.token';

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

@Injectable({ providedIn: 'root' })
export class QuestionService {
  private readonly random = inject(RANDOM);
  private readonly nav = inject(NavController);

  readonly questionsLevel1: readonly MediaQuestion[] = questionsLevel1;
  readonly questionsLevel2: readonly ChoiceQuestion[] = questionsLevel2;
  readonly questionsLevel3: readonly string[] = questionsLevel3;
  readonly questionsLevel4: readonly PictureQuestion[] = questionsLevel4;
  readonly questionsLevel5: readonly TrueFalseQuestion[] = questionsLevel5;
  readonly puzzle: readonly PuzzlePiece[] = createPuzzle();

  /** Set by every level start; an unrecognised level is kept as given. */
  selectedLevel: QuizLevel | undefined;
  selectedQuestions: Bank = [];
  askedQuestions: number[] = [];
  selectedPiece: number[] = [];
  jumbledUp: PuzzlePiece[] = [];
  arrangedQuestions: TrueFalseQuestion[] = [];
  answer: (TrueFalseAnswer | undefined)[] = [];

  randomiser(list: Bank): number | undefined {
    return indexDraw(list.length, this.random());
  }

  randomiserx(): number | undefined {
    return this.randomiser(this.selectedQuestions);
  }

  randomiserTF(): number | undefined {
    return this.randomiser(this.questionsLevel5);
  }

  checkQuestion(index: number): boolean {
    return this.askedQuestions.some((asked) => asked === index);
  }

  checkRandom(index: number): boolean {
    return this.selectedPiece.some((placed) => placed === index);
  }

  returnQuestion(level: QuizLevel): QuizItem | undefined {
    this.selectedLevel = level;
    console.log('SELECTED LEVEL', level);
    const bank = this.bankOf(level);
    if (!bank) return undefined;
    this.selectedQuestions = bank;
    const first = this.askedQuestions.length === 0;
    const index = this.drawUntaken(
      bank.length,
      () => this.randomiser(bank),
      this.askedQuestions,
      (i) => this.checkQuestion(i),
    );
    if (index === undefined) return undefined;
    const item = bank[index];
    if (first) console.log('q', item);
    return item;
  }

  returnQuestionx(): string | undefined {
    this.selectedQuestions = this.questionsLevel3;
    this.selectedLevel = 'puzzle';
    if (this.allAsked()) {
      console.log('END');
      void this.nav.navigateForward('end');
      return undefined;
    }
    console.log([...this.askedQuestions]);
    const index = this.drawUntaken(
      this.questionsLevel3.length,
      () => this.randomiserx(),
      this.askedQuestions,
      (i) => this.checkQuestion(i),
    );
    return index === undefined ? undefined : this.questionsLevel3[index];
  }

  /** Resolves once `jumbledUp` holds the pieces in the drawn order. */
  getPuzzle(): Promise<void> {
    this.selectedQuestions = this.puzzle;
    this.selectedLevel = 'level5';
    this.jumbledUp = [];
    return this.arrangePuzzle().then((order) => {
      for (const index of order) this.jumbledUp.push(this.puzzle[index]);
    });
  }

  /** The order is complete on return; only its delivery is deferred. */
  arrangePuzzle(): Promise<number[]> {
    while (this.selectedPiece.length < this.puzzle.length) {
      const index = this.drawUntaken(
        this.puzzle.length,
        () => this.randomiserx(),
        this.selectedPiece,
        (i) => this.checkRandom(i),
      );
      if (index === undefined) break;
    }
    return Promise.resolve(this.selectedPiece);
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
    this.arrangedQuestions = [];
    this.askedQuestions = [];
    this.answer = [];
    this.selectedQuestions = this.questionsLevel5;
    this.selectedLevel = 'level6';
    while (this.arrangedQuestions.length < this.questionsLevel5.length) {
      const item = this.returnQuestionTF();
      if (!item) break;
      this.arrangedQuestions.push(item);
    }
    console.log('QUESTIONS ARRANGEMENTS', [...this.arrangedQuestions]);
  }

  returnQuestionTF(): TrueFalseQuestion | undefined {
    const index = this.drawUntaken(
      this.questionsLevel5.length,
      () => this.randomiserTF(),
      this.askedQuestions,
      (i) => this.checkQuestion(i),
    );
    return index === undefined ? undefined : this.questionsLevel5[index];
  }

  /** The item count of the level last started: its bank's length, which the summary shows as the total. */
  itemCount(): number {
    return this.selectedQuestions.length;
  }

  /** The end test of every level that draws its items one by one. */
  allAsked(): boolean {
    return this.askedQuestions.length >= this.selectedQuestions.length;
  }

  /** A true/false choice, by the statement's position in `arrangedQuestions`. */
  chooseAnswer(position: number, choice: TrueFalseAnswer | undefined): void {
    this.answer[position] = choice;
  }

  /** A matching card's state; the card is the bank's own piece, so the bank changes with it. */
  markPiece(position: number, state: PieceState): void {
    const piece = this.jumbledUp[position];
    if (piece) piece.select = state;
  }

  /** Between games: no cards laid out, and every piece of the bank back to not picked. */
  clearPuzzle(): void {
    this.jumbledUp = [];
    this.selectedPiece = [];
    for (const piece of this.puzzle) piece.select = 0;
  }

  /** Only the levels that start by `returnQuestion` draw through it; the others have operations of their own. */
  private bankOf(level: QuizLevel): readonly QuizItem[] | undefined {
    const row = levelRow(level);
    return row?.start === 'returnQuestion' ? (this[row.bank] as readonly QuizItem[]) : undefined;
  }

  /**
   * Draws until an untaken index comes up and records it. With every index
   * taken it gives none instead of drawing for ever.
   */
  private drawUntaken(n: number, draw: () => number | undefined, taken: number[], isTaken: (index: number) => boolean): number | undefined {
    if (taken.length >= n) return undefined;
    let index = draw();
    while (index !== undefined && isTaken(index)) index = draw();
    if (index !== undefined) taken.push(index);
    return index;
  }
}
