// How wide the app shows each picture that has words drawn into it, on a 390 px phone:
// the label check reads how tall every drawn word's letters stand at that width. Worked out from the layout:
// - a lesson slide, and every group in it, stands in a padded lesson area, which keeps
//   Ionic's standard 16 px padding on each side;
// - a split lesson's card runs from edge to edge of its section (the cards keep no side margin).
// The browser tests measure these widths on the lesson screens (e2e/labels.e2e.ts).

export const PHONE = 390;

/** How tall a label's letters must stand there, from the baseline to the top of their bodies. */
export const LETTERS_PX = 16;

export const SHOWN = {
  slide: PHONE - 2 * 16,
  card: PHONE,
};

/** The pictures that stand in a split lesson's cards; every other one with words stands in a slide. */
const IN_CARDS = new Set(['Slide2.GIF', 'Slide3.GIF', 'Slide4.GIF', 'Slide5.GIF'].map((name) => `assets/images/${name}`));

/**
 * The width in CSS px at which the app shows a picture on the phone.
 * @param {string} path as the app names it, `assets/images/…`
 */
export function shownWidth(path) {
  return IN_CARDS.has(path) ? SHOWN.card : SHOWN.slide;
}
