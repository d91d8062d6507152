// Run with: node --test tools/content/
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { loadEntries } from './build.mjs';
import { glossary, rejectedIn } from './glossary.mjs';
import { wordsFile, wordsRecord } from './lib/words.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/** Every file whose text reaches the pupil: the app's sources and the pipeline's recipes. */
function appTextFiles() {
  const underSrc = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((f) => join(root, 'src', f))
    .filter((f) => /\.(ts|html|md|json|webmanifest)$/.test(f) && !f.endsWith('.test.ts'));
  const recipes = ['lessons', 'manifest'].flatMap((d) => readdirSync(join(here, d)).map((f) => join(here, d, f)));
  return [...underSrc, ...recipes, wordsFile];
}

test('the record of drawn and spoken words is the one the manifests give', async () => {
  // Out of date means `npm run content` was not run after a recipe changed.
  assert.equal(readFileSync(wordsFile, 'utf8'), wordsRecord(await loadEntries()));
});

test('a rejected form is found inflected, but not inside a word that only contains it', async (t) => {
  /** @type {Array<[name: string, text: string, found: string[]]>} */
  const cases = [
    ['an inflected form', 'புவிக்கு அருகில்; பூமிக்கு அருகில்', ['பூமி']],
    ['a split emphatic', 'நான் தான் மீன்.', ['நான் தான்']],
    ['a whole-word form', 'வேர், தண்டு, இலை, பூ, காய்', ['காய்']],
    ['a longer word that holds a whole-word form', 'பாகற்காய், வாழைக்காய்', []],
    ['a form that holds another is found once, and none inside a longer word', 'பாகற்காய், இறப்பர்', ['இறப்பர']],
    ['the chosen forms', 'நான்தான் வண்ணத்துப்பூச்சி. எதிர் முனைகள் ஈர்க்கும்.', []],
  ];
  for (const [name, text, found] of cases) {
    await t.test(name, () =>
      assert.deepEqual(
        rejectedIn(text).map((h) => h.found),
        found,
      ),
    );
  }
});

test('every Sri Lankan form, and each split or unjoined form, of the old texts is caught', async (t) => {
  /** @type {Array<[text: string, found: string[]]>} */
  const cases = [
    ['கரட்டுடன் ஒரு முயல்', ['கரட்']],
    ['மரம், காகிதம், நெகிழி, இறப்பர்', ['இறப்பர']],
    ["choice: ['காகிதத்தை', 'ஆணியை', 'இறப்பரை']", ['இறப்பர']],
    ['டங்ஸ்டன் சுமார் 3400 பாகை செல்சியஸ் வெப்பத்தில்', ['பாகை']],
    ['விற்றமின் சி-யின் இரசாயனப் பெயர்', ['விற்றமின்', 'இரசாயன']],
    ['செம்மஞ்சள் நிறப் புள்ளிகள்', ['செம்மஞ்சள்']],
    ["choice: ['சிவப்பு', 'நீலம்', 'பச்சை', 'கறுப்பு']", ['கறுப்']],
    ['வளரும், நகரும், இனம் பெருக்கும்', ['இனம் பெருக்']],
    ['தரம் 1 விஞ்ஞானம்', ['தரம் 1', 'விஞ்ஞான']],
    ['கடதாசி, பிளாஸ்ரிக்', ['கடதாசி', 'பிளாஸ்ரிக்']],
    ['பலகையில் வகுப்பறை விதிகள்', ['வகுப்பறை விதி']],
    ['காந்தக் குண்டூசி தாங்கி', ['குண்டூசி தாங்கி']],
  ];
  for (const [text, found] of cases) {
    await t.test(text, () =>
      assert.deepEqual(
        rejectedIn(text)
          .map((h) => h.found)
          .sort(),
        [...found].sort(),
      ),
    );
  }
});

test('no app text uses a form the glossary rejects', () => {
  const files = appTextFiles();
  assert.ok(
    files.some((f) => f.endsWith('quiz.banks.ts')) && files.some((f) => f.endsWith('alagu4.lesson.ts')),
    'the lessons and banks are read',
  );
  const hits = files.flatMap((f) => rejectedIn(readFileSync(f, 'utf8')).map((h) => `${relative(root, f)}: "${h.found}" (write ${h.use})`));
  assert.deepEqual(hits, []);
});

test('no glossary entry rejects the form it asks for', () => {
  for (const term of glossary) assert.deepEqual(rejectedIn(term.use, [term]), [], term.concept);
});
