import { readFileSync } from 'node:fs';

/** Every top-level path of the route table, read from the table itself. */
export function routePaths(): string[] {
  const table = readFileSync('src/app/app.routes.ts', 'utf8');
  return [...table.matchAll(/path: '([^']*)'/g)].map((m) => m[1]);
}

export const levels = ['level1', 'level2', 'puzzle', 'level4', 'level5', 'level6'] as const;

/** One address per screen: the three tabs, every other route, and the quiz on each level. */
export function everyScreen(): string[] {
  const screens = ['/tabs/tab1', '/tabs/tab2', '/tabs/tab3'];
  for (const path of routePaths()) {
    if (path === '') continue;
    if (path === 'questions/:level') screens.push(...levels.map((l) => `/questions/${l}`));
    else screens.push(`/${path}`);
  }
  return screens;
}
