import type { PaletteColour } from '../menu.types';

/** How a lesson screen lays out its content. */
export type LessonLayout = 'single-area' | 'split' | 'empty';

/** A colour of the content: any CSS colour, possibly partly transparent. */
export type Colour = string;

/** A stretch of text; its tint colours only the background behind its own letters. */
export interface TextRun {
  kind: 'text';
  text: string;
  bold: boolean;
  tint?: Colour;
  textColor?: Colour;
}

/** A picture under assets/images/ with the Tamil words a screen reader says for it. */
export interface Picture {
  kind: 'picture';
  picture: string;
  alt: string;
}

/** Tells the reader that the carousel goes on to the right; it does nothing when tapped. */
export interface NextHint {
  kind: 'next-hint';
}

/** A solid button that navigates forward to its target path. */
export interface RouteButton {
  kind: 'route-button';
  label: string;
  color: PaletteColour;
  target: string;
}

export interface CaptionHeading {
  kind: 'heading';
  headingLevel: 1 | 2;
  runs: TextRun[];
  /** Colours the whole band behind the heading. */
  tint?: Colour;
  /** Draws a 4 px solid border of this colour around the heading. */
  frame?: Colour;
  textColor?: Colour;
}

export interface Paragraph {
  kind: 'paragraph';
  runs: TextRun[];
  tint?: Colour;
  /** Follows the last run on the same line when it fits. */
  end?: NextHint | RouteButton;
}

/** An embedded online video; only allowlisted embed addresses are ever framed. */
export interface VideoFrame {
  kind: 'video-frame';
  address: string;
  /** What the frame holds, for screen readers. */
  title: string;
}

export interface VideoPlayer {
  kind: 'video-player';
  source: string;
  type: 'video/mp4';
}

export interface AudioPlayer {
  kind: 'audio-player';
  source: string;
  type: 'audio/mpeg';
}

/** One line under a card's picture. */
export interface CardItem {
  icon: string;
  /** The icon stands in the item's start position; otherwise it sits inline before the label. */
  iconAtStart: boolean;
  label: string;
  /** A route path ("/tabs") or a bare fragment ("#") that names no screen. */
  linkTarget?: string;
}

export type LessonCard = { kind: 'card'; picture: Picture; item?: CardItem } | { kind: 'card'; frame: VideoFrame };

/** Blocks laid out in place inside a slide; never a carousel page of its own. */
export interface SlideGroup {
  kind: 'group';
  blocks: LessonBlock[];
}

/** One page of a carousel. */
export interface Slide {
  blocks: LessonBlock[];
}

export interface SlideCarousel {
  kind: 'carousel';
  slides: Slide[];
}

export type LessonBlock =
  | LessonCard
  | SlideCarousel
  | SlideGroup
  | CaptionHeading
  | TextRun
  | Paragraph
  | Picture
  | NextHint
  | RouteButton
  | VideoPlayer
  | AudioPlayer;

/** A self-contained half of a split screen, with its own bar and its own scrolling. */
export interface LessonSection {
  /** Absent for a bar without title. */
  headerTitle?: string;
  blocks: LessonBlock[];
}

interface LessonPageBase {
  route: string;
  /** Shown exactly as written, outer blanks included. */
  title: string;
  homeIcon: boolean;
  background?: string;
}

export interface SingleAreaLessonPage extends LessonPageBase {
  layout: 'single-area';
  padded: boolean;
  blocks: LessonBlock[];
  bottomButton?: RouteButton;
}

export interface SplitLessonPage extends LessonPageBase {
  layout: 'split';
  sections: LessonSection[];
}

export interface EmptyLessonPage extends LessonPageBase {
  layout: 'empty';
}

/** The fixed description of one lesson screen; the one renderer draws every lesson from it. */
export type LessonPage = SingleAreaLessonPage | SplitLessonPage | EmptyLessonPage;
