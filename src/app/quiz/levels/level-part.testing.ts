import { signal } from '@angular/core';
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { DataService } from '../data.service';
import { QUIZ_LEVELS, QuestionService } from '../question.service';
import { QuizRun } from '../quiz-run.token';
import { quizLevels } from '../quiz.levels';
import type { LevelId } from '../quiz.levels';
import type { QuizLevel } from '../quiz.types';

// Shared by the unit tests of the quiz; the app never imports it.

/** The level table with one level's bank replaced, such as the true/false bank, which ships empty. */
export function withBank<L extends LevelId>(level: L, bank: (typeof quizLevels)[L]['bank']): typeof quizLevels {
  return { ...quizLevels, [level]: { ...quizLevels[level], bank } } as typeof quizLevels;
}

/** A run of the quiz screen as a level's part sees it, counting how often the part ended the quiz. */
export class TestRun implements QuizRun {
  ends = 0;
  readonly level;

  constructor(level: QuizLevel) {
    this.level = signal(level).asReadonly();
  }

  ended(): boolean {
    return this.ends > 0;
  }

  end(): void {
    this.ends++;
  }
}

/** A level's part as the quiz screen makes it, over the shipped banks or the given table. */
export function makePart<Part>(part: Type<Part>, level: LevelId, { levels = quizLevels, providers = [] as Provider[] } = {}) {
  const run = new TestRun(level);
  TestBed.configureTestingModule({
    providers: [
      part,
      { provide: QuizRun, useValue: run },
      { provide: QUIZ_LEVELS, useValue: levels },
      { provide: NavController, useValue: { navigateForward: () => Promise.resolve(true) } },
      ...providers,
    ],
  });
  return { part: TestBed.inject(part), run, questions: TestBed.inject(QuestionService), data: TestBed.inject(DataService) };
}
