// Run with: node --test bench/floor.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadAppModules } from './app-modules.mjs';
import { draw, floorPage, parse } from './floor.mjs';

// Whitespace between tags is dropped in parsing, so the indented template yields unbroken HTML.
// Attributes come out in the order they are set: the static ones, then the bound ones, then the
// class built from the colour.
test('the floor draws a template as the app first shows it: lists filled, links and colours set', () => {
  const template = `<nav class="menu">
  @for (b of buttons; track b.target) {
    <ion-button expand="block" [color]="b.colour" [routerLink]="b.target">{{ b.label }} &amp; {{ b.extra.note }}</ion-button>
  }
</nav>
<svg viewBox="0 0 512 512"><path [attr.d]="icons.one" /></svg><img src="a.png" alt="">`;
  // The notes hold markup characters on purpose: interpolated text is joined first and escaped
  // once, so "<b>" comes out as "&lt;b&gt;", and the template's own "&amp;" is decoded by the
  // parser and escaped back, not doubled.
  const buttons = [
    { label: 'காணொளி', colour: 'success', target: '/alagu3', extra: { note: '<b>' } },
    { label: 'x', colour: 'dark', target: '/alagu8', extra: { note: '"' } },
  ];
  assert.equal(
    draw(parse(template, 'menu.html'), { buttons, icons: { one: 'M0 0h1' } }),
    '<nav class="menu">' +
      '<ion-button expand="block" color="success" href="/alagu3" class="ion-color ion-color-success">காணொளி &amp; &lt;b&gt;</ion-button>' +
      '<ion-button expand="block" color="dark" href="/alagu8" class="ion-color ion-color-dark">x &amp; &quot;</ion-button>' +
      '</nav><svg viewBox="0 0 512 512"><path d="M0 0h1"></path></svg><img src="a.png" alt="">',
  );
});

// Each pattern matches one particular error, so a template that fails for another reason fails the
// test. The scope has a value for `label`, which leaves the pipe as the only thing that can stop
// the third case.
test('what the floor cannot draw stops it rather than drawing less than the app shows', () => {
  /** @type {Array<[string, RegExp]>} */
  const cases = [
    ['<p>{{ missing }}</p>', /no value for "missing"/],
    ['@if (shown) { <p>a</p> }', /cannot draw/],
    ['<p>{{ label | uppercase }}</p>', /cannot evaluate/],
  ];
  for (const [template, error] of cases) assert.throws(() => draw(parse(template, 'x.html'), { shown: true, label: 'a' }), error);
});

test('the app modules the bench reads compile and load on their own', async () => {
  // `lessons` and `quizBanks` are loaded though not read here, because the catalogue and the table
  // of levels are built from them and need their compiled files in the same scratch folder.
  const { catalogue, quizLevels, homeMenu, firstScreen } = await loadAppModules([
    'lessons',
    'catalogue',
    'quizLevels',
    'quizBanks',
    'homeMenu',
    'firstScreen',
  ]);
  const lessons = /** @type {string[]} */ (catalogue['lessonRoutes']);
  // `every` passes on an empty list, hence the length check. The layout-shift bench puts a route
  // straight after "/", so it must not bring a slash of its own.
  assert.ok(lessons.length > 0 && lessons.every((r) => /^[a-z0-9]+$/.test(r)), 'lesson routes are bare route names');
  const levelIds = /** @type {string[]} */ (quizLevels['levelIds']);
  assert.ok(levelIds.includes('level1') && levelIds.includes('level5'), 'the level ids come from the level table');
  // The comparison includes the order of the ids.
  assert.deepEqual(levelIds, Object.keys(/** @type {object} */ (quizLevels['quizLevels'])));
  assert.ok(Array.isArray(homeMenu['unitChips']) && Array.isArray(homeMenu['homeButtons']));
  assert.equal(firstScreen['homeTab'], 'tab1');
});

test('the floor is the home tab inside the tab frame, with every menu entry and the home tab selected', async () => {
  const { homeMenu } = await loadAppModules(['homeMenu']);
  // The address is only written into the link and never opened, so an invented name will do.
  const html = await floorPage('/styles-A.css');
  const entries = /** @type {Array<{ label: string, target: string }>} */ ([
    .../** @type {unknown[]} */ (homeMenu['unitChips']),
    .../** @type {unknown[]} */ (homeMenu['homeButtons']),
  ]);
  // The page holds escaped text, so a label or target containing &, <, > or a double quote would
  // not be found in its raw form.
  for (const { label, target } of entries) assert.ok(html.includes(`href="${target}"`) && html.includes(label), `${label} → ${target}`);
  assert.match(html, /<link rel="stylesheet" href="\/styles-A.css">/);
  assert.match(
    html,
    /<ion-tab-button tab="tab1" class="tab-selected"><svg class="tab-icon" viewBox="0 0 512 512" aria-hidden="true"><path d="M/,
  );
  // The `s` flag lets the pattern run across line breaks between the header and the picture.
  assert.match(
    html,
    /<div class="tabs-inner"><div class="ion-page"><ion-header>.*<img class="welcome-picture" src="assets\/images\/experiment.jpg"/s,
  );
  // the pages' own styles, compiled: the welcome card's colour is the home tab's
  assert.match(html, /\.welcome\{--background: ?#e0d040/);
});
