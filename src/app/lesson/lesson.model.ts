/** How a lesson screen lays out its content. */
export type LessonLayout = 'single-area' | 'split' | 'empty';

/** The fixed description of one lesson screen; the one renderer draws every lesson from it. */
export interface LessonPage {
  route: string;
  /** Shown exactly as written, outer blanks included. */
  title: string;
  homeIcon: boolean;
  background?: string;
  layout: LessonLayout;
}
