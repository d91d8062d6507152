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
export const ExperimentsPageModule = lessonRoute('experiments', () =>
  import('./experiments/experiments.lesson').then((m) => m.experiments),
);
export const AlaguPageModule = lessonRoute('alagu', () => import('./alagu/alagu.lesson').then((m) => m.alagu));
export const Alagu2PageModule = lessonRoute('alagu2', () => import('./alagu2/alagu2.lesson').then((m) => m.alagu2));
export const Alagu3PageModule = lessonRoute('alagu3', () => import('./alagu3/alagu3.lesson').then((m) => m.alagu3));
export const Alagu4PageModule = lessonRoute('alagu4', () => import('./alagu4/alagu4.lesson').then((m) => m.alagu4));
export const Alagu5PageModule = lessonRoute('alagu5', () => import('./alagu5/alagu5.lesson').then((m) => m.alagu5));
export const Alagu6PageModule = lessonRoute('alagu6', () => import('./alagu6/alagu6.lesson').then((m) => m.alagu6));
export const Alagu7PageModule = lessonRoute('alagu7', () => import('./alagu7/alagu7.lesson').then((m) => m.alagu7));
export const Alagu8PageModule = lessonRoute('alagu8', () => import('./alagu8/alagu8.lesson').then((m) => m.alagu8));
export const Alagu9PageModule = lessonRoute('alagu9', () => import('./alagu9/alagu9.lesson').then((m) => m.alagu9));
export const Alagu10PageModule = lessonRoute('alagu10', () => import('./alagu10/alagu10.lesson').then((m) => m.alagu10));
export const Alagu11PageModule = lessonRoute('alagu11', () => import('./alagu11/alagu11.lesson').then((m) => m.alagu11));
export const Alagu12PageModule = lessonRoute('alagu12', () => import('./alagu12/alagu12.lesson').then((m) => m.alagu12));
export const Alagu13PageModule = lessonRoute('alagu13', () => import('./alagu13/alagu13.lesson').then((m) => m.alagu13));
export const Alagu14PageModule = lessonRoute('alagu14', () => import('./alagu14/alagu14.lesson').then((m) => m.alagu14));
export const Alagu15PageModule = lessonRoute('alagu15', () => import('./alagu15/alagu15.lesson').then((m) => m.alagu15));
export const Alagu16PageModule = lessonRoute('alagu16', () => import('./alagu16/alagu16.lesson').then((m) => m.alagu16));
export const Alagu17PageModule = lessonRoute('alagu17', () => import('./alagu17/alagu17.lesson').then((m) => m.alagu17));
export const Alagu18PageModule = lessonRoute('alagu18', () => import('./alagu18/alagu18.lesson').then((m) => m.alagu18));
export const Alagu19PageModule = lessonRoute('alagu19', () => import('./alagu19/alagu19.lesson').then((m) => m.alagu19));
export const Alagu20PageModule = lessonRoute('alagu20', () => import('./alagu20/alagu20.lesson').then((m) => m.alagu20));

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
