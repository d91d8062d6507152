import type { Type } from '@angular/core';

import type { WrongSection } from './quiz.types';

/** The banks of `QuestionService`, by their field names. */
export type BankName = 'questionsLevel1' | 'questionsLevel2' | 'questionsLevel3' | 'questionsLevel4' | 'questionsLevel5' | 'puzzle';

/** The quiz screen's operation that starts the level; "returnQuestion" draws its first item. */
export type LevelStart = 'returnQuestion' | 'loadQuestion' | 'loadData' | 'loadDataTF';

/** What the score counts, and so how the summary reads it. */
export type LevelScoring = 'right answers' | 'seconds';

export interface QuizLevelRow {
  readonly bank: BankName;
  readonly start: LevelStart;
  readonly scoring: LevelScoring;
  /** The summary's list of wrong answers. */
  readonly summary: WrongSection['form'];
  /** The practice tab's button label, for the levels it links to. */
  readonly practiceButton?: string;
  /** The level's own part of the quiz screen, loaded with the level. */
  readonly view: () => Promise<Type<unknown>>;
}

/**
 * Everything that differs between the quiz levels, one row each, in the order of the levels.
 * A new level is a row here and its component under `levels/`; its id comes from its key.
 */
const table = {
  level1: {
    bank: 'questionsLevel1',
    start: 'returnQuestion',
    scoring: 'right answers',
    summary: 'media',
    practiceButton: ' பயிற்சி 1',
    view: () => import('./levels/fill-in/fill-in.component').then((m) => m.FillInComponent),
  },
  level2: {
    bank: 'questionsLevel2',
    start: 'returnQuestion',
    scoring: 'right answers',
    summary: 'media',
    view: () => import('./levels/choice/choice.component').then((m) => m.ChoiceComponent),
  },
  puzzle: {
    bank: 'questionsLevel3',
    start: 'loadQuestion',
    scoring: 'right answers',
    summary: 'anagram',
    view: () => import('./levels/anagram/anagram.component').then((m) => m.AnagramComponent),
  },
  level4: {
    bank: 'questionsLevel4',
    start: 'returnQuestion',
    scoring: 'right answers',
    summary: 'picture',
    practiceButton: ' பயிற்சி 2',
    view: () => import('./levels/picture-choice/picture-choice.component').then((m) => m.PictureChoiceComponent),
  },
  level5: {
    bank: 'puzzle',
    start: 'loadData',
    scoring: 'seconds',
    summary: 'none',
    practiceButton: ' பயிற்சி 3',
    view: () => import('./levels/matching/matching.component').then((m) => m.MatchingComponent),
  },
  level6: {
    bank: 'questionsLevel5',
    start: 'loadDataTF',
    scoring: 'right answers',
    summary: 'none',
    view: () => import('./levels/true-false/true-false.component').then((m) => m.TrueFalseComponent),
  },
} satisfies Record<string, QuizLevelRow>;

/** The levels the quiz path can name; the names do not line up with the bank names. */
export type LevelId = keyof typeof table;
export const quizLevels: Readonly<Record<LevelId, QuizLevelRow>> = table;
export const levelIds = Object.keys(table) as readonly LevelId[];

export function isLevelId(text: string): text is LevelId {
  return Object.hasOwn(table, text);
}

/** The row of a level; a text that names no level has none. */
export function levelRow(level: string | undefined): QuizLevelRow | undefined {
  return level !== undefined && isLevelId(level) ? quizLevels[level] : undefined;
}
