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

export type MediaType = 'image' | 'sound' | 'video';

interface MediaItem {
  readonly question: string;
  readonly answer: string;
  readonly mediaType: MediaType;
  readonly media: string;
}

/** Item of the fill-in bank. */
export interface FillInQuestion extends MediaItem {
  readonly kind: 'fill-in';
}

/** Item of the multiple-choice bank: a fill-in item with the four answers it offers, in the order shown. */
export interface ChoiceQuestion extends MediaItem {
  readonly kind: 'choice';
  readonly choice: readonly string[];
}

/** An item shown with its picture, call or clip: the fill-in and the multiple-choice items. */
export type MediaQuestion = FillInQuestion | ChoiceQuestion;

export interface PictureQuestion {
  readonly kind: 'picture';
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
  readonly kind: 'piece';
  readonly word: string;
  readonly pair: string;
  /** The card's state in the running game, the only bank field that changes: only `QuestionService` changes it. */
  readonly select: PieceState;
}

export type TrueFalseAnswer = 'true' | 'false';

export interface TrueFalseQuestion {
  readonly kind: 'statement';
  readonly question: string;
  readonly answer: TrueFalseAnswer;
}

/**
 * A bank item that a typed or chosen text answers: a question with one right answer. Any such
 * item, of any level, is kept in a wrong answer as it is; the summary shows its picture, call or
 * clip when it is a `MediaQuestion`.
 */
export interface AnsweredQuestion {
  readonly kind: string;
  readonly question: string;
  readonly answer: string;
}

export function isMediaQuestion(item: AnsweredQuestion): item is MediaQuestion {
  return item.kind === 'fill-in' || item.kind === 'choice';
}

/** A wrong typed answer ("level1"). */
export interface TypedWrongAnswer {
  readonly kind: 'typed';
  readonly your_answer: string;
  readonly question: AnsweredQuestion;
}

/** A wrong chosen text ("level2"). */
export interface ChosenWrongAnswer {
  readonly kind: 'chosen';
  readonly your_answer: string;
  readonly question: AnsweredQuestion;
}

/** A wrong unscrambled word ("puzzle"). */
export interface AnagramWrongAnswer {
  readonly kind: 'anagram';
  readonly your_answer: string;
  readonly correct_answer: string;
}

/**
 * One entry of `wrong_q`, told apart by its `kind`. The picture level and the true/false level
 * keep the bank record itself, not a copy.
 */
export type WrongAnswer = TypedWrongAnswer | ChosenWrongAnswer | AnagramWrongAnswer | PictureQuestion | TrueFalseQuestion;
