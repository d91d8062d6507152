import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';

import { routerProviders } from './app.config';
import { ChapterPage } from './chapter/chapter.page';
import { EndPage } from './quiz/end/end.page';
import { LessonScreenPage } from './lesson/lesson-screen.page';
import { QuestionsPage } from './quiz/questions/questions.page';
import { lessonRoutes } from './lessons/lessons.catalogue';
import { levelIds } from './quiz/quiz.types';
import { Tab1Page } from './tab1/tab1.page';
import { Tab2Page } from './tab2/tab2.page';
import { Tab3Page } from './tab3/tab3.page';
import { TabsPage } from './tabs/tabs.page';

function deepest(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot[] {
  const chain = [snapshot];
  while (chain[chain.length - 1].firstChild) chain.push(chain[chain.length - 1].firstChild!);
  return chain;
}

// No outlet is rendered: the router still recognises and records each screen.
async function resolve(url: string) {
  const router = TestBed.inject(Router);
  const ok = await router.navigateByUrl(url);
  const chain = deepest(router.routerState.snapshot.root);
  return { ok, url: router.url, chain, screen: chain[chain.length - 1] };
}

describe('route table', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [routerProviders] }));

  it.each([
    ['/', '/tabs/tab1', Tab1Page],
    ['/tabs', '/tabs/tab1', Tab1Page],
    ['/tabs/tab1', '/tabs/tab1', Tab1Page],
    ['/tabs/tab2', '/tabs/tab2', Tab2Page],
    ['/tabs/tab3', '/tabs/tab3', Tab3Page],
  ])('%s shows its tab inside the tab frame', async (path, url, tab) => {
    const r = await resolve(path);
    expect(r.ok).toBe(true);
    expect(r.url).toBe(url);
    expect(r.chain.map((s) => s.component)).toContain(TabsPage);
    expect(r.screen.component).toBe(tab);
  });

  it.each([
    ['/chapter', ChapterPage],
    ['/end', EndPage],
  ])('%s shows its own screen outside the tab frame', async (path, screen) => {
    const r = await resolve(path);
    expect(r.ok).toBe(true);
    expect(r.screen.component).toBe(screen);
    expect(r.chain.map((s) => s.component)).not.toContain(TabsPage);
  });

  it.each([...levelIds, 'nonsense'])('/questions/%s opens the quiz screen with that level', async (level) => {
    const r = await resolve(`/questions/${level}`);
    expect(r.ok).toBe(true);
    expect(r.screen.component).toBe(QuestionsPage);
    expect(r.chain.some((s) => s.params['level'] === level)).toBe(true);
  });

  it.each(lessonRoutes)('/%s shows the lesson screen described for that route', async (route) => {
    const r = await resolve(`/${route}`);
    expect(r.ok).toBe(true);
    expect(r.screen.component).toBe(LessonScreenPage);
    expect(r.screen.data['lesson'].route).toBe(route);
  });

  it.each(['/questions', '/questions/level1/extra', '/tabs/tab4', '/nowhere'])(
    '%s resolves to nothing and the current screen stays',
    async (path) => {
      await resolve('/chapter');
      const r = await resolve(path);
      expect(r.ok).toBe(false);
      expect(r.url).toBe('/chapter');
      expect(r.screen.component).toBe(ChapterPage);
    },
  );

  it('a cold start on an unknown path opens the home tab', async () => {
    const r = await resolve('/nowhere');
    expect(r.url).toBe('/tabs/tab1');
    expect(r.screen.component).toBe(Tab1Page);
  });
});
