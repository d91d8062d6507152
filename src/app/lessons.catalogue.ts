import { lessonDescription, routes } from './app.routes';
import type { LessonPage } from './lesson/lesson.model';

// Every lesson, for tests and tools that look across lessons. The route table is the one list:
// a lesson is an entry made by its lesson route factory. The app itself never imports this: each
// route loads its own description.

const lessonEntries = routes.filter((route) => lessonDescription(route) !== undefined);

/** The lesson routes, in the order of the route table. */
export const lessonRoutes: string[] = lessonEntries.map((route) => route.path ?? '');

/** Every lesson description, loaded as its route loads it, in the order of the route table. */
export async function loadLessons(): Promise<LessonPage[]> {
  return Promise.all(lessonEntries.map((route) => lessonDescription(route)!()));
}
