import { isLevelId, levelIds, type LevelId } from './quiz.levels';

// The level table names the levels; they are passed on for the screens that only need the names.
export { isLevelId, levelIds, type LevelId };

/** A path text that names no level. It is kept as given and shows an empty quiz screen. */
export type UnknownLevel = string & { readonly unknownLevel: true };

/** The level of the quiz path, narrowed once where the path is read. */
export type QuizLevel = LevelId | UnknownLevel;

export function toQuizLevel(text: string): QuizLevel {
  return isLevelId(text) ? text : (text as UnknownLevel);
}

/** The item a fill-in, multiple-choice or picture-choice level shows. */
export type QuizItem = MediaQuestion | PictureQuestion;

export type MediaType = 'image' | 'sound' | 'video';

/** Item of the fill-in bank; the multiple-choice bank adds `choice`. */
export interface MediaQuestion {
  readonly question: string;
  readonly answer: string;
  readonly mediaType: MediaType;
  readonly media: string;
  readonly choice?: readonly string[];
}

export interface ChoiceQuestion extends MediaQuestion {
  readonly choice: readonly string[];
}

export interface PictureQuestion {
  /** The name of the thing to find. */
  readonly question: string;
  /** Picture paths, in the order shown. */
  readonly options: readonly string[];
  /** The picture path that counts as right. */
  readonly answer: string;
}

/** 0 not picked, 1 picked as the first card of a try, 2 matched. */
export type PieceState = 0 | 1 | 2;

export interface PuzzlePiece {
  readonly word: string;
  readonly pair: string;
  /** The card's state in the running game; the only bank field that changes. */
  select: PieceState;
}

export type TrueFalseAnswer = 'true' | 'false';

export interface TrueFalseQuestion {
  readonly question: string;
  readonly answer: TrueFalseAnswer;
}

/** A wrong typed ("level1") or chosen ("level2") answer. */
export interface MediaWrongAnswer {
  readonly your_answer: string;
  readonly question: MediaQuestion;
}

/** A wrong unscrambled word ("puzzle"). */
export interface AnagramWrongAnswer {
  readonly your_answer: string;
  readonly correct_answer: string;
}

/**
 * One entry of `wrong_q`. Its form follows the level that made it: the picture
 * level and the true/false level keep the bank record itself, not a copy.
 */
export type WrongAnswer = MediaWrongAnswer | AnagramWrongAnswer | PictureQuestion | TrueFalseQuestion;

/** What the summary lists below its button, by the level just played. */
export type WrongSection =
  | { readonly form: 'media'; readonly entries: readonly MediaWrongAnswer[] }
  | { readonly form: 'anagram'; readonly entries: readonly AnagramWrongAnswer[] }
  | { readonly form: 'picture'; readonly entries: readonly PictureQuestion[] }
  | { readonly form: 'none' };
