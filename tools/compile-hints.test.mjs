// Run with: node --test tools/compile-hints.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { HINT, homeTabUnits, markStartScripts, startScripts } from './compile-hints.mjs';
import { output } from './metafile.fixture.mjs';

/** main imports core; the tab frame is lazy and shares core; a lesson is lazy and never on the start path. */
const metafile = {
  outputs: {
    'main-A.js': output('src/main.ts', ['chunk-core.js'], ['chunk-tabs.js', 'chunk-lesson.js']),
    'chunk-core.js': output(undefined),
    'chunk-tabs.js': output('src/app/tabs/tabs.routes.ts', ['chunk-core.js'], ['chunk-tab1.js']),
    'chunk-tab1.js': output('src/app/tab1/tab1.routes.ts', ['chunk-card.js', 'styles.css']),
    'chunk-card.js': output(undefined),
    'chunk-lesson.js': output('src/app/lessons/alagu.lesson.ts', ['chunk-swiper.js']),
    'chunk-swiper.js': output(undefined),
  },
};

test('the first-screen scripts are the start units and what they import, never a lazy unit of another screen', () => {
  assert.deepEqual(startScripts(metafile), ['chunk-card.js', 'chunk-core.js', 'chunk-tab1.js', 'chunk-tabs.js', 'main-A.js']);
  assert.throws(() => startScripts(metafile, ['src/app/tab9/tab9.routes.ts']), /no script for src\/app\/tab9/);
});

test('marking hints each first-screen script once and leaves the others as they were', () => {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  const files = Object.keys(metafile.outputs);
  const source = (/** @type {string} */ f) => `export const name = ${JSON.stringify(f)};\n`;
  for (const f of files) writeFileSync(join(dir, f), source(f));

  markStartScripts(dir, metafile);
  markStartScripts(dir, metafile);

  for (const f of files) {
    const text = readFileSync(join(dir, f), 'utf8');
    assert.equal(text, startScripts(metafile).includes(f) ? HINT + source(f) : source(f), f);
  }
});

test('the home tab’s units are read from the app’s first-screen list, as main.ts loads them', () => {
  const list = (/** @type {string} */ frame, /** @type {string} */ tab2, home = 'tab2') => `
export const tabFrameUnit = ${frame};
export const tabUnits = { tab1: () => import('./tab1/tab1.routes'), tab2: ${tab2} };
export const homeTab: keyof typeof tabUnits = '${home}';`;
  const bare = "() => import('./tabs/tabs.routes')";
  assert.deepEqual(homeTabUnits(list(bare, "() => import('./tab2/tab2.routes')"), 'src/app/first.ts'), [
    'src/app/tabs/tabs.routes.ts',
    'src/app/tab2/tab2.routes.ts',
  ]);
  /** @type {Array<[string, RegExp]>} */
  const wrong = [
    [list(`${bare}.then((m) => m)`, bare), /tabFrameUnit must be a bare import/],
    [list(bare, 'load'), /tabUnits.tab2 must be a bare import/],
    [list(bare, bare, 'tab9'), /tabUnits has no tab9/],
    [list(bare, bare).replace(/homeTab.*/, 'homeTab = pick();'), /homeTab must name a tab/],
  ];
  for (const [source, error] of wrong) assert.throws(() => homeTabUnits(source), error);
  assert.deepEqual(homeTabUnits(list(bare, bare).replace("'tab2';", "'tab2' as const;")).at(-1), 'src/app/tabs/tabs.routes.ts');
});
