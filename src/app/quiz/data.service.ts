import { Injectable } from '@angular/core';

import type {
  AnagramWrongAnswer,
  MediaQuestion,
  MediaWrongAnswer,
  PictureQuestion,
  TrueFalseAnswer,
  QuizLevel,
  TrueFalseQuestion,
  WrongAnswer,
  WrongSection,
} from './quiz.types';
import { levelRow } from './quiz.levels';

/**
 * Tamil vowel signs can be typed as one code point or as two that look the
 * same; compare in one form so a right answer is not marked wrong.
 */
function sameText(expected: string, typed: string): boolean {
  return expected.normalize('NFC') === typed.normalize('NFC');
}

function isMediaWrongAnswer(entry: WrongAnswer): entry is MediaWrongAnswer {
  return 'your_answer' in entry && 'question' in entry;
}

function isAnagramWrongAnswer(entry: WrongAnswer): entry is AnagramWrongAnswer {
  return 'correct_answer' in entry;
}

function isPictureQuestion(entry: WrongAnswer): entry is PictureQuestion {
  return 'options' in entry;
}

/** The result of the running quiz, read by the summary. */
@Injectable({ providedIn: 'root' })
export class DataService {
  score = 0;
  wrong_q: WrongAnswer[] = [];

  start(): void {
    this.score = 0;
    this.wrong_q = [];
  }

  /** Fill in the blank: letter case is ignored, blanks are not trimmed. */
  markFillIn(item: MediaQuestion, typed: string): void {
    if (sameText(item.answer.toUpperCase(), typed.toUpperCase())) this.score++;
    else this.wrong_q.push({ your_answer: typed, question: item });
  }

  markChoice(item: MediaQuestion, chosen: string): void {
    if (item.answer === chosen) this.score++;
    else this.wrong_q.push({ your_answer: chosen, question: item });
  }

  /** Anagram: exact apart from the Unicode form; case counts. */
  markAnagram(word: string, typed: string): void {
    if (sameText(word, typed)) this.score++;
    else this.wrong_q.push({ your_answer: typed, correct_answer: word });
  }

  /** The asked record itself is kept, not the picture tapped. */
  markPicture(item: PictureQuestion, chosen: string): void {
    if (item.answer === chosen) this.score++;
    else this.wrong_q.push(item);
  }

  /** An item left at "Select" counts as wrong. */
  markTrueFalse(items: readonly TrueFalseQuestion[], answers: readonly (TrueFalseAnswer | undefined)[]): void {
    const wrong: TrueFalseQuestion[] = [];
    let count = 0;
    items.forEach((item, position) => {
      if (answers[position] === item.answer) count++;
      else wrong.push(item);
    });
    this.score = count;
    this.wrong_q = wrong;
  }

  /** The matching game's result: the seconds it took. */
  recordTime(seconds: number): void {
    this.score = seconds;
  }

  /** The summary's list of wrong answers for the level just played. */
  wrongSection(level: QuizLevel | undefined): WrongSection {
    const form = this.wrong_q.length === 0 ? 'none' : (levelRow(level)?.summary ?? 'none');
    switch (form) {
      case 'media':
        return { form, entries: this.wrong_q.filter(isMediaWrongAnswer) };
      case 'anagram':
        return { form, entries: this.wrong_q.filter(isAnagramWrongAnswer) };
      case 'picture':
        return { form, entries: this.wrong_q.filter(isPictureQuestion) };
      case 'none':
        return { form };
    }
  }
}
