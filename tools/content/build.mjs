#!/usr/bin/env node
// Regenerates the app's content files under src/assets/ from the manifests in
// tools/content/manifest/. Developers run it (`npm run content`); its outputs
// are committed, so app builds never need ffmpeg or espeak-ng.
import './lib/fontenv.mjs';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import * as lib from './lib/index.mjs';
import { misfits } from './lib/fit.mjs';
import { wordsFile, wordsRecord } from './lib/words.mjs';
import { recordPictureSizes } from '../picture-sizes.mjs';

/** @import { Entry, Kind, Licence, LoadedEntry, UncheckedEntry } from './lib/types.mjs' */

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const srcDir = join(root, 'src');
const hashFile = join(here, '.hashes.json');
const creditsFile = join(srcDir, 'assets', 'CREDITS.md');
const sheetFile = join(here, 'contact-sheet.jpg');

// Bump to regenerate everything after a change in lib/ that alters outputs.
const PIPELINE_VERSION = 1;

/** @type {Record<Kind, RegExp>} */
export const KINDS = {
  picture: /^assets\/images\/.+\.(jpe?g|png)$/i,
  gif: /^assets\/images\/.+\.gif$/i,
  audio: /^assets\/audio\/.+\.mp3$/i,
  video: /^assets\/video\/.+\.mp4$/i,
  font: /^assets\/fonts\/.+\.(woff2?|ttf|otf)$/i,
  icon: /^assets\/icon\/.+\.png$/i,
};
/** @type {readonly Licence[]} */
export const LICENCES = ['Apache-2.0', 'MIT', 'OFL-1.1', 'CC0-1.0 (made for Orvelta)'];

// Warn (not fail) above these sizes; an entry may set its own `maxBytes`.
/** @type {Record<Kind, number>} */
const BUDGET = { picture: 60_000, gif: 200_000, audio: 120_000, video: 400_000, font: 200_000, icon: 300_000 };

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ force: boolean, only: string | null, jobs: number }} */
  const args = { force: false, only: null, jobs: 4 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--force') args.force = true;
    else if (a === '--only') args.only = argv[++i];
    else if (a.startsWith('--only=')) args.only = a.slice(7);
    else if (a === '--jobs') args.jobs = Number(argv[++i]);
    else throw new Error(`unknown option ${a} (use --force, --only <substring>, --jobs <n>)`);
  }
  return args;
}

export async function loadEntries() {
  const dir = join(here, 'manifest');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  /** @type {LoadedEntry[]} */
  const entries = [];
  for (const file of files) {
    // Manifests declare their default export as Entry[]; validate() still checks what arrives.
    /** @type {{ default: Entry[] }} */
    const mod = await import(pathToFileURL(join(dir, file)).href);
    if (!Array.isArray(mod.default)) throw new Error(`manifest/${file} must export default an array of entries`);
    for (const entry of mod.default) entries.push({ ...entry, manifest: file });
  }
  return entries;
}

/** @param {unknown} kind @returns {kind is Kind} */
const isKind = (kind) => typeof kind === 'string' && Object.hasOwn(KINDS, kind);

/** @param {unknown} licence @returns {licence is Licence} */
const isLicence = (licence) => LICENCES.some((known) => known === licence);

/**
 * @param {UncheckedEntry[]} entries
 * @returns {string[]} problems found, empty when all entries are well formed
 */
export function validate(entries) {
  const problems = [];
  /** @type {Map<string, string>} path -> manifest */
  const seen = new Map();
  for (const e of entries) {
    const where = `${e.manifest}: ${e.path ?? '(no path)'}`;
    if (typeof e.path !== 'string') {
      problems.push(`${where}: path missing`);
      continue;
    }
    if (seen.has(e.path)) problems.push(`${where}: path also in ${seen.get(e.path)}`);
    seen.set(e.path, e.manifest);
    if (!isKind(e.kind)) problems.push(`${where}: unknown kind "${e.kind}"`);
    else if (!KINDS[e.kind].test(e.path)) problems.push(`${where}: kind "${e.kind}" does not match the folder/extension`);
    if (!isLicence(e.licence)) problems.push(`${where}: licence must be one of ${LICENCES.join(', ')}`);
    for (const f of /** @type {const} */ (['subject', 'source']))
      if (typeof e[f] !== 'string' || !e[f].trim()) problems.push(`${where}: ${f} missing`);
    if (typeof e.make !== 'function') problems.push(`${where}: make is not a function`);
  }
  return problems;
}

/** @param {LoadedEntry} e */
function recipeHash(e) {
  const json = JSON.stringify({
    v: PIPELINE_VERSION,
    path: e.path,
    kind: e.kind,
    subject: e.subject,
    source: e.source,
    licence: e.licence,
    recipe: e.recipe ?? null,
    version: e.version ?? null,
    make: e.make.toString(),
  });
  return createHash('sha256').update(json).digest('hex').slice(0, 16);
}

/**
 * Runs `fn` on every item, at most `jobs` at a time.
 * @template T
 * @param {T[]} items
 * @param {number} jobs
 * @param {(item: T) => Promise<void>} fn
 */
async function pool(items, jobs, fn) {
  let next = 0;
  const workers = Array.from({ length: Math.max(1, jobs) }, async () => {
    while (next < items.length) await fn(items[next++]);
  });
  await Promise.all(workers);
}

/** @param {string} text */
function cell(text) {
  return String(text).replace(/\|/g, '\\|').replace(/\n/g, ' ');
}

const START = '<!-- generated:start -->';
const END = '<!-- generated:end -->';

/**
 * Puts the credits table between the markers, leaving hand-written text
 * outside them as it is; appends the block when the markers are missing.
 * @param {string} text current CREDITS.md
 * @param {Array<{ path: string, subject: string, source: string, licence: string }>} entries
 */
export function rewriteCredits(text, entries) {
  const rows = [...entries]
    .sort((a, b) => a.path.localeCompare(b.path))
    .map((e) => `| ${cell(e.path)} | ${cell(e.subject)} | ${cell(e.source)} | ${cell(e.licence)} |`);
  const table = [START, '', '| Path | Subject | Source | Licence |', '| --- | --- | --- | --- |', ...rows, '', END].join('\n');
  const a = text.indexOf(START);
  const b = text.indexOf(END);
  if (a >= 0 && b > a) return text.slice(0, a) + table + text.slice(b + END.length);
  return `${text.trimEnd()}\n\n${table}\n`;
}

/** @param {LoadedEntry[]} entries */
function writeCredits(entries) {
  const text = existsSync(creditsFile) ? readFileSync(creditsFile, 'utf8') : '# Credits\n';
  mkdirSync(dirname(creditsFile), { recursive: true });
  writeFileSync(creditsFile, rewriteCredits(text, entries));
}

/**
 * @param {LoadedEntry} e
 * @param {string} file
 * @param {number} w
 * @param {number} h
 */
async function thumbnail(e, file, w, h) {
  /** @type {Buffer} */
  let input;
  if (e.kind === 'video') {
    input = await lib.withTempDir(async (dir) => {
      const png = join(dir, 'f.png');
      await lib.ffmpeg(['-ss', '2', '-i', file, '-frames:v', '1', png]);
      return readFileSync(png);
    });
  } else if (e.kind === 'gif') {
    const { pages = 1 } = await sharp(file).metadata();
    input = await sharp(file, { page: Math.floor(pages / 2) })
      .png()
      .toBuffer();
  } else {
    input = readFileSync(file);
  }
  return sharp(input)
    .resize({ width: w, height: h, fit: 'contain', background: '#ffffff' })
    .flatten({ background: '#ffffff' })
    .png()
    .toBuffer();
}

/** @param {LoadedEntry[]} entries */
async function writeContactSheet(entries) {
  const shown = entries.filter((e) => ['picture', 'gif', 'icon', 'video'].includes(e.kind) && existsSync(join(srcDir, e.path)));
  shown.sort((a, b) => a.path.localeCompare(b.path));
  const cols = 8,
    tw = 200,
    th = 150,
    label = 30,
    pad = 8;
  const cw = tw + pad * 2,
    ch = th + label + pad;
  const rows = Math.max(1, Math.ceil(shown.length / cols));
  const width = cols * cw,
    height = rows * ch;
  const composites = [];
  const labels = [];
  for (const [i, e] of shown.entries()) {
    const x = (i % cols) * cw + pad,
      y = Math.floor(i / cols) * ch + pad;
    composites.push({ input: await thumbnail(e, join(srcDir, e.path), tw, th), left: x, top: y });
    const name = e.path.replace(/^assets\/(images\/)?/, '');
    labels.push(
      `<text x="${x + tw / 2}" y="${y + th + 18}" font-family="Noto Sans, sans-serif" font-size="${name.length > 30 ? 10 : 12}" text-anchor="middle" fill="#222">${lib.esc(name)}</text>`,
    );
  }
  const overlay = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${labels.join('')}</svg>`;
  composites.push({ input: Buffer.from(overlay), left: 0, top: 0 });
  await sharp({ create: { width, height, channels: 3, background: '#dddddd' } })
    .composite(composites)
    .jpeg({ quality: 70, mozjpeg: true })
    .toFile(sheetFile);
  return shown.length;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const entries = await loadEntries();
  const problems = validate(entries);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  // Every picture is checked on every run, made or kept, so a misfit never ships unnoticed.
  const cut = await misfits(entries);
  if (cut.length) {
    console.error(`Words that do not fit:\n${cut.join('\n')}`);
    process.exit(1);
  }
  /** @type {Record<string, string>} path -> recipe hash */
  const hashes = existsSync(hashFile) ? JSON.parse(readFileSync(hashFile, 'utf8')) : {};
  const selected = entries.filter((e) => !args.only || e.path.includes(args.only));
  /** @type {string[]} */
  const failures = [];
  /** @type {Record<string, string | null>} null: failed, drop its hash */
  const changed = {};
  let made = 0,
    kept = 0;
  await pool(selected, args.jobs, async (e) => {
    const outPath = join(srcDir, e.path);
    const hash = recipeHash(e);
    if (!args.force && existsSync(outPath) && hashes[e.path] === hash) {
      kept++;
      return;
    }
    const started = Date.now();
    try {
      mkdirSync(dirname(outPath), { recursive: true });
      const result = await e.make({ ...lib, outPath, path: e.path, entry: e, root, srcDir });
      if (Buffer.isBuffer(result)) writeFileSync(outPath, result);
      if (!existsSync(outPath)) throw new Error('make() neither returned a Buffer nor wrote outPath');
      changed[e.path] = hash;
      made++;
      const size = statSync(outPath).size;
      const budget = e.maxBytes ?? BUDGET[e.kind];
      const warn = size > budget ? `  WARNING over ${Math.round(budget / 1000)} kB` : '';
      console.log(`made ${e.path} (${Math.round(size / 1000)} kB, ${((Date.now() - started) / 1000).toFixed(1)} s)${warn}`);
    } catch (err) {
      changed[e.path] = null;
      failures.push(`${e.path}: ${(err instanceof Error && err.stack) || err}`);
    }
  });
  // Re-read before writing: another developer's run may have recorded entries meanwhile.
  /** @type {Record<string, string>} */
  const latest = existsSync(hashFile) ? JSON.parse(readFileSync(hashFile, 'utf8')) : {};
  for (const [path, hash] of Object.entries(changed)) {
    if (hash) latest[path] = hash;
    else delete latest[path];
  }
  const known = new Set(entries.map((e) => e.path));
  const sorted = Object.fromEntries(
    Object.keys(latest)
      .filter((k) => known.has(k))
      .sort()
      .map((k) => [k, latest[k]]),
  );
  writeFileSync(hashFile, `${JSON.stringify(sorted, null, 2)}\n`);
  writeCredits(entries);
  writeFileSync(wordsFile, wordsRecord(entries));
  const pictures = await writeContactSheet(entries);
  console.log(
    `${made} made, ${kept} unchanged, ${failures.length} failed; credits and contact sheet (${pictures} pictures) written to ${relative(root, creditsFile)}, ${relative(root, sheetFile)}`,
  );
  if (failures.length) {
    console.error(`\nFailed:\n${failures.join('\n\n')}`);
    process.exit(1);
  }
  console.log(await recordPictureSizes(srcDir));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
