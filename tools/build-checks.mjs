// Checks that hold the build to what it was measured and budgeted on. Angular checks its budgets
// and source maps on its own output, which the regrouping then replaces.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ENTRY_UNIT, startScripts } from './compile-hints.mjs';

/**
 * The major version of `@angular/build` whose output the regrouping (tools/start-chunks.mjs) was
 * measured on. On 22, with `npm run bench -- --only=weight,cold` twice each on 15 cores at a load
 * of 5 to 13 (initial script gzip, cold start app / floor): the plain build 131.1 kB and 4.27, 4.10; Angular's chunk optimiser,
 * 22's default, 125.6 kB and 4.32, 4.22; this regrouping with the optimiser off 127.4 kB and
 * 2.71, 2.85; the regrouping on top of the optimiser 146.4 kB and 3.19. So tools/build.mjs turns
 * the optimiser off.
 */
export const MEASURED_ON = 22;

/**
 * Stops the build when Angular's bundler may split the app differently from the build the
 * regrouping was measured against: the gain has to be measured again.
 * @param {string} version the installed `@angular/build`'s version
 */
export function assertMeasuredBuilder(version) {
  const major = Number(version.split('.')[0]);
  if (major === MEASURED_ON) return;
  throw new Error(
    [
      `@angular/build is ${version}, but the regrouping of the start scripts (tools/start-chunks.mjs) was measured on ${MEASURED_ON}.x.`,
      'Measure the cold start again three ways on the same machine, and keep the regrouping only if it still wins:',
      '  1. the plain build:                 NG_BUILD_OPTIMIZE_CHUNKS=0 npx ng build && npm run bench -- --no-build --only=weight,cold',
      "  2. Angular's own chunk optimiser:   NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build && npm run bench -- --no-build --only=weight,cold",
      '  3. this regrouping:                 npm run bench -- --only=weight,cold   (it turns the optimiser off)',
      `Then set MEASURED_ON in tools/build-checks.mjs to ${major}.`,
    ].join('\n'),
  );
}

/**
 * @typedef {{ sourceMap?: boolean | { scripts?: boolean, styles?: boolean, hidden?: boolean, vendor?: boolean }, budgets?: Budget[] }} BuildOptions
 * @typedef {{ type: string, name?: string, maximumWarning?: string, maximumError?: string, minimumWarning?: string, minimumError?: string, warning?: string, error?: string, baseline?: string }} Budget
 * @typedef {{ outputs: Record<string, { entryPoint?: string, imports: Array<{ path: string, kind: string }> }> }} Metafile
 */

/**
 * The options of the production build as angular.json sets them.
 * @param {{ projects: Record<string, { architect?: { build?: { options?: BuildOptions, configurations?: Record<string, BuildOptions> } } }> }} workspace
 * @returns {BuildOptions}
 */
export function productionOptions(workspace) {
  const [project] = Object.values(workspace.projects);
  const build = project?.architect?.build;
  return { ...build?.options, ...build?.configurations?.['production'] };
}

/**
 * Regrouping and the compile hint rewrite every script after Angular has mapped it, so a
 * production source map would point into code that is no longer there.
 * @param {BuildOptions} options
 * @param {Metafile} [metafile] the build's account of its files, once there is one
 */
export function refuseSourceMaps(options, metafile) {
  const map = options.sourceMap;
  const asked = map === true || (typeof map === 'object' && map.scripts !== false);
  const made = Object.keys(metafile?.outputs ?? {}).filter((path) => path.endsWith('.js.map'));
  if (!asked && !made.length) return;
  throw new Error(
    'The production build does not make source maps: it regroups and edits the scripts after Angular has mapped them, ' +
      'so the maps would point at code that no longer exists. Turn `sourceMap` off for production in angular.json, and ' +
      'debug with the development build (`npx ng build --configuration development` or `npm run serve:dev`), which is not regrouped.',
  );
}

/** @param {string} text a size as angular.json writes it: "600kB", "1MB", "512b" */
function bytes(text) {
  const m = /^(\d+(?:\.\d+)?)\s*([kmg]?b)?$/i.exec(text.trim());
  if (!m) throw new Error(`budget size "${text}" is not one this build checks (use a size such as 600kB)`);
  // Angular counts a kilobyte as 1000 bytes
  return Number(m[1]) * 1000 ** ['b', 'kb', 'mb', 'gb'].indexOf((m[2] ?? 'b').toLowerCase());
}

/** @param {number} n */
export const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

/**
 * Angular's budgets, checked again on the files that ship. Component styles are checked by
 * Angular, since the regrouping leaves them as they were.
 * @param {string} browserDir the build's browser folder, as it ships
 * @param {Metafile} metafile the account of the shipped files
 * @param {Budget[]} budgets
 * @returns {{ report: string[], errors: string[], warnings: string[] }}
 */
export function checkBudgets(browserDir, metafile, budgets) {
  const size = (/** @type {string} */ path) => statSync(join(browserDir, path)).size;
  const paths = Object.keys(metafile.outputs);
  const scripts = paths.filter((path) => path.endsWith('.js'));
  const globalStyles = paths.filter(
    (path) => path.endsWith('.css') && metafile.outputs[path]?.entryPoint?.startsWith('angular:styles/global'),
  );
  const sum = (/** @type {string[]} */ files) => files.reduce((total, path) => total + size(path), 0);
  /** @type {Record<string, () => Array<[string, number]>>} */
  const measures = {
    initial: () => [['initial files', sum([...startScripts(metafile, [ENTRY_UNIT]), ...globalStyles])]],
    allScript: () => [['all scripts', sum(scripts)]],
    anyScript: () => scripts.map((path) => [path, size(path)]),
  };
  const report = [];
  const errors = [];
  const warnings = [];
  for (const budget of budgets) {
    if (budget.type === 'anyComponentStyle') continue;
    const measure = measures[budget.type];
    const unsupported = ['minimumWarning', 'minimumError', 'warning', 'error', 'baseline'].filter((key) => key in budget);
    if (!measure || unsupported.length)
      throw new Error(
        `angular.json's ${budget.type} budget (${unsupported.join(', ') || 'its type'}) is not one this build checks on the shipped files`,
      );
    for (const [what, n] of measure()) {
      const error = budget.maximumError ? bytes(budget.maximumError) : Infinity;
      const warning = budget.maximumWarning ? bytes(budget.maximumWarning) : Infinity;
      if (budget.type === 'initial')
        report.push(`${what} ${kB(n)} (budget ${budget.maximumWarning ?? '–'}, at most ${budget.maximumError ?? '–'})`);
      if (n > error) errors.push(`${what} is ${kB(n)}, over the budget's ${budget.maximumError}`);
      else if (n > warning) warnings.push(`${what} is ${kB(n)}, over the budget's warning at ${budget.maximumWarning}`);
    }
  }
  return { report, errors, warnings };
}

/** @param {string} path */
export const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
