import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Hosts that look like buttons, whatever native element they draw inside. */
const buttonLike = 'ion-button, ion-tab-button, ion-back-button, [role="button"]';
const linkLike = '[role="link"]';
/** Elements that answer Enter (and Space, for buttons) on their own. */
const native = 'button, input, select, textarea, [contenteditable], summary';

/**
 * A link or button that is not a native one answers the keys a keyboard user expects:
 * Enter on anything drawn as a link or a button, Space on a button. Ionic draws a button
 * with a target as a link in its shadow root, which Space would otherwise scroll past.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardPressesService {
  private readonly doc = inject(DOCUMENT);

  install(): void {
    this.doc.addEventListener('keydown', (e) => this.press(e));
  }

  press(e: KeyboardEvent): void {
    if (e.defaultPrevented || e.repeat || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    if (e.key !== 'Enter' && e.key !== ' ') return;
    const control = e.target;
    if (!(control instanceof HTMLElement)) return;
    const focused = deepestFocus(control);
    if (focused.matches(native)) return;
    const isButton = control.matches(buttonLike);
    // A link, native or in a shadow root, follows itself on Enter.
    const nativeLink = focused.matches('a[href], area[href]');
    const act = e.key === ' ' ? isButton : !nativeLink && (isButton || control.matches(linkLike));
    if (!act) return;
    e.preventDefault();
    control.click();
  }
}

/** The element that really holds the focus, inside shadow roots. */
function deepestFocus(el: Element): Element {
  let focused = el;
  while (focused.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused;
}
