import { routes } from '../src/app/app.routes';
import type { LessonPage } from '../src/app/lesson/lesson.model';
import { lessonRoutes } from '../src/app/lessons.catalogue';
import { levelIds } from '../src/app/quiz/quiz.types';

/** Every lesson description, each read from the folder its route names. */
export const lessons: readonly LessonPage[] = lessonRoutes.map(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser tests run as CommonJS and need the list while tests are declared
  (path) => (require(`../src/app/${path}/${path}.lesson`) as Record<string, LessonPage>)[path],
);

/** One address per screen: the three tabs, every other route, and the quiz on each level. */
export function everyScreen(): string[] {
  const screens = ['/tabs/tab1', '/tabs/tab2', '/tabs/tab3'];
  for (const { path } of routes) {
    if (!path) continue;
    if (path === 'questions/:level') screens.push(...levelIds.map((l) => `/questions/${l}`));
    else screens.push(`/${path}`);
  }
  return screens;
}
