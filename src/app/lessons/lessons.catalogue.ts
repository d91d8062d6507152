import type { LessonPage } from '../lesson/lesson.model';
import { lessonDescription, lessons } from './lessons.routes';

// Every lesson, for tests and tools that look across lessons, from the one list of lessons.
// The app itself never imports this: each route loads its own description.

/** The lesson routes, in the order of the list. */
export const lessonRoutes: string[] = lessons.map((route) => route.path ?? '');

/** Every lesson description, loaded as its route loads it, in the order of the list. */
export async function loadLessons(): Promise<LessonPage[]> {
  return Promise.all(lessons.map((route) => lessonDescription(route)!()));
}
