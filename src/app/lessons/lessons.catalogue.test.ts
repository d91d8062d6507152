/*
 * Checks the lesson descriptions as a set: that routes, unit names and descriptions agree, and
 * that slides, hints, videos, pictures and titles keep to the expected shape. The lessons are
 * loaded twice before the tests are declared, once through the routes as the router would do it
 * and once through the catalogue. The tests then only read what was loaded.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Routes } from '@angular/router';

import { routes } from '../app.routes';
import { isAllowedEmbedAddress } from '../lesson/embed-address.util';
import type { LessonPage } from '../lesson/lesson.model';
import { LessonScreenPage as LessonScreen } from '../lesson/lesson-screen.page';
import { allBlocks, carouselOf, picturesOf, videoFramesOf } from '../lesson/lesson.walk';
import { lessonRoutes, loadLessons } from './lessons.catalogue';
import { lessonDescription, lessonUnits, lessons as lessonList } from './lessons.routes';

/**
 * Awaited at the top level because it.each needs its table while the tests are being declared; a
 * beforeAll would fill it too late. Each entry pairs a path with the child routes its loader
 * gives.
 */
const units = await Promise.all(
  lessonList.map(async (route): Promise<[string, Routes]> => [route.path!, await (route.loadChildren as () => Promise<Routes>)()]),
);
const lessons = await loadLessons();

/**
 * The ! only quiets the compiler: a route that no description carries still comes back as
 * undefined.
 */
const lesson = (route: string): LessonPage => lessons.find((l) => l.route === route)!;

describe('lesson descriptions', () => {
  it.each(units)('the route unit of %s shows the one lesson screen with its own description', (route, unit) => {
    expect(unit).toHaveLength(1);
    expect(unit[0].path).toBe('');
    expect(unit[0].component).toBe(LessonScreen);
    // Catches a description wired to the wrong path, which would load and display without an
    // error.
    expect((unit[0].data?.['lesson'] as LessonPage).route).toBe(route);
  });

  it('names each lesson once, each with a description of its own, and the route table holds them all', () => {
    expect(lessonRoutes).toEqual(expect.arrayContaining(['alagu', 'experiments', 'alagu20']));
    // Descriptions are looked up by the route object itself, so the route table must hold the very
    // objects of the list, in the same order. A copied route would have no description and drop
    // out of the filter.
    expect(routes.filter((route) => lessonDescription(route))).toEqual(lessonList);
    for (const screen of ['', 'chapter', 'questions/:level', 'end']) expect(lessonRoutes).not.toContain(screen);
    expect(lessons.map((l) => l.route)).toEqual(lessonRoutes);
    expect(new Set(lessonRoutes).size).toBe(lessonRoutes.length);
    // The set compares objects by identity, so two paths that load the same description make it
    // smaller than the list.
    expect(new Set(lessons).size).toBe(lessons.length);
  });

  it('names each lesson unit after its path, like the unit of every other screen', () => {
    const named = Object.entries(lessonUnits).map(([name, route]) => [name, route.path]);
    // 'alagu8' must stand under 'Alagu8PageModule'. The order of the entries counts as well.
    expect(named).toEqual(lessonRoutes.map((path) => [`${path[0].toUpperCase()}${path.slice(1)}PageModule`, path]));
  });

  it.each([
    ['alagu4', 5],
    ['alagu5', 5],
    ['alagu6', 4],
    ['alagu9', 3],
    ['alagu10', 3],
    ['alagu11', 3],
    ['alagu12', 4],
    ['experiments', 4],
  ])('%s has %i slides', (route, count) => {
    expect(carouselOf(lesson(route))?.slides).toHaveLength(count);
  });

  // 1 where the slide carries the hint that the carousel goes on.
  it.each([
    ['alagu4', [1, 0, 0, 0, 0]],
    ['alagu5', [1, 1, 1, 0, 0]],
    ['alagu6', [1, 1, 1, 0]],
    ['alagu9', [1, 0, 1]],
    ['alagu10', [1, 1, 1]],
    ['alagu11', [1, 0, 1]],
    ['alagu12', [1, 0, 0, 0]],
    ['experiments', [1, 0, 0, 0]],
  ])('the hints of %s stand on the slides that call for them', (route, hints) => {
    const slides = carouselOf(lesson(route))!.slides;
    // Counts hints at any depth the walk reaches, so one at the end of a paragraph counts like one
    // placed directly on the slide.
    expect(slides.map((s) => allBlocks(s.blocks).filter((b) => b.kind === 'next-hint').length)).toEqual(hints);
  });

  it('holds eleven online videos, each its own, on the screens that play them', () => {
    const frames = lessons.flatMap((l) => videoFramesOf(l).map((f) => ({ route: l.route, ...f })));
    // The filter drops screens with a count of 0, so the expected object names only those with
    // videos: 4 + 1 + 1 + 1 + 4 = 11.
    const perScreen = Object.fromEntries(lessons.map((l) => [l.route, videoFramesOf(l).length]).filter(([, n]) => n));
    expect(perScreen).toEqual({ alagu3: 4, alagu6: 1, alagu9: 1, alagu11: 1, alagu12: 4 });
    // With eleven frames in all, one address used twice would leave ten in the set.
    expect(new Set(frames.map((f) => f.address)).size).toBe(11);
    for (const f of frames) {
      expect(isAllowedEmbedAddress(f.address), `${f.route}: ${f.address}`).toBe(true);
      expect(f.title.trim()).not.toBe('');
    }
  });

  it('gives every picture a path under assets/images/ and a Tamil description', () => {
    const pictures = lessons.flatMap(picturesOf);
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) {
      // Allows no subfolder, and the case of the ending counts: 'A7.jpg' and 'A6.JPG' pass,
      // 'A7.Jpg' does not.
      expect(p.picture).toMatch(/^assets\/images\/[^/]+\.(JPG|jpg|png|GIF)$/);
      expect(p.alt, p.picture).toMatch(/[\u0B80-\u0BFF]/);
    }
  });

  it('describes each picture with the words drawn into it', () => {
    // Written by the content pipeline from the words it draws: path -> words.
    const drawn = JSON.parse(readFileSync(resolve('tools/content/drawn-words.json'), 'utf8')) as Record<string, string[]>;
    // Evens out punctuation and spacing on both sides of the comparison, so 'கண் - பார்க்க:'
    // becomes 'கண் பார்க்க'.
    const plain = (text: string) =>
      text
        .replace(/[-:;,.!?]/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
    const pictures = lessons.flatMap(picturesOf).filter((p) => drawn[p.picture]);
    // Pictures without an entry in the file are skipped above, so this keeps the test from passing
    // with next to nothing compared.
    expect(pictures.length).toBeGreaterThan(50);
    const missing = pictures.flatMap((p) =>
      drawn[p.picture].filter((w) => !plain(p.alt).includes(plain(w))).map((w) => `${p.picture}: ${w}`),
    );
    expect(missing).toEqual([]);
  });

  it('keeps every text of the placeholders in Latin letters and every other title in Tamil', () => {
    for (const l of lessons) {
      // A lesson with an empty title passes unchecked; one Tamil character is enough for the
      // others.
      if (l.layout === 'empty') expect(l.title).toBe(l.route);
      else if (l.title) expect(l.title, l.route).toMatch(/[\u0B80-\u0BFF]/);
    }
  });
});
