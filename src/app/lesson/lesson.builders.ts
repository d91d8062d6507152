import type {
  AudioPlayer,
  CaptionHeading,
  CardItem,
  Colour,
  LessonBlock,
  LessonCard,
  NextHint,
  Paragraph,
  Picture,
  RouteButton,
  Slide,
  SlideCarousel,
  SlideGroup,
  TextRun,
  VideoFrame,
  VideoPlayer,
} from './lesson.model';
import type { PaletteColour } from '../menu.types';

// Small helpers that keep a lesson description readable as a list of what the pupil sees.

const imageFolder = 'assets/images/';

interface RunStyle {
  bold?: boolean;
  tint?: Colour;
  textColor?: Colour;
}

export function run(text: string, style: RunStyle = {}): TextRun {
  return { kind: 'text', text, bold: style.bold ?? false, tint: style.tint, textColor: style.textColor };
}

export function bold(text: string, style: Omit<RunStyle, 'bold'> = {}): TextRun {
  return run(text, { ...style, bold: true });
}

interface HeadingStyle {
  level?: 1 | 2;
  tint?: Colour;
  frame?: Colour;
  textColor?: Colour;
}

/** A heading; plain text becomes one bold run. */
export function heading(text: string | TextRun[], style: HeadingStyle = {}): CaptionHeading {
  return {
    kind: 'heading',
    headingLevel: style.level ?? 2,
    runs: typeof text === 'string' ? [bold(text)] : text,
    tint: style.tint,
    frame: style.frame,
    textColor: style.textColor,
  };
}

/** A heading on a coloured band. */
export function tinted(text: string, tint: Colour): CaptionHeading {
  return heading(text, { tint });
}

/** A heading with a 4 px border of its own colour. */
export function framed(text: string, frame: Colour): CaptionHeading {
  return heading(text, { frame });
}

/** A heading with no band whose words carry their own highlight. */
export function highlighted(text: string, tint: Colour): CaptionHeading {
  return heading([bold(text, { tint })]);
}

export function paragraph(runs: TextRun[], options: { tint?: Colour; end?: NextHint | RouteButton } = {}): Paragraph {
  return { kind: 'paragraph', runs, tint: options.tint, end: options.end };
}

/** A picture under assets/images/, named exactly as its file is. */
export function picture(file: string, alt: string): Picture {
  return { kind: 'picture', picture: imageFolder + file, alt };
}

export function group(...blocks: LessonBlock[]): SlideGroup {
  return { kind: 'group', blocks };
}

export function slide(...blocks: LessonBlock[]): Slide {
  return { blocks };
}

export function carousel(...slides: Slide[]): SlideCarousel {
  return { kind: 'carousel', slides };
}

export const nextHint: NextHint = { kind: 'next-hint' };

export function button(label: string, color: PaletteColour, target: string): RouteButton {
  return { kind: 'route-button', label, color, target };
}

export function pictureCard(shown: Picture, item?: CardItem): LessonCard {
  return item ? { kind: 'card', picture: shown, item } : { kind: 'card', picture: shown };
}

export function videoCard(frame: VideoFrame): LessonCard {
  return { kind: 'card', frame };
}

export function videoPlayer(source: string): VideoPlayer {
  return { kind: 'video-player', source, type: 'video/mp4' };
}

export function audioPlayer(source: string): AudioPlayer {
  return { kind: 'audio-player', source, type: 'audio/mpeg' };
}
