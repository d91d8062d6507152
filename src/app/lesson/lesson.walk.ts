import type { CaptionHeading, LessonBlock, LessonPage, LessonSection, Paragraph, Picture, SlideCarousel, VideoFrame } from './lesson.model';

// Ways through a lesson description: the read-aloud buttons take their texts from here, and the
// tests and tools that look across lessons walk it.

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

/** The texts a read-aloud button beside a heading or paragraph reads, in the order shown. */
export function textsOf(block: CaptionHeading | Paragraph): string[] {
  const texts = block.runs.map((r) => r.text);
  return block.kind === 'paragraph' && block.end?.kind === 'route-button' ? [...texts, block.end.label] : texts;
}

/** A split screen's section is read as one: its bar's title, then the lines of its cards. */
export function sectionTextsOf(section: LessonSection): string[] {
  const lines = section.blocks.flatMap((b) => (b.kind === 'card' && 'item' in b && b.item ? [b.item.label] : []));
  return section.headerTitle ? [section.headerTitle, ...lines] : lines;
}
