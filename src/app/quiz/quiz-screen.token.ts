import type { Signal } from '@angular/core';

import type { CardFace } from './matching-game.model';
import type { MediaQuestion, PictureQuestion, TrueFalseAnswer, TrueFalseQuestion } from './quiz.types';

/**
 * What a level's component sees of the quiz screen: the state it shows and the screen's named
 * operations it calls. The screen provides itself under this token; a level writes nothing itself.
 */
export abstract class QuizScreen {
  /** The current item of the fill-in and multiple-choice levels. */
  abstract readonly mediaItem: Signal<MediaQuestion | undefined>;
  /** The current item of the picture-choice level. */
  abstract readonly pictureItem: Signal<PictureQuestion | undefined>;
  /** The text in the input of the fill-in and anagram levels. */
  abstract readonly answer: Signal<string>;
  abstract readonly remix_word: Signal<string | undefined>;
  abstract readonly cards: Signal<readonly CardFace[]>;
  abstract readonly trueFalseItems: Signal<readonly TrueFalseQuestion[]>;
  abstract readonly trueFalseAnswers: Signal<readonly (TrueFalseAnswer | undefined)[]>;

  abstract type(text: string): void;
  abstract next(): void;
  abstract nextl2(choice: string): void;
  abstract nextl3(): void;
  abstract nextl4(option: string): void;
  abstract select(position: number): void;
  abstract chooseTF(position: number, choice: TrueFalseAnswer | undefined): void;
  abstract submitTF(): void;
}
