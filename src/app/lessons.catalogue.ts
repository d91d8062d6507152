import type { Routes } from '@angular/router';

import { routes } from './app.routes';
import type { LessonPage } from './lesson/lesson.model';

// Every lesson, for tests and tools that look across lessons. The route table is the one list:
// each of its paths is a lesson folder, apart from the app's own screens below.
// The app itself never imports this: each route loads its own description.

const appScreens: ReadonlySet<string> = new Set(['', 'chapter', 'questions/:level', 'end']);

/** The lesson routes, in the order of the route table. */
export const lessonRoutes: readonly string[] = routes.map((r) => r.path ?? '').filter((path) => !appScreens.has(path));

/** The route units the table loads for the lessons, by route. */
export async function lessonUnits(): Promise<[string, Routes][]> {
  return Promise.all(
    routes
      .filter((r) => r.path && lessonRoutes.includes(r.path))
      .map(async (r): Promise<[string, Routes]> => [r.path!, await (r.loadChildren as () => Promise<Routes>)()]),
  );
}

/** Every lesson description, taken from the unit its route loads. */
export async function loadLessons(): Promise<LessonPage[]> {
  return (await lessonUnits()).map(([, unit]) => unit[0]?.data?.['lesson'] as LessonPage);
}
