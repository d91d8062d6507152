import type { CanMatchFn, Routes } from '@angular/router';

import { lessons } from './lessons/lessons.routes';

/**
 * The tab frame's table matches only the empty path and "tabs/…"; it is not asked about any
 * other path, so a lesson opened directly does not wait for the tab frame's unit first.
 */
export const tabFramePath: CanMatchFn = (_route, segments) => segments.length === 0 || segments[0]?.path === 'tabs';

// The empty path hands every path to the tab frame first. No two of the other paths can match
// the same address, so their order changes nothing but the order of loading in the background.
export const routes: Routes = [
  { path: '', canMatch: [tabFramePath], loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TabsPageModule) },
  { path: 'chapter', loadChildren: () => import('./chapter/chapter.routes').then((m) => m.ChapterPageModule) },
  { path: 'questions/:level', loadChildren: () => import('./quiz/questions/questions.routes').then((m) => m.QuestionsPageModule) },
  { path: 'end', loadChildren: () => import('./quiz/end/end.routes').then((m) => m.EndPageModule) },
  ...lessons,
];
