/** Where a key sends the carousel. */
export type SlideTurn = 'previous' | 'next' | 'first' | 'last';

/** The keys of a keyboard and of a presentation clicker, which sends Page Up and Page Down. */
const turns: Readonly<Record<string, SlideTurn>> = {
  ArrowLeft: 'previous',
  PageUp: 'previous',
  ArrowRight: 'next',
  PageDown: 'next',
  Home: 'first',
  End: 'last',
};

/** Controls whose keys mean something there: moving in a text, choosing, seeking a clip. */
const ownKeys =
  'input, textarea, select, video, audio, iframe, [contenteditable]:not([contenteditable="false"]), ion-input, ion-textarea, ion-select, ion-searchbar, ion-range';

/** The slide a key press asks for, or null when the key is not the carousel's to take. */
export function slideTurn(e: KeyboardEvent): SlideTurn | null {
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return null;
  const turn = turns[e.key];
  if (!turn) return null;
  const inControl = e.composedPath().some((el) => el instanceof Element && el.matches(ownKeys));
  return inControl ? null : turn;
}

/** The index a turn leads to from `at` among `count` slides; the carousel does not wrap. */
export function turnedIndex(turn: SlideTurn, at: number, count: number): number {
  switch (turn) {
    case 'previous':
      return Math.max(0, at - 1);
    case 'next':
      return Math.min(count - 1, at + 1);
    case 'first':
      return 0;
    case 'last':
      return count - 1;
  }
}
