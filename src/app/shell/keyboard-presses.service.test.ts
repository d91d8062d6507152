import { TestBed } from '@angular/core/testing';

import { KeyboardPressesService } from './keyboard-presses.service';

/** A host element drawing `inner` in its shadow root, focused there, as Ionic's controls do. */
function shadowed(host: string, inner: string): { host: HTMLElement; focused: HTMLElement } {
  const el = document.createElement(host);
  document.body.append(el);
  // Another test file may have defined the toolkit's element already, which then drew its own root.
  const root = el.shadowRoot ?? el.attachShadow({ mode: 'open' });
  root.innerHTML = inner;
  const focused = root.firstElementChild as HTMLElement;
  focused.focus();
  return { host: el, focused };
}

function plain(html: string): { host: HTMLElement; focused: HTMLElement } {
  document.body.innerHTML = html;
  const el = document.body.firstElementChild as HTMLElement;
  el.focus();
  return { host: el, focused: el };
}

describe('keyboard presses', () => {
  beforeAll(() => TestBed.inject(KeyboardPressesService).install());
  afterEach(() => (document.body.innerHTML = ''));

  // The click count is the one the press adds; a native control's own activation is the browser's.
  it.each([
    ['Enter on a chip drawn as a link', () => plain('<ion-col role="link" tabindex="0"></ion-col>'), 'Enter', 1],
    ['Space on a chip drawn as a link', () => plain('<ion-col role="link" tabindex="0"></ion-col>'), ' ', 0],
    ['Enter on an icon drawn as a button', () => plain('<ion-icon role="button" tabindex="0"></ion-icon>'), 'Enter', 1],
    ['Space on an icon drawn as a button', () => plain('<ion-icon role="button" tabindex="0"></ion-icon>'), ' ', 1],
    ['Space on a button with a target, a link inside', () => shadowed('ion-button', '<a href="/alagu">x</a>'), ' ', 1],
    [
      'Enter on a button with a target, which its inner link follows itself',
      () => shadowed('ion-button', '<a href="/alagu">x</a>'),
      'Enter',
      0,
    ],
    ['Space on a button without a target, a native button inside', () => shadowed('ion-button', '<button>x</button>'), ' ', 0],
    ['Enter in a text box', () => shadowed('ion-input', '<input>'), 'Enter', 0],
    ['another key on a chip', () => plain('<ion-col role="link" tabindex="0"></ion-col>'), 'a', 0],
  ])('%s', (_name, make, key, clicks) => {
    const { host, focused } = make();
    const clicked = vi.fn();
    host.addEventListener('click', clicked);
    const event = new KeyboardEvent('keydown', { key, bubbles: true, composed: true, cancelable: true });
    focused.dispatchEvent(event);
    expect(clicked).toHaveBeenCalledTimes(clicks);
    // A handled Space must not also scroll the screen.
    expect(event.defaultPrevented).toBe(clicks > 0);
  });

  it('leaves a key already handled by the control alone', () => {
    const { host, focused } = plain('<ion-col role="link" tabindex="0"></ion-col>');
    const clicked = vi.fn();
    host.addEventListener('click', clicked);
    focused.addEventListener('keydown', (e) => e.preventDefault());
    focused.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    expect(clicked).not.toHaveBeenCalled();
  });
});
