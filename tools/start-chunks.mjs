// The bundler splits shared code into one file per set of screens that use it, so the home tab
// starts from some thirty small scripts (the build prints how many). On a slow phone each file costs the main thread its own
// fetch, compile and link tasks, more than the split saves. So the start path is bundled again
// into a few files: the entry with everything it imports, then the modules that the tab frame
// and the home tab share. Every route unit stays a file of its own, loaded when asked for.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { rollup } from 'rollup';

import { ENTRY_UNIT, FIRST_SCREEN_UNITS, startScripts } from './compile-hints.mjs';

const SCREEN_UNITS = FIRST_SCREEN_UNITS.filter((unit) => unit !== ENTRY_UNIT);

/**
 * @typedef {{ entryPoint?: string, imports: Array<{ path: string, kind: string }>, inputs?: Record<string, unknown>, bytes?: number }} Output
 * @typedef {{ inputs?: Record<string, unknown>, outputs: Record<string, Output> }} Metafile
 */

/**
 * Which group each start-path script joins; scripts of other screens keep the bundler's split.
 * @param {Metafile} metafile
 * @returns {Map<string, 'start' | 'first-screen'>}
 */
export function startGroups(metafile) {
  const core = new Set(startScripts(metafile, [ENTRY_UNIT]));
  const isUnit = (/** @type {string} */ path) => Boolean(metafile.outputs[path]?.entryPoint);
  /** @type {Map<string, 'start' | 'first-screen'>} */
  const groups = new Map();
  for (const path of core) if (!isUnit(path)) groups.set(path, 'start');
  for (const path of startScripts(metafile, SCREEN_UNITS)) if (!core.has(path) && !isUnit(path)) groups.set(path, 'first-screen');
  return groups;
}

/**
 * Bundles the build's scripts again with the start path in few files, rewrites `index.html` to
 * load them, and returns the bundler's account of the new files.
 * @param {string} browserDir the build's browser folder
 * @param {Metafile} metafile the bundler's account of the build (`ng build --stats-json`)
 * @returns {Promise<Metafile>}
 */
export async function mergeStartChunks(browserDir, metafile) {
  const dir = resolve(browserDir);
  const scripts = Object.keys(metafile.outputs).filter((path) => path.endsWith('.js'));
  const entries = scripts.filter((path) => metafile.outputs[path]?.entryPoint);
  const mainPath = entries.find((path) => metafile.outputs[path]?.entryPoint === ENTRY_UNIT);
  if (!mainPath) throw new Error(`the build has no script for ${ENTRY_UNIT}`);
  const groups = startGroups(metafile);
  const fileOf = (/** @type {string} */ id) => id.slice(dir.length + 1);

  const bundle = await rollup({
    input: entries.map((path) => join(dir, path)),
    // The files are already minified and tree-shaken; the bundler only regroups them.
    treeshake: false,
    preserveEntrySignatures: 'strict',
    onwarn(warning) {
      throw new Error(`regrouping the scripts: ${warning.message}`);
    },
  });
  const { output } = await bundle.generate({
    format: 'es',
    compact: true,
    entryFileNames: (chunk) => (chunk.facadeModuleId && fileOf(chunk.facadeModuleId) === mainPath ? 'main-[hash].js' : 'chunk-[hash].js'),
    chunkFileNames: 'chunk-[hash].js',
    hashCharacters: 'base36',
    manualChunks: (id) => groups.get(fileOf(id)),
  });
  await bundle.close();

  for (const path of scripts) rmSync(join(browserDir, path));
  /** @type {Metafile} */
  const merged = { inputs: metafile.inputs, outputs: {} };
  for (const path of Object.keys(metafile.outputs))
    if (!path.endsWith('.js')) merged.outputs[path] = metafile.outputs[path] ?? { imports: [] };
  let main = '';
  for (const chunk of output) {
    if (chunk.type !== 'chunk') throw new Error(`regrouping the scripts made an asset: ${chunk.fileName}`);
    writeFileSync(join(browserDir, chunk.fileName), chunk.code);
    const from = Object.keys(chunk.modules).map(fileOf);
    const facade = chunk.facadeModuleId ? fileOf(chunk.facadeModuleId) : undefined;
    if (facade === mainPath) main = chunk.fileName;
    merged.outputs[chunk.fileName] = {
      entryPoint: facade ? metafile.outputs[facade]?.entryPoint : undefined,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      inputs: Object.assign({}, ...from.map((path) => metafile.outputs[path]?.inputs ?? {})),
      bytes: Buffer.byteLength(chunk.code),
    };
  }
  if (!main) throw new Error('regrouping the scripts lost the entry');
  writeFileSync(
    join(browserDir, 'index.html'),
    loadEntry(readFileSync(join(browserDir, 'index.html'), 'utf8'), main, startScripts(merged, [ENTRY_UNIT])),
  );
  return merged;
}

/**
 * Points the page at the new entry and preloads every script the entry imports statically.
 * @param {string} html
 * @param {string} main the entry's file
 * @param {string[]} initial the entry and its static imports
 */
export function loadEntry(html, main, initial) {
  const script = /<script src="main-[^"]+\.js" type="module"><\/script>/;
  if (!script.test(html)) throw new Error('index.html has no entry script to replace');
  const preloads = initial.filter((path) => path !== main).map((path) => `<link rel="modulepreload" href="${path}">`);
  return html
    .replace(/<link rel="modulepreload" href="[^"]+">/g, '')
    .replace(script, `${preloads.join('')}<script src="${main}" type="module"></script>`);
}
