import { routes } from '../src/app/app.routes';
import { lessonDescription, lessons as lessonRoutes } from '../src/app/lessons/lessons.routes';
import type { LessonPage } from '../src/app/lesson/lesson.model';
import { levelIds } from '../src/app/quiz/quiz.types';

/**
 * Every lesson description, read from the module its route loads. Tests are declared before
 * anything can be awaited, so each route's loader is read for its module and export.
 */
export const lessons: readonly LessonPage[] = lessonRoutes.map((route) => {
  const load = lessonDescription(route);
  const found = /import\('([^']+)'\)\.then\(\(?(\w+)\)? => \2\.(\w+)\)/.exec(String(load));
  if (!found) throw new Error(`The browser tests cannot read the lesson loader of "${route.path}": ${String(load)}`);
  const [, module, , name] = found;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser tests run as CommonJS
  return (require(`../src/app/lessons/${module!.slice(2)}`) as Record<string, LessonPage>)[name!]!;
});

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
