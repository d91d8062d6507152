import type { Signal, Type } from '@angular/core';

import { createPuzzle, questionsLevel1, questionsLevel2, questionsLevel3, questionsLevel4, questionsLevel5 } from './quiz.banks';

/** How `QuestionService` draws a level's bank: item by item through `returnQuestion`, or by the level's own operation. */
export type LevelDraw = 'returnQuestion' | 'returnQuestionx' | 'getPuzzle' | 'getAllQuestionsTF';

/** What the score counts, and so how the summary reads it. */
export type LevelScoring = 'right answers' | 'seconds';

/**
 * How the summary lists the wrong answers of the level: one card under another below a heading,
 * two to a line, or not at all. Each entry is drawn by its own `kind`.
 */
export type SummaryList = 'cards' | 'two to a line' | 'none';

/** What the quiz screen asks of the part of the level it shows; the part keeps the level's own state. */
export interface LevelPart {
  /** Starts the level afresh; runs each time the screen is about to be shown. */
  start(): void;
  /** The screen is left: stop whatever runs. */
  stop?(): void;
  /** The seconds the header bar shows, for a level scored in seconds. */
  readonly time?: Signal<number>;
}

/** What a row's `view` loads: the level's part, made once per quiz screen, and the component that draws it. */
export interface LevelView<Part extends LevelPart = LevelPart> {
  readonly part: Type<Part>;
  readonly component: Type<unknown>;
}

export interface QuizLevelRow {
  /** The level's bank itself; items and wrong answers each carry their `kind`. */
  readonly bank: readonly unknown[];
  readonly draw: LevelDraw;
  readonly scoring: LevelScoring;
  readonly summary: SummaryList;
  /** The practice tab's button label, for the levels it links to. */
  readonly practiceButton?: string;
  /** The level's own part of the quiz screen, loaded with the level. */
  readonly view: () => Promise<LevelView>;
}

/**
 * Everything that differs between the quiz levels, one row each, in the order of the levels.
 * A new level is a row here and its component under `levels/`, and its bank in `quiz.banks.ts`
 * when it brings a new kind of item; its id comes from its key.
 */
const table = {
  level1: {
    bank: questionsLevel1,
    draw: 'returnQuestion',
    scoring: 'right answers',
    summary: 'cards',
    practiceButton: ' பயிற்சி 1',
    view: () => import('./levels/fill-in/fill-in.component').then((m) => m.fillInView),
  },
  level2: {
    bank: questionsLevel2,
    draw: 'returnQuestion',
    scoring: 'right answers',
    summary: 'cards',
    view: () => import('./levels/choice/choice.component').then((m) => m.choiceView),
  },
  puzzle: {
    bank: questionsLevel3,
    draw: 'returnQuestionx',
    scoring: 'right answers',
    summary: 'two to a line',
    view: () => import('./levels/anagram/anagram.component').then((m) => m.anagramView),
  },
  level4: {
    bank: questionsLevel4,
    draw: 'returnQuestion',
    scoring: 'right answers',
    summary: 'two to a line',
    practiceButton: ' பயிற்சி 2',
    view: () => import('./levels/picture-choice/picture-choice.component').then((m) => m.pictureChoiceView),
  },
  level5: {
    bank: createPuzzle(),
    draw: 'getPuzzle',
    scoring: 'seconds',
    summary: 'none',
    practiceButton: ' பயிற்சி 3',
    view: () => import('./levels/matching/matching.component').then((m) => m.matchingView),
  },
  level6: {
    bank: questionsLevel5,
    draw: 'getAllQuestionsTF',
    scoring: 'right answers',
    summary: 'none',
    view: () => import('./levels/true-false/true-false.component').then((m) => m.trueFalseView),
  },
} as const;

/** Each row has the form of a row; checked here rather than where the table is written, so that each row keeps the types of its own bank and part. */
type Rows<Table extends Readonly<Record<string, QuizLevelRow>>> = Table;
type Table = Rows<typeof table>;

/** The levels the quiz path can name; the names do not line up with the bank names. */
export type LevelId = keyof Table;
export const quizLevels: Readonly<Table> = table;
export const levelIds = Object.keys(table) as readonly LevelId[];

/** The items of the levels that `returnQuestion` draws one at a time, each told by its `kind`. */
export type QuizItem = { [L in LevelId]: Table[L]['draw'] extends 'returnQuestion' ? Table[L]['bank'][number] : never }[LevelId];

/** The part of the quiz screen that the row of `level` loads. */
export type LevelPartOf<L extends LevelId> = Awaited<ReturnType<Table[L]['view']>> extends LevelView<infer Part> ? Part : never;

export function isLevelId(text: string): text is LevelId {
  return Object.hasOwn(table, text);
}

/** The row of a level; a text that names no level has none. */
export function levelRow(level: LevelId): QuizLevelRow;
export function levelRow(level: string | undefined): QuizLevelRow | undefined;
export function levelRow(level: string | undefined): QuizLevelRow | undefined {
  return level !== undefined && isLevelId(level) ? quizLevels[level] : undefined;
}
