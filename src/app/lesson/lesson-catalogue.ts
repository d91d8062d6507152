import { alagu } from '../alagu/alagu.lesson';
import { alagu10 } from '../alagu10/alagu10.lesson';
import { alagu11 } from '../alagu11/alagu11.lesson';
import { alagu12 } from '../alagu12/alagu12.lesson';
import { alagu13 } from '../alagu13/alagu13.lesson';
import { alagu14 } from '../alagu14/alagu14.lesson';
import { alagu15 } from '../alagu15/alagu15.lesson';
import { alagu16 } from '../alagu16/alagu16.lesson';
import { alagu17 } from '../alagu17/alagu17.lesson';
import { alagu18 } from '../alagu18/alagu18.lesson';
import { alagu19 } from '../alagu19/alagu19.lesson';
import { alagu2 } from '../alagu2/alagu2.lesson';
import { alagu20 } from '../alagu20/alagu20.lesson';
import { alagu3 } from '../alagu3/alagu3.lesson';
import { alagu4 } from '../alagu4/alagu4.lesson';
import { alagu5 } from '../alagu5/alagu5.lesson';
import { alagu6 } from '../alagu6/alagu6.lesson';
import { alagu7 } from '../alagu7/alagu7.lesson';
import { alagu8 } from '../alagu8/alagu8.lesson';
import { alagu9 } from '../alagu9/alagu9.lesson';
import { experiments } from '../experiments/experiments.lesson';
import type { LessonBlock, LessonPage, Picture, SlideCarousel, VideoFrame } from './lesson.model';

// Every lesson description, for tests and tools that look across lessons.
// The app itself never imports this: each route loads its own description.

export const lessons: readonly LessonPage[] = [
  alagu,
  alagu2,
  alagu3,
  experiments,
  alagu4,
  alagu5,
  alagu6,
  alagu7,
  alagu8,
  alagu9,
  alagu10,
  alagu11,
  alagu12,
  alagu13,
  alagu14,
  alagu15,
  alagu16,
  alagu17,
  alagu18,
  alagu19,
  alagu20,
];

/** The top-level blocks of a screen, whatever its layout. */
export function topBlocks(lesson: LessonPage): LessonBlock[] {
  switch (lesson.layout) {
    case 'single-area':
      return lesson.blocks;
    case 'split':
      return lesson.sections.flatMap((s) => s.blocks);
    case 'empty':
      return [];
  }
}

/** Every block in order, groups, slides and cards opened. */
export function allBlocks(blocks: LessonBlock[]): LessonBlock[] {
  return blocks.flatMap((b): LessonBlock[] => {
    switch (b.kind) {
      case 'carousel':
        return [b, ...allBlocks(b.slides.flatMap((s) => s.blocks))];
      case 'group':
        return [b, ...allBlocks(b.blocks)];
      case 'paragraph':
        return b.end ? [b, b.end] : [b];
      default:
        return [b];
    }
  });
}

/** The pictures a screen shows, cards' pictures included, in document order. */
export function picturesOf(lesson: LessonPage): Picture[] {
  return allBlocks(topBlocks(lesson)).flatMap((b) => (b.kind === 'picture' ? [b] : b.kind === 'card' && 'picture' in b ? [b.picture] : []));
}

export function videoFramesOf(lesson: LessonPage): VideoFrame[] {
  return allBlocks(topBlocks(lesson)).flatMap((b) => (b.kind === 'card' && 'frame' in b ? [b.frame] : []));
}

export function carouselOf(lesson: LessonPage): SlideCarousel | undefined {
  return topBlocks(lesson).find((b): b is SlideCarousel => b.kind === 'carousel');
}
