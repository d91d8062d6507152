import { DOCUMENT, Injectable, inject } from '@angular/core';

interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Ionic scrolls each screen inside its content element's shadow root, where a keyboard user
 * cannot reach it. Each time a screen has entered, make those scrolling areas focusable.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardScrollingService {
  private readonly doc = inject(DOCUMENT);

  install(): void {
    // The lifecycle event does not bubble, so listen while it is captured.
    this.doc.addEventListener('ionViewDidEnter', (e) => void this.mark(e.target as HTMLElement), true);
  }

  async mark(page: HTMLElement): Promise<void> {
    for (const content of Array.from(page.querySelectorAll<ScrollHost>('ion-content'))) {
      const scroller = await content.getScrollElement?.();
      if (scroller && !scroller.hasAttribute('tabindex')) scroller.setAttribute('tabindex', '0');
    }
  }
}
