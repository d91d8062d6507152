import type { ResolveFn, Routes } from '@angular/router';

import { levelRow } from '../quiz.levels';
import type { LevelView } from '../quiz.levels';
import { QuestionsPage } from './questions.page';

/** The level's part and component arrive with the screen, so the screen never shows without them. */
export const levelView: ResolveFn<LevelView | undefined> = (route) => levelRow(route.paramMap.get('level') ?? undefined)?.view();

export const QuestionsPageModule: Routes = [{ path: '', component: QuestionsPage, resolve: { view: levelView } }];
