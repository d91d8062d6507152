import { Injectable, signal } from '@angular/core';

import type { AnsweredQuestion, PictureQuestion, TrueFalseAnswer, TrueFalseQuestion, WrongAnswer } from './quiz.types';

/**
 * Tamil vowel signs can be typed as one code point or as two that look the
 * same; compare in one form so a right answer is not marked wrong.
 */
function sameText(expected: string, typed: string): boolean {
  return expected.normalize('NFC') === typed.normalize('NFC');
}

/** The result of the running quiz, read by the summary; it changes only through the operations below. */
@Injectable({ providedIn: 'root' })
export class DataService {
  readonly #score = signal(0);
  readonly score = this.#score.asReadonly();
  readonly #wrong_q = signal<readonly WrongAnswer[]>([]);
  readonly wrong_q = this.#wrong_q.asReadonly();

  start(): void {
    this.#score.set(0);
    this.#wrong_q.set([]);
  }

  /** Fill in the blank: letter case is ignored, blanks are not trimmed. */
  markFillIn(item: AnsweredQuestion, typed: string): void {
    if (sameText(item.answer.toUpperCase(), typed.toUpperCase())) this.right();
    else this.wrong({ kind: 'typed', your_answer: typed, question: item });
  }

  markChoice(item: AnsweredQuestion, chosen: string): void {
    if (item.answer === chosen) this.right();
    else this.wrong({ kind: 'chosen', your_answer: chosen, question: item });
  }

  /** Anagram: exact apart from the Unicode form; case counts. */
  markAnagram(word: string, typed: string): void {
    if (sameText(word, typed)) this.right();
    else this.wrong({ kind: 'anagram', your_answer: typed, correct_answer: word });
  }

  /** The asked record itself is kept, not the picture tapped. */
  markPicture(item: PictureQuestion, chosen: string): void {
    if (item.answer === chosen) this.right();
    else this.wrong(item);
  }

  /** An item left at "Select" counts as wrong. */
  markTrueFalse(items: readonly TrueFalseQuestion[], answers: readonly (TrueFalseAnswer | undefined)[]): void {
    this.#score.set(items.filter((item, position) => answers[position] === item.answer).length);
    this.#wrong_q.set(items.filter((item, position) => answers[position] !== item.answer));
  }

  /** The matching game's result: the seconds it took. */
  recordTime(seconds: number): void {
    this.#score.set(seconds);
  }

  private right(): void {
    this.#score.update((score) => score + 1);
  }

  private wrong(entry: WrongAnswer): void {
    this.#wrong_q.update((entries) => [...entries, entry]);
  }
}
