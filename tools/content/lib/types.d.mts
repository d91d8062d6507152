// Shapes shared by the pipeline's library, drawings and manifests. Scripts
// name them with `/** @import { Entry } from '../lib/types.mjs' */`.
import type * as lib from './index.mjs';

/** Every helper of lib/index.mjs, as handed to a recipe. */
export type Lib = typeof lib;

export type EmojiSet = 'noto' | 'fluent';

/** What a file is; it must match the folder and extension of its path. */
export type Kind = 'picture' | 'gif' | 'audio' | 'video' | 'font' | 'icon';

export type Licence = 'Apache-2.0' | 'MIT' | 'OFL-1.1' | 'CC0-1.0 (made for Orvelta)';

/** A flat colour, or a vertical gradient from top to bottom. */
export type Background = string | { from: string; to: string };

/** An SVG document placed centred on (x, y), `size` px along its longer side. */
export interface Placed {
  svg: string;
  x: number;
  y: number;
  size: number;
  rotate?: number;
  flip?: boolean;
  opacity?: number;
}

/** Markup already in scene coordinates. */
export interface Markup {
  markup: string;
}

export type SceneItem = Placed | Markup;

export interface Caption {
  text: string;
  lang?: 'ta';
  colour?: string;
  /** false: no band; a colour: the band's fill */
  band?: string | boolean;
  size?: number;
}

export interface SceneOptions {
  width: number;
  height: number;
  background?: Background;
  /** markup drawn over the background and before the items */
  under?: string;
  items?: SceneItem[];
  caption?: Caption;
}

/** A box in picture coordinates, from its top-left corner. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Words drawn into a picture: where, how big, and the box drawn behind them, if any. */
export interface DrawnText {
  words: string;
  x: number;
  y: number;
  size: number;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  /** the shape drawn behind the words, which they must fit inside */
  box?: Rect;
  /** a letter that marks the thing it is drawn on (a magnet's pole): it lies on it on purpose */
  mark?: boolean;
  /** the whole label, when these words are one of its lines */
  phrase?: string;
}

/** Ink extent of some words, from their anchor point on the baseline. */
export interface Ink {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A figure drawn into a picture: no label's box may lie over it. */
export interface Figure {
  /** what it is, for the message */
  name: string;
  /** its markup, in picture coordinates */
  markup: string;
  /** a box it stays inside, when known; without one the figure is looked for under every label */
  box?: Rect;
}

/** The words a drawing drew, and the picture they must fit in. */
export interface Layout {
  width: number;
  height: number;
  texts: DrawnText[];
  /** every frame of the picture, as SVG documents */
  frames?: string[];
  /** the figures drawn, which boxed labels must keep off */
  figures?: Figure[];
  /** how wide the app shows the picture on the phone, in CSS px (lib/shown.mjs) */
  shown?: number;
}

/** Options of the lesson drawings' emoji figures. */
export interface FigOptions {
  rotate?: number;
  flip?: boolean;
  opacity?: number;
  /** nothing below this line is drawn (e.g. under the water) */
  cut?: number;
}

/** A drawing that returns an SVG document. */
export type Draw = () => string;

/** Frame `i` of an `n`-frame loop, as an SVG document. */
export type Frame = (i: number, n: number) => string;

/** A recipe's argument: the library plus where the file goes. */
export type Context<R = unknown> = Lib & {
  /** absolute path of the file to write */
  outPath: string;
  /** path relative to src/, as in the entry */
  path: string;
  entry: Entry<R>;
  root: string;
  srcDir: string;
};

/** A recipe writes ctx.outPath or returns the file's bytes. */
export type MakeResult = Buffer | void | Promise<Buffer | void>;

interface EntryFields {
  /** relative to src/ */
  path: string;
  kind: Kind;
  /** what it shows, in English */
  subject: string;
  source: string;
  licence: Licence;
  /** bump to force a remake */
  version?: number;
  /** size budget in bytes, instead of the kind's */
  maxBytes?: number;
  /** the Tamil words the file shows or speaks, for the app's word checks */
  says?: string[];
  /** where a picture's words are drawn, for the fit check */
  layout?: Layout;
}

/**
 * One file made by the pipeline. `recipe` is data the file depends on (part of
 * its hash); a recipe that reads `entry.recipe` names its shape as `R`, which
 * then must be given.
 */
export type Entry<R = unknown> = EntryFields &
  (undefined extends R ? { recipe?: R } : { recipe: R }) & {
    // A method, so entries with different recipe shapes fit in one list.
    make(ctx: Context<R>): MakeResult;
  };

/** An entry as build.mjs holds it: with the manifest file it came from. */
export type LoadedEntry = Entry & { manifest: string };

/** An entry before validation: any field may be missing or of the wrong type. */
export type UncheckedEntry = { manifest: string } & {
  [K in keyof EntryFields | 'make']?: unknown;
};
