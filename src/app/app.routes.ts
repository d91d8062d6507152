import type { CanMatchFn, Route, Routes } from '@angular/router';

import type { LessonPage } from './lesson/lesson.model';

/**
 * The tab frame's table matches only the empty path and "tabs/…"; it is not asked about any
 * other path, so a lesson opened directly does not wait for the tab frame's unit first.
 */
export const tabFramePath: CanMatchFn = (_route, segments) => segments.length === 0 || segments[0]?.path === 'tabs';

const lessonDescriptions = new WeakMap<Route, () => Promise<LessonPage>>();

/**
 * A lesson's route: its description and the one lesson screen, fetched together on the first
 * visit. Each description stays a unit of its own; the screen is shared by every lesson.
 */
export function lessonRoute(path: string, description: () => Promise<LessonPage>): Route {
  const route: Route = {
    path,
    loadChildren: async () => {
      const [{ LessonScreenPage }, lesson] = await Promise.all([import('./lesson/lesson-screen.page'), description()]);
      return [{ path: '', component: LessonScreenPage, data: { lesson } }];
    },
  };
  lessonDescriptions.set(route, description);
  return route;
}

/** The loader of the description a lesson route shows; none for the app's other screens. */
export function lessonDescription(route: Route): (() => Promise<LessonPage>) | undefined {
  return lessonDescriptions.get(route);
}

// Each lesson's entry, named after its path like the unit of every other screen.
export const ExperimentsPageModule = lessonRoute('experiments', () => import('./lessons/experiments.lesson').then((m) => m.experiments));
export const AlaguPageModule = lessonRoute('alagu', () => import('./lessons/alagu.lesson').then((m) => m.alagu));
export const Alagu2PageModule = lessonRoute('alagu2', () => import('./lessons/alagu2.lesson').then((m) => m.alagu2));
export const Alagu3PageModule = lessonRoute('alagu3', () => import('./lessons/alagu3.lesson').then((m) => m.alagu3));
export const Alagu4PageModule = lessonRoute('alagu4', () => import('./lessons/alagu4.lesson').then((m) => m.alagu4));
export const Alagu5PageModule = lessonRoute('alagu5', () => import('./lessons/alagu5.lesson').then((m) => m.alagu5));
export const Alagu6PageModule = lessonRoute('alagu6', () => import('./lessons/alagu6.lesson').then((m) => m.alagu6));
export const Alagu7PageModule = lessonRoute('alagu7', () => import('./lessons/alagu7.lesson').then((m) => m.alagu7));
export const Alagu8PageModule = lessonRoute('alagu8', () => import('./lessons/alagu8.lesson').then((m) => m.alagu8));
export const Alagu9PageModule = lessonRoute('alagu9', () => import('./lessons/alagu9.lesson').then((m) => m.alagu9));
export const Alagu10PageModule = lessonRoute('alagu10', () => import('./lessons/alagu10.lesson').then((m) => m.alagu10));
export const Alagu11PageModule = lessonRoute('alagu11', () => import('./lessons/alagu11.lesson').then((m) => m.alagu11));
export const Alagu12PageModule = lessonRoute('alagu12', () => import('./lessons/alagu12.lesson').then((m) => m.alagu12));
export const Alagu13PageModule = lessonRoute('alagu13', () => import('./lessons/alagu13.lesson').then((m) => m.alagu13));
export const Alagu14PageModule = lessonRoute('alagu14', () => import('./lessons/alagu14.lesson').then((m) => m.alagu14));
export const Alagu15PageModule = lessonRoute('alagu15', () => import('./lessons/alagu15.lesson').then((m) => m.alagu15));
export const Alagu16PageModule = lessonRoute('alagu16', () => import('./lessons/alagu16.lesson').then((m) => m.alagu16));
export const Alagu17PageModule = lessonRoute('alagu17', () => import('./lessons/alagu17.lesson').then((m) => m.alagu17));
export const Alagu18PageModule = lessonRoute('alagu18', () => import('./lessons/alagu18.lesson').then((m) => m.alagu18));
export const Alagu19PageModule = lessonRoute('alagu19', () => import('./lessons/alagu19.lesson').then((m) => m.alagu19));
export const Alagu20PageModule = lessonRoute('alagu20', () => import('./lessons/alagu20.lesson').then((m) => m.alagu20));

// Order matters: the empty path hands every path to the tab frame first.
export const routes: Routes = [
  { path: '', canMatch: [tabFramePath], loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TabsPageModule) },
  { path: 'chapter', loadChildren: () => import('./chapter/chapter.routes').then((m) => m.ChapterPageModule) },
  ExperimentsPageModule,
  AlaguPageModule,
  Alagu2PageModule,
  Alagu3PageModule,
  { path: 'questions/:level', loadChildren: () => import('./quiz/questions/questions.routes').then((m) => m.QuestionsPageModule) },
  { path: 'end', loadChildren: () => import('./quiz/end/end.routes').then((m) => m.EndPageModule) },
  Alagu4PageModule,
  Alagu5PageModule,
  Alagu6PageModule,
  Alagu7PageModule,
  Alagu8PageModule,
  Alagu9PageModule,
  Alagu10PageModule,
  Alagu11PageModule,
  Alagu12PageModule,
  Alagu13PageModule,
  Alagu14PageModule,
  Alagu15PageModule,
  Alagu16PageModule,
  Alagu17PageModule,
  Alagu18PageModule,
  Alagu19PageModule,
  Alagu20PageModule,
];
