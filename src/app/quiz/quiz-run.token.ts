import type { Signal } from '@angular/core';

import type { QuizLevel } from './quiz.types';

/**
 * What a level's part sees of the quiz screen that runs it: which level it is, and the end of
 * the quiz. The screen gives it to the part it makes; a part needs nothing else of the screen.
 */
export abstract class QuizRun {
  /** The level the screen's path names. */
  abstract readonly level: Signal<QuizLevel>;
  /** True once the last answer has been judged: a tap that arrives after it counts nothing. */
  abstract ended(): boolean;
  /** The last answer has been judged: the summary follows once that answer has been drawn. */
  abstract end(): void;
}
