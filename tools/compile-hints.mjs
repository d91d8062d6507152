// V8 compiles a function only when it is first called, on the main thread. The scripts that draw
// the first screen call almost every function they hold, so they carry V8's hint to compile them
// whole on a background thread while they stream in.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import ts from 'typescript';

export const HINT = '//# allFunctionsCalledOnLoad\n';

export const ENTRY_UNIT = 'src/main.ts';

/** The app's own list of what its first screen loads; `main.ts` starts the same units. */
export const FIRST_SCREEN_LIST = 'src/app/first-screen.units.ts';

/**
 * The units that a module of the first screen's form names for the home tab: the tab frame's
 * unit, then the home tab's.
 * @param {string} source the text of {@link FIRST_SCREEN_LIST}
 * @param {string} [file] its path from the project's root, which the units' paths are given from
 * @returns {string[]}
 */
export function homeTabUnits(source, file = FIRST_SCREEN_LIST) {
  const module = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  /** @type {Map<string, ts.Expression>} */
  const consts = new Map();
  for (const statement of module.statements)
    if (ts.isVariableStatement(statement))
      for (const { name, initializer } of statement.declarationList.declarations)
        if (ts.isIdentifier(name) && initializer) consts.set(name.text, bare(initializer));
  /** @param {ts.Node | undefined} loader @param {string} what */
  const unitOf = (loader, what) => {
    const call = loader && ts.isArrowFunction(loader) ? loader.body : undefined;
    const [spec] = call && ts.isCallExpression(call) && call.expression.kind === ts.SyntaxKind.ImportKeyword ? call.arguments : [];
    if (!spec || !ts.isStringLiteral(spec)) throw new Error(`${file}: ${what} must be a bare import() of its unit`);
    return posix.join(posix.dirname(file), `${spec.text}.ts`);
  };
  const home = consts.get('homeTab');
  if (!home || !ts.isStringLiteral(home)) throw new Error(`${file}: homeTab must name a tab`);
  const tabs = consts.get('tabUnits');
  const tab =
    tabs && ts.isObjectLiteralExpression(tabs)
      ? tabs.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(module) === home.text)
      : undefined;
  if (!tab || !ts.isPropertyAssignment(tab)) throw new Error(`${file}: tabUnits has no ${home.text}`);
  return [unitOf(consts.get('tabFrameUnit'), 'tabFrameUnit'), unitOf(tab.initializer, `tabUnits.${home.text}`)];
}

/**
 * An expression without the parentheses, `as` and `satisfies` around it.
 * @param {ts.Expression} node
 * @returns {ts.Expression}
 */
function bare(node) {
  return ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node) ? bare(node.expression) : node;
}

/** The units that `/` loads before the home tab is shown: the entry, the tab frame, the home tab. */
export const FIRST_SCREEN_UNITS = [ENTRY_UNIT, ...homeTabUnits(readFileSync(new URL(`../${FIRST_SCREEN_LIST}`, import.meta.url), 'utf8'))];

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
    if (!found) throw new Error(`the build has no script for ${unit}: is it still in ${FIRST_SCREEN_LIST}?`);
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
