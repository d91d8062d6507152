// Run with: node --test tools/start-chunks.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { startScripts } from './compile-hints.mjs';
import { output } from './metafile.fixture.mjs';
import { loadEntry, mergeStartChunks, startGroups } from './start-chunks.mjs';

/**
 * A build as the bundler splits it: the entry shares a log with everything; the tab frame and the
 * home tab share a card; the home tab and a lesson share an icon; the lesson alone uses a swiper.
 * Every module logs when it runs, so the order of evaluation shows.
 */
const files = {
  'main-A.js': `import { log } from './chunk-log.js'; import { core } from './chunk-core.js'; log('main ' + core);
export const units = { tabs: () => import('./chunk-tabs.js'), lesson: () => import('./chunk-lesson.js') };`,
  // one log for the whole app: a copy of this module would register a second one
  'chunk-log.js': `const order = []; globalThis.logs.push(order); export const log = (x) => order.push(x);`,
  'chunk-core.js': `import { log } from './chunk-log.js'; log('core'); export const core = 'c';`,
  'chunk-tabs.js': `import { log } from './chunk-log.js'; import { card } from './chunk-card.js'; log('tabs');
export const tab1 = () => import('./chunk-tab1.js'); export const routes = 'tabs:' + card;`,
  'chunk-tab1.js': `import { card } from './chunk-card.js'; import { icon } from './chunk-icon.js'; export const routes = 'tab1:' + card + icon;`,
  'chunk-card.js': `import { log } from './chunk-log.js'; log('card'); export const card = 'k';`,
  'chunk-icon.js': `import { log } from './chunk-log.js'; log('icon'); export const icon = 'i';`,
  'chunk-lesson.js': `import { icon } from './chunk-icon.js'; import { swiper } from './chunk-swiper.js'; export const routes = 'lesson:' + icon + swiper;`,
  'chunk-swiper.js': `import { log } from './chunk-log.js'; log('swiper'); export const swiper = 's';`,
};
const html = `<body><app-root></app-root><link rel="modulepreload" href="chunk-log.js"><link rel="modulepreload" href="chunk-core.js"><script src="main-A.js" type="module"></script></body>`;

/** @param {string} from @param {string[]} to @param {string[]} [lazy] */
const out = (from, to, lazy = []) => ({ ...output(from || undefined, to, lazy), inputs: from ? { [from]: {} } : {} });
const metafile = {
  outputs: {
    'main-A.js': out('src/main.ts', ['chunk-log.js', 'chunk-core.js'], ['chunk-tabs.js', 'chunk-lesson.js']),
    'chunk-log.js': out('', []),
    'chunk-core.js': out('', ['chunk-log.js']),
    'chunk-tabs.js': out('src/app/tabs/tabs.routes.ts', ['chunk-log.js', 'chunk-card.js'], ['chunk-tab1.js']),
    'chunk-tab1.js': out('src/app/tab1/tab1.routes.ts', ['chunk-card.js', 'chunk-icon.js']),
    'chunk-card.js': out('', ['chunk-log.js']),
    'chunk-icon.js': out('', ['chunk-log.js']),
    'chunk-lesson.js': out('src/app/lessons/alagu.lesson.ts', ['chunk-icon.js', 'chunk-swiper.js']),
    'chunk-swiper.js': out('', ['chunk-log.js']),
    'styles-A.css': out('', []),
  },
};

function build() {
  const dir = mkdtempSync(join(tmpdir(), 'start-chunks-'));
  writeFileSync(join(dir, 'package.json'), '{ "type": "module" }');
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

/**
 * Starts the app in Node and opens every unit, the way the router would, and reports what ran.
 * @param {string} dir @param {string} main
 */
async function run(dir, main) {
  const box = /** @type {{ logs: string[][] }} */ (/** @type {unknown} */ (globalThis));
  box.logs = [];
  const { units } = await import(pathToFileURL(join(dir, main)).href);
  const tabs = await units.tabs();
  const tab1 = await tabs.tab1();
  const lesson = await units.lesson();
  return { routes: [tabs.routes, tab1.routes, lesson.routes], logs: box.logs };
}

test('the start path joins two groups; route units and other screens’ code keep their own files', () => {
  assert.deepEqual(Object.fromEntries(startGroups(metafile)), {
    'chunk-log.js': 'start',
    'chunk-core.js': 'start',
    'chunk-card.js': 'first-screen',
    'chunk-icon.js': 'first-screen',
  });
});

test('regrouped scripts give the same results from fewer files on the start path', async () => {
  const before = await run(build(), 'main-A.js');
  assert.deepEqual(before.logs, [['core', 'main c', 'card', 'tabs', 'icon', 'swiper']]);

  const dir = build();
  const merged = await mergeStartChunks(dir, metafile);
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const main = scripts.find((f) => f.startsWith('main-'));
  assert.ok(main && main !== 'main-A.js', 'the entry gets a name from its new contents');
  for (const old of Object.keys(files)) assert.ok(!scripts.includes(old), `${old} is gone`);
  assert.deepEqual(
    scripts.sort(),
    Object.keys(merged.outputs)
      .filter((f) => f.endsWith('.js'))
      .sort(),
  );

  // A group runs whole when first imported, so the icon now runs with the tab frame, not later
  // with the home tab; each module still runs once, and after what it imports.
  const after = await run(dir, main);
  assert.deepEqual(after.routes, before.routes);
  assert.equal(after.logs.length, 1, 'one log: no module was copied');
  const [ran = []] = after.logs;
  assert.deepEqual([...ran].sort(), [...(before.logs[0] ?? [])].sort());
  for (const [first, then] of [
    ['core', 'main c'],
    ['card', 'tabs'],
  ])
    assert.ok(ran.indexOf(first) < ran.indexOf(then), `${first} before ${then}`);

  // entry + start group, the two units + their shared group, and the lesson (which takes in the
  // swiper, its alone)
  assert.equal(startScripts(merged).length, 5);
  assert.equal(scripts.length, 6);
  for (const unit of ['src/app/tabs/tabs.routes.ts', 'src/app/tab1/tab1.routes.ts', 'src/app/lessons/alagu.lesson.ts']) {
    const file = Object.keys(merged.outputs).find((f) => merged.outputs[f]?.entryPoint === unit);
    assert.ok(file, `${unit} is still a unit of its own`);
    assert.ok(!startScripts(merged, ['src/main.ts']).includes(file), `${unit} is not loaded with the entry`);
  }
  assert.ok(merged.outputs['styles-A.css'], 'files other than scripts stay in the account');

  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = startScripts(merged, ['src/main.ts']).filter((f) => f !== main);
  assert.deepEqual(
    [...page.matchAll(/modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
    initial,
  );
  assert.match(page, new RegExp(`<script src="${main}" type="module"></script>`));
});

test('a page without the entry script fails the build instead of loading nothing', () => {
  assert.throws(() => loadEntry('<body></body>', 'main-B.js', []), /no entry script/);
});
