import type { ResolveFn, Routes } from '@angular/router';
import type { Type } from '@angular/core';

import { levelRow } from '../quiz.levels';
import { QuestionsPage } from './questions.page';

/** The level's component arrives with the screen, so the screen never shows without it. */
export const levelView: ResolveFn<Type<unknown> | undefined> = (route) => levelRow(route.paramMap.get('level') ?? undefined)?.view();

export const QuestionsPageModule: Routes = [{ path: '', component: QuestionsPage, resolve: { view: levelView } }];
