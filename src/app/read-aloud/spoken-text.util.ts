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
