import { type SlideTurn, slideTurn, turnedIndex } from './slide-keys.util';

/** The turn that a key pressed on the element `at` (or on the page) asks of the carousel. */
function turnOf(key: string, html = '', init: KeyboardEventInit = {}, inShadow = false): SlideTurn | null {
  document.body.innerHTML = html;
  let target: Element = document.body.querySelector('[data-target]') ?? document.body;
  if (inShadow) {
    const root = target.attachShadow({ mode: 'open' });
    root.innerHTML = '<input />';
    target = root.firstElementChild!;
  }
  let seen: SlideTurn | null | undefined;
  const listen = (e: Event) => (seen = slideTurn(e as KeyboardEvent));
  document.addEventListener('keydown', listen);
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true, cancelable: true, ...init }));
  document.removeEventListener('keydown', listen);
  return seen ?? null;
}

describe('keys that turn the slides', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['ArrowRight', 'next'],
    ['PageDown', 'next'],
    ['ArrowLeft', 'previous'],
    ['PageUp', 'previous'],
    ['Home', 'first'],
    ['End', 'last'],
    ['ArrowDown', null],
    [' ', null],
    ['Enter', null],
  ])('%s on the page turns to %s', (key, turn) => {
    expect(turnOf(key, '<div><p data-target>text</p></div>')).toBe(turn);
  });

  it.each([
    ['a text box', '<input data-target />'],
    ['a text area', '<textarea data-target></textarea>'],
    ['a select', '<select data-target><option>a</option></select>'],
    ['a video', '<video data-target controls></video>'],
    ['an audio player', '<audio data-target controls></audio>'],
    ['an editable text', '<div contenteditable="true"><b data-target>x</b></div>'],
    ["Ionic's select", '<ion-select data-target></ion-select>'],
  ])('keys keep their own meaning inside %s', (_, html) => {
    expect(turnOf('ArrowRight', html)).toBeNull();
    expect(turnOf('End', html)).toBeNull();
  });

  it("keys keep their meaning in a text box inside Ionic's input, behind its shadow root", () => {
    expect(turnOf('ArrowLeft', '<ion-input data-target></ion-input>', {}, true)).toBeNull();
    expect(turnOf('ArrowLeft', '<span data-target></span>', {}, true)).toBeNull();
  });

  it('a button on the slide does not hold the keys back', () => {
    expect(turnOf('PageDown', '<button data-target>go</button>')).toBe('next');
  });

  it.each([{ altKey: true }, { ctrlKey: true }, { metaKey: true }, { shiftKey: true }])(
    'a key with a modifier (%o) is the browser’s',
    (init) => {
      expect(turnOf('ArrowRight', '<p data-target>x</p>', init)).toBeNull();
    },
  );

  it('a key another handler has taken is left alone', () => {
    document.body.innerHTML = '<p>x</p>';
    const p = document.body.firstElementChild!;
    p.addEventListener('keydown', (e) => e.preventDefault());
    let seen: SlideTurn | null | undefined;
    document.addEventListener('keydown', (e) => (seen = slideTurn(e)), { once: true });
    p.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true }));
    expect(seen).toBeNull();
  });
});

describe('where a turn leads', () => {
  it.each([
    ['next', 0, 5, 1],
    ['next', 4, 5, 4],
    ['previous', 3, 5, 2],
    ['previous', 0, 5, 0],
    ['first', 3, 5, 0],
    ['last', 1, 5, 4],
    ['last', 0, 1, 0],
  ] as const)('%s from slide %i of %i is slide %i', (turn, at, count, to) => {
    expect(turnedIndex(turn, at, count)).toBe(to);
  });
});
