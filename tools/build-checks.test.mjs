// Run with: node --test tools/build-checks.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { assertMeasuredBuilder, checkBudgets, MEASURED_ON, productionOptions, refuseSourceMaps } from './build-checks.mjs';
import { output } from './metafile.fixture.mjs';

test('a builder of another major version stops the build and names the three builds to compare', () => {
  assert.doesNotThrow(() => assertMeasuredBuilder(`${MEASURED_ON}.9.1`));
  for (const version of [`${MEASURED_ON + 1}.0.0`, `${MEASURED_ON - 1}.3.4`, `${MEASURED_ON + 1}.0.0-next.2`]) {
    assert.throws(
      () => assertMeasuredBuilder(version),
      (/** @type {Error} */ err) =>
        err.message.includes(version) &&
        /plain build: +NG_BUILD_OPTIMIZE_CHUNKS=0 npx ng build &&/.test(err.message) &&
        /chunk optimiser: +NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build/.test(err.message) &&
        /this regrouping: +npm run bench/.test(err.message) &&
        err.message.includes(`MEASURED_ON in tools/build-checks.mjs to ${version.split('.')[0]}`),
      version,
    );
  }
});

test('production source maps are refused, asked for in angular.json or found among the files', () => {
  const workspace = (/** @type {object} */ production) => ({
    projects: { app: { architect: { build: { options: { sourceMap: true }, configurations: { production } } } } },
  });
  assert.deepEqual(productionOptions(workspace({ sourceMap: false })), { sourceMap: false });
  for (const [sourceMap, refused] of [
    [false, false],
    [{ scripts: false, styles: true }, false],
    [true, true],
    [{ hidden: true }, true],
    [{ scripts: true }, true],
  ])
    assert.equal(
      (() => {
        try {
          refuseSourceMaps(productionOptions(workspace({ sourceMap })));
          return false;
        } catch (err) {
          return /would point at code that no longer exists/.test(String(err));
        }
      })(),
      refused,
      JSON.stringify(sourceMap),
    );
  assert.throws(() => refuseSourceMaps({}, { outputs: { 'main-A.js.map': { imports: [] } } }), /no longer exists/);
});

/** The entry imports one chunk and loads a large lesson lazily; the global styles load with it. */
function shipped() {
  const dir = mkdtempSync(join(tmpdir(), 'budgets-'));
  const sizes = { 'main-A.js': 300, 'chunk-core.js': 500, 'chunk-lesson.js': 9000, 'styles-A.css': 200, 'tab1.page-A.css': 50 };
  for (const [name, n] of Object.entries(sizes)) writeFileSync(join(dir, name), 'x'.repeat(n));
  const metafile = {
    outputs: {
      'main-A.js': output('src/main.ts', ['chunk-core.js'], ['chunk-lesson.js']),
      'chunk-core.js': output(undefined),
      'chunk-lesson.js': output('src/app/lessons/alagu.lesson.ts'),
      'styles-A.css': output('angular:styles/global:styles'),
      'tab1.page-A.css': output(undefined),
    },
  };

  return { dir, metafile };
}

test('the initial budget is checked on the shipped entry, its static imports and the global styles', () => {
  const { dir, metafile } = shipped();
  // 300 + 500 + 200 bytes initial; the lazy lesson and the component styles do not count
  for (const [maximumWarning, maximumError, warned, failed] of [
    ['1kB', '2kB', false, false],
    ['0.9kB', '2kB', true, false],
    ['0.5kB', '0.99kB', false, true],
  ]) {
    const r = checkBudgets(dir, metafile, [
      { type: 'initial', maximumWarning: String(maximumWarning), maximumError: String(maximumError) },
      { type: 'anyComponentStyle', maximumWarning: '1b' },
    ]);
    assert.deepEqual(r.report, [`initial files 1.0 kB (budget ${maximumWarning}, at most ${maximumError})`]);
    assert.equal(r.warnings.length, warned ? 1 : 0, `warning at ${maximumWarning}`);
    assert.equal(r.errors.length, failed ? 1 : 0, `error at ${maximumError}`);
  }
  assert.deepEqual(checkBudgets(dir, metafile, [{ type: 'anyScript', maximumError: '8kB' }]).errors, [
    "chunk-lesson.js is 9.0 kB, over the budget's 8kB",
  ]);
});

test('a budget the build cannot check on the shipped files stops it instead of passing unchecked', () => {
  const { dir, metafile } = shipped();
  assert.throws(() => checkBudgets(dir, metafile, [{ type: 'bundle', name: 'main', maximumError: '1kB' }]), /bundle budget/);
  assert.throws(() => checkBudgets(dir, metafile, [{ type: 'initial', baseline: '1kB', maximumError: '10%' }]), /baseline/);
});
