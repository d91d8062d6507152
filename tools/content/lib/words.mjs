// The words each shipped file shows or speaks: drawn into a picture, or narrated in
// a clip. Written next to the manifests so the app's unit tests, which cannot run
// the pipeline, can compare them with alt texts and quiz answers.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const wordsFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'drawn-words.json');

/**
 * @param {Array<{ path: string, says?: string[] }>} entries
 * @returns {string} the record as written: paths sorted, only entries with words
 */
export function wordsRecord(entries) {
  const said = entries.filter((e) => e.says?.length).sort((a, b) => a.path.localeCompare(b.path));
  return `${JSON.stringify(Object.fromEntries(said.map((e) => [e.path, e.says])), null, 2)}\n`;
}
