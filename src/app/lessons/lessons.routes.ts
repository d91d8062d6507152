import type { Route } from '@angular/router';

import type { LessonPage } from '../lesson/lesson.model';

const descriptions = new WeakMap<Route, () => Promise<LessonPage>>();

/**
 * A lesson's route: its description and the one lesson screen, fetched together on the first
 * visit. Each description stays a unit of its own; the screen is shared by every lesson.
 */
function lessonRoute(path: string, description: () => Promise<LessonPage>): Route {
  const route: Route = {
    path,
    loadChildren: async () => {
      const [{ LessonScreenPage }, lesson] = await Promise.all([import('../lesson/lesson-screen.page'), description()]);
      return [{ path: '', component: LessonScreenPage, data: { lesson } }];
    },
  };
  descriptions.set(route, description);
  return route;
}

/** The loader of the description a lesson route shows; none for the app's other screens. */
export function lessonDescription(route: Route): (() => Promise<LessonPage>) | undefined {
  return descriptions.get(route);
}

/**
 * Every lesson, in one list: each route under the name of its screen's unit, as every other
 * screen's unit is named after its path. The route table and the catalogue are made from it.
 */
export const lessonUnits = {
  ExperimentsPageModule: lessonRoute('experiments', () => import('./experiments.lesson').then((m) => m.experiments)),
  AlaguPageModule: lessonRoute('alagu', () => import('./alagu.lesson').then((m) => m.alagu)),
  Alagu2PageModule: lessonRoute('alagu2', () => import('./alagu2.lesson').then((m) => m.alagu2)),
  Alagu3PageModule: lessonRoute('alagu3', () => import('./alagu3.lesson').then((m) => m.alagu3)),
  Alagu4PageModule: lessonRoute('alagu4', () => import('./alagu4.lesson').then((m) => m.alagu4)),
  Alagu5PageModule: lessonRoute('alagu5', () => import('./alagu5.lesson').then((m) => m.alagu5)),
  Alagu6PageModule: lessonRoute('alagu6', () => import('./alagu6.lesson').then((m) => m.alagu6)),
  Alagu7PageModule: lessonRoute('alagu7', () => import('./alagu7.lesson').then((m) => m.alagu7)),
  Alagu8PageModule: lessonRoute('alagu8', () => import('./alagu8.lesson').then((m) => m.alagu8)),
  Alagu9PageModule: lessonRoute('alagu9', () => import('./alagu9.lesson').then((m) => m.alagu9)),
  Alagu10PageModule: lessonRoute('alagu10', () => import('./alagu10.lesson').then((m) => m.alagu10)),
  Alagu11PageModule: lessonRoute('alagu11', () => import('./alagu11.lesson').then((m) => m.alagu11)),
  Alagu12PageModule: lessonRoute('alagu12', () => import('./alagu12.lesson').then((m) => m.alagu12)),
  // The units that have no content yet share one small description file.
  Alagu13PageModule: lessonRoute('alagu13', () => import('./placeholders.lesson').then((m) => m.alagu13)),
  Alagu14PageModule: lessonRoute('alagu14', () => import('./placeholders.lesson').then((m) => m.alagu14)),
  Alagu15PageModule: lessonRoute('alagu15', () => import('./placeholders.lesson').then((m) => m.alagu15)),
  Alagu16PageModule: lessonRoute('alagu16', () => import('./placeholders.lesson').then((m) => m.alagu16)),
  Alagu17PageModule: lessonRoute('alagu17', () => import('./placeholders.lesson').then((m) => m.alagu17)),
  Alagu18PageModule: lessonRoute('alagu18', () => import('./placeholders.lesson').then((m) => m.alagu18)),
  Alagu19PageModule: lessonRoute('alagu19', () => import('./placeholders.lesson').then((m) => m.alagu19)),
  Alagu20PageModule: lessonRoute('alagu20', () => import('./placeholders.lesson').then((m) => m.alagu20)),
} satisfies Record<`${string}PageModule`, Route>;

/** The lesson routes, in the list's order. */
export const lessons: readonly Route[] = Object.values(lessonUnits);
