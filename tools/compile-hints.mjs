// V8 compiles a function only when it is first called, on the main thread. The scripts that draw
// the first screen call almost every function they hold, so they carry V8's hint to compile them
// whole on a background thread while they stream in.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad\n';

export const ENTRY_UNIT = 'src/main.ts';

/** The units that `/` loads before the home tab is shown: the entry, the tab frame, the home tab. */
export const FIRST_SCREEN_UNITS = [ENTRY_UNIT, 'src/app/tabs/tabs.routes.ts', 'src/app/tab1/tab1.routes.ts'];

/**
 * @typedef {{ outputs: Record<string, { entryPoint?: string, imports: Array<{ path: string, kind: string }> }> }} Metafile
 */

/**
 * The scripts that the given units run as they load: each unit's file and, through static
 * imports, every file it needs. Lazy imports start other units and stay out.
 * @param {Metafile} metafile the bundler's account of the build (`ng build --stats-json`)
 * @param {string[]} units source entry points
 * @returns {string[]} output paths, relative to the build's browser folder
 */
export function startScripts(metafile, units = FIRST_SCREEN_UNITS) {
  const { outputs } = metafile;
  const roots = units.map((unit) => {
    const found = Object.keys(outputs).find((path) => outputs[path]?.entryPoint === unit);
    if (!found) throw new Error(`the build has no script for ${unit}: update FIRST_SCREEN_UNITS`);
    return found;
  });
  const seen = new Set(roots);
  const queue = [...roots];
  for (let path = queue.shift(); path; path = queue.shift()) {
    for (const { path: next, kind } of outputs[path]?.imports ?? []) {
      if (kind === 'import-statement' && next.endsWith('.js') && !seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return [...seen].sort();
}

/**
 * Puts the hint at the top of each first-screen script. The service worker's manifest is written
 * afterwards, from the changed files.
 * @param {string} browserDir the build's browser folder
 * @param {Metafile} metafile
 * @returns {string[]} the scripts marked
 */
export function markStartScripts(browserDir, metafile) {
  const marked = startScripts(metafile);
  for (const path of marked) {
    const file = join(browserDir, path);
    const text = readFileSync(file, 'utf8');
    if (!text.startsWith(HINT)) writeFileSync(file, HINT + text);
  }
  return marked;
}
