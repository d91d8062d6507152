// Run with: node --test tools/content/
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { rewriteCredits, validate } from './build.mjs';

/** @import { UncheckedEntry } from './lib/types.mjs' */

const good = {
  manifest: 'a.mjs',
  path: 'assets/images/quiz/cow.jpg',
  kind: 'picture',
  subject: 'a cow',
  source: 'Noto Emoji (Google): cow',
  licence: 'Apache-2.0',
  // The validation cases need `make` only to be a function, so an empty one keeps every fixture
  // free of drawing and downloads.
  make: async () => {},
};

test('a well-formed manifest has no problems, whatever the case of the extension', () => {
  // The second entry shares its manifest with the first but has its own path, so it is no
  // duplicate, and `.JPG` must count as a picture just as `.jpg` does.
  assert.deepEqual(validate([good, { ...good, path: 'assets/images/frog.JPG' }]), []);
});

test('malformed entries are reported', async (t) => {
  /** @type {Array<[name: string, entries: UncheckedEntry[], problem: RegExp]>} */
  const cases = [
    ['the same path twice', [good, { ...good, manifest: 'b.mjs' }], /also in a\.mjs/],
    ['a kind in the wrong folder', [{ ...good, kind: 'audio' }], /does not match/],
    ['a GIF declared as a picture', [{ ...good, path: 'assets/images/x.gif' }], /does not match/],
    ['an unknown kind', [{ ...good, kind: 'sticker' }], /unknown kind/],
    ['a kind named like an object method', [{ ...good, kind: 'constructor' }], /unknown kind/],
    ['a licence outside the list', [{ ...good, licence: 'GPL-3.0' }], /licence must be/],
    ['no subject', [{ ...good, subject: ' ' }], /subject missing/],
    ['no recipe', [{ ...good, make: undefined }], /make is not a function/],
  ];
  for (const [name, entries, pattern] of cases) {
    await t.test(name, () => {
      const problems = validate(entries);
      // Each case spoils one thing in `good`, so exactly one problem may come back: an unknown
      // kind such as `sticker` must not also be reported as not matching its folder. The joined
      // list shows what else was reported when the count is off.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], pattern);
    });
  }
});

test('the credits table replaces only the text between the markers', () => {
  // The pipe in the intro and the section after the end marker are there to prove that
  // hand-written text on both sides survives untouched.
  const before =
    '# Credits\n\nIntro | with a pipe.\n\n<!-- generated:start -->\nold table\n<!-- generated:end -->\n\n## Online videos\n\n(listed by the lesson content)\n';
  // The entries are passed with images before audio, while the rows expected below have audio
  // first, so the table must be sorted by path. The pipe in `a cow | calf` must come out escaped,
  // or it would split the cell.
  const after = rewriteCredits(before, [
    { ...good, subject: 'a cow | calf' },
    { ...good, path: 'assets/audio/a.mp3', subject: 'a call' },
  ]);
  assert.ok(after.startsWith('# Credits\n\nIntro | with a pipe.\n\n<!-- generated:start -->'));
  assert.ok(after.endsWith('<!-- generated:end -->\n\n## Online videos\n\n(listed by the lesson content)\n'));
  assert.doesNotMatch(after, /old table/);
  const rows = after.split('\n').filter((l) => l.startsWith('| assets/'));
  assert.deepEqual(rows, [
    '| assets/audio/a.mp3 | a call | Noto Emoji (Google): cow | Apache-2.0 |',
    '| assets/images/quiz/cow.jpg | a cow \\| calf | Noto Emoji (Google): cow | Apache-2.0 |',
  ]);
  // Rewriting the function's own output must leave one start marker, which splits the text into
  // two parts; a second, appended table would give three.
  assert.equal(rewriteCredits(after, [good]).split('<!-- generated:start -->').length, 2);
});

test('credits without markers get the table appended', () => {
  const after = rewriteCredits('# Credits\n\nHand-written.\n', [good]);
  // `[\s\S]` is used because a dot does not match line breaks; the anchors also pin the blank line
  // before the table and the single newline at the end.
  assert.match(after, /^# Credits\n\nHand-written\.\n\n<!-- generated:start -->\n[\s\S]*cow\.jpg[\s\S]*<!-- generated:end -->\n$/);
});
