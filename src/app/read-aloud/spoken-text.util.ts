import { latinLanguage } from '../text-language.util';

/** A fill-in blank: a run of underscores. */
const blank = /_{2,}/;

/**
 * What the voice is given for a list of texts shown in order: one utterance per stretch of text,
 * so that a blank becomes the short pause between two utterances rather than a row of characters.
 * Texts in Latin letters only are the app's English lines and are left out, as are empty ones.
 */
export function utterancesOf(texts: readonly string[]): string[] {
  return texts
    .filter((text) => latinLanguage(text) === null)
    .flatMap((text) => text.split(blank))
    .map((piece) => piece.replace(/\s+/g, ' ').trim())
    .filter((piece) => /[\p{L}\p{N}]/u.test(piece));
}

/** The words an element shows, each with the element that shows it. */
export interface ShownWords {
  texts: string[];
  elements: Element[];
}

/**
 * The words an element shows, as the pieces a pupil reads one after another: each element that
 * holds text of its own gives its whole text as one piece, in the order of the page. What is
 * hidden or kept from screen readers is left out, and so are the read-aloud buttons.
 */
export function shownWords(root: Element): ShownWords {
  const found: ShownWords = { texts: [], elements: [] };
  const visit = (el: Element) => {
    if (el.matches('app-read-aloud, [hidden], [aria-hidden="true"], script, style, template')) return;
    const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && /\S/.test(n.textContent ?? ''));
    if (ownText) {
      found.texts.push(textOutside(el, 'app-read-aloud'));
      found.elements.push(el);
      return;
    }
    for (const child of el.children) visit(child);
  };
  visit(root);
  return found;
}

/** An element's text without that of the descendants that match `skip`. */
function textOutside(el: Element, skip: string): string {
  let text = '';
  for (const node of el.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    else if (node.nodeType === Node.ELEMENT_NODE && !(node as Element).matches(skip)) text += textOutside(node as Element, skip);
  }
  return text;
}
