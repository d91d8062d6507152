// How the bench times a screen: the measured page notes the time itself, one frame after the
// screen is complete, and the bench reads the note from the console.
export const SHOWN = 'bench: shown at ';

/**
 * Runs in the measured page. Once `ready` holds at a frame, the next frame's time is the time
 * shown: that frame's style, layout and paint draw the screen.
 * @param {() => unknown} ready
 * @param {string} marker
 */
export function noteShown(ready, marker) {
  const check = () =>
    requestAnimationFrame(() => (ready() ? requestAnimationFrame(() => console.debug(marker + performance.now())) : check()));
  check();
}

/** @param {() => unknown} ready */
export const noteShownScript = (ready) => `(${noteShown})(${ready}, ${JSON.stringify(SHOWN)})`;

/**
 * The time that the page will note, from the console, where no script of the tool's is needed.
 * @param {import('playwright-core').Page} page
 */
export function shownNote(page) {
  const message = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(SHOWN), timeout: 60_000 });
  return async () => Number((await message).text().slice(SHOWN.length));
}

/**
 * Has the page note, from now on, when the screen is shown, as `noteShown` does; gives its time.
 * @param {import('playwright-core').Page} page
 * @param {() => unknown} ready
 */
export async function shownAt(page, ready) {
  const shown = shownNote(page);
  await page.evaluate(noteShownScript(ready));
  return shown;
}

// Complete and tappable: the welcome picture loaded, the tab bar's buttons hydrated, the splash gone.
export const appReady = () => {
  const img = /** @type {HTMLImageElement | null} */ (document.querySelector('app-tab1 .welcome-picture'));
  const bar = document.querySelector('ion-tab-bar.hydrated ion-tab-button.hydrated');
  const splash = document.getElementById('splash');
  return img && img.complete && img.naturalWidth > 0 && bar && (!splash || splash.classList.contains('hidden')) ? performance.now() : false;
};
