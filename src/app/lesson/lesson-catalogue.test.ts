import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Routes } from '@angular/router';

import { AlaguPageModule } from '../alagu/alagu.routes';
import { Alagu10PageModule } from '../alagu10/alagu10.routes';
import { Alagu11PageModule } from '../alagu11/alagu11.routes';
import { Alagu12PageModule } from '../alagu12/alagu12.routes';
import { Alagu13PageModule } from '../alagu13/alagu13.routes';
import { Alagu14PageModule } from '../alagu14/alagu14.routes';
import { Alagu15PageModule } from '../alagu15/alagu15.routes';
import { Alagu16PageModule } from '../alagu16/alagu16.routes';
import { Alagu17PageModule } from '../alagu17/alagu17.routes';
import { Alagu18PageModule } from '../alagu18/alagu18.routes';
import { Alagu19PageModule } from '../alagu19/alagu19.routes';
import { Alagu2PageModule } from '../alagu2/alagu2.routes';
import { Alagu20PageModule } from '../alagu20/alagu20.routes';
import { Alagu3PageModule } from '../alagu3/alagu3.routes';
import { Alagu4PageModule } from '../alagu4/alagu4.routes';
import { Alagu5PageModule } from '../alagu5/alagu5.routes';
import { Alagu6PageModule } from '../alagu6/alagu6.routes';
import { Alagu7PageModule } from '../alagu7/alagu7.routes';
import { Alagu8PageModule } from '../alagu8/alagu8.routes';
import { Alagu9PageModule } from '../alagu9/alagu9.routes';
import { ExperimentsPageModule } from '../experiments/experiments.routes';
import { isAllowedEmbedAddress } from './embed-address';
import { allBlocks, carouselOf, lessons, picturesOf, videoFramesOf } from './lesson-catalogue';
import type { LessonPage } from './lesson.model';
import { LessonPage as LessonScreen } from './lesson.page';

const units: [string, Routes][] = [
  ['alagu', AlaguPageModule],
  ['alagu2', Alagu2PageModule],
  ['alagu3', Alagu3PageModule],
  ['alagu4', Alagu4PageModule],
  ['alagu5', Alagu5PageModule],
  ['alagu6', Alagu6PageModule],
  ['alagu7', Alagu7PageModule],
  ['alagu8', Alagu8PageModule],
  ['alagu9', Alagu9PageModule],
  ['alagu10', Alagu10PageModule],
  ['alagu11', Alagu11PageModule],
  ['alagu12', Alagu12PageModule],
  ['alagu13', Alagu13PageModule],
  ['alagu14', Alagu14PageModule],
  ['alagu15', Alagu15PageModule],
  ['alagu16', Alagu16PageModule],
  ['alagu17', Alagu17PageModule],
  ['alagu18', Alagu18PageModule],
  ['alagu19', Alagu19PageModule],
  ['alagu20', Alagu20PageModule],
  ['experiments', ExperimentsPageModule],
];

const lesson = (route: string): LessonPage => lessons.find((l) => l.route === route)!;

describe('lesson descriptions', () => {
  it.each(units)('the route unit of %s shows the one lesson screen with its own description', (route, unit) => {
    expect(unit).toHaveLength(1);
    expect(unit[0].path).toBe('');
    expect(unit[0].component).toBe(LessonScreen);
    expect((unit[0].data?.['lesson'] as LessonPage).route).toBe(route);
  });

  it('describes every lesson route once', () => {
    expect(lessons.map((l) => l.route).sort()).toEqual(units.map(([r]) => r).sort());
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
    expect(slides.map((s) => allBlocks(s.blocks).filter((b) => b.kind === 'next-hint').length)).toEqual(hints);
  });

  it('holds eleven online videos, each its own, on the screens that play them', () => {
    const frames = lessons.flatMap((l) => videoFramesOf(l).map((f) => ({ route: l.route, ...f })));
    const perScreen = Object.fromEntries(lessons.map((l) => [l.route, videoFramesOf(l).length]).filter(([, n]) => n));
    expect(perScreen).toEqual({ alagu3: 4, alagu6: 1, alagu9: 1, alagu11: 1, alagu12: 4 });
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
      expect(p.picture).toMatch(/^assets\/images\/[^/]+\.(JPG|jpg|png|GIF)$/);
      expect(p.alt, p.picture).toMatch(/[\u0B80-\u0BFF]/);
    }
  });

  it('describes each picture with the words drawn into it', () => {
    // Written by the content pipeline from the words it draws: path -> words.
    const drawn = JSON.parse(readFileSync(resolve('tools/content/drawn-words.json'), 'utf8')) as Record<string, string[]>;
    const plain = (text: string) => text.replace(/[-:;,.!?]/g, ' ').replace(/\s+/g, ' ').trim();
    const pictures = lessons.flatMap(picturesOf).filter((p) => drawn[p.picture]);
    expect(pictures.length).toBeGreaterThan(50);
    const missing = pictures.flatMap((p) => drawn[p.picture].filter((w) => !plain(p.alt).includes(plain(w))).map((w) => `${p.picture}: ${w}`));
    expect(missing).toEqual([]);
  });

  it('keeps every text of the placeholders in Latin letters and every other title in Tamil', () => {
    for (const l of lessons) {
      if (l.layout === 'empty') expect(l.title).toBe(l.route);
      else if (l.title) expect(l.title, l.route).toMatch(/[\u0B80-\u0BFF]/);
    }
  });
});
