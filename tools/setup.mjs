// Shared set-up for `npm start` and `npm test`: install dependencies when they
// are missing, find Debian's chromium, build the app.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';

/**
 * Output written to a file or a CI log carries no colour escapes; a terminal keeps its colours.
 * Node warns when a process meets both NO_COLOR and FORCE_COLOR, so only one is set: FORCE_COLOR=0
 * for runners such as Playwright that pass FORCE_COLOR to their own processes, NO_COLOR otherwise.
 * @param {{ forceColourOff?: boolean }} [opts]
 * @returns {NodeJS.ProcessEnv}
 */
export function plainOutput({ forceColourOff = false } = {}) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env };
  if (process.stdout.isTTY) return env;
  if (forceColourOff) {
    delete env['NO_COLOR'];
    env['FORCE_COLOR'] = '0';
  } else {
    delete env['FORCE_COLOR'];
    env['NO_COLOR'] = '1';
  }
  return env;
}

/**
 * Runs a command and fails when it fails. With `quietBuild`, Angular's table of chunk files is
 * folded into one line of that name: the total size and the time the build took.
 * @param {string} cmd
 * @param {{ env?: NodeJS.ProcessEnv, quietBuild?: string }} [opts]
 */
export function run(cmd, opts = {}) {
  console.log(`> ${cmd}`);
  const env = opts.env ?? plainOutput();
  if (!opts.quietBuild) {
    const r = spawnSync(cmd, { stdio: 'inherit', shell: true, env });
    if (r.status !== 0) throw new Error(`"${cmd}" failed with exit code ${r.status}`);
    return;
  }
  const r = spawnSync(cmd, { stdio: ['inherit', 'pipe', 'inherit'], shell: true, env, encoding: 'utf8', maxBuffer: 1 << 28 });
  process.stdout.write(foldBuildTable(r.stdout ?? '', opts.quietBuild));
  if (r.status !== 0) throw new Error(`"${cmd}" failed with exit code ${r.status}`);
}

/**
 * Runs independent commands side by side. Each one's output is kept and printed whole when it
 * ends, under its command line and time, so the log reads as if they had run one after another.
 * Fails, after all have ended, when any failed.
 * @param {Array<{ cmd: string, quietBuild?: string }>} steps
 * @returns {Promise<void>}
 */
export async function runTogether(steps) {
  const env = plainOutput();
  const results = await Promise.all(
    steps.map(
      ({ cmd, quietBuild }) =>
        new Promise((/** @type {(r: { cmd: string, ok: boolean }) => void} */ done) => {
          const started = Date.now();
          const child = spawn(cmd, { shell: true, env, stdio: ['ignore', 'pipe', 'pipe'] });
          /** @type {Buffer[]} */
          const out = [];
          child.stdout.on('data', (chunk) => out.push(chunk));
          child.stderr.on('data', (chunk) => out.push(chunk));
          child.on('close', (code) => {
            const text = Buffer.concat(out).toString('utf8');
            const seconds = ((Date.now() - started) / 1000).toFixed(1);
            console.log(`> ${cmd}  (${code === 0 ? 'passed' : `failed with exit code ${code}`} in ${seconds} s)`);
            process.stdout.write(quietBuild ? foldBuildTable(text, quietBuild) : text);
            if (!text.endsWith('\n')) console.log();
            done({ cmd, ok: code === 0 });
          });
        }),
    ),
  );
  const failed = results.filter((r) => !r.ok).map((r) => `"${r.cmd}"`);
  if (failed.length) throw new Error(`${failed.join(', ')} failed`);
}

/**
 * Replaces the chunk tables of Angular's build output with one line; everything else stays.
 * @param {string} output
 * @param {string} name
 */
export function foldBuildTable(output, name) {
  const kept = [];
  let inTable = false;
  let total = '';
  for (const line of output.split('\n')) {
    const plain = stripVTControlCharacters(line);
    if (/^Initial chunk files/.test(plain)) inTable = true;
    if (/Building\.\.\.$/.test(plain)) continue;
    if (inTable) {
      const done = /^Application bundle generation (complete|failed)\. \[([\d.]+) seconds\]/.exec(plain);
      if (done) {
        inTable = false;
        kept.push(`${name}: ${total || 'size unknown'}, ${done[1] === 'complete' ? 'built' : 'failed'} in ${Number(done[2]).toFixed(1)} s`);
        continue;
      }
      const sum = /Initial total\s*\|\s*([^|]+?)\s*(?:\|\s*(.+?)\s*)?$/.exec(plain);
      if (sum) total = `${sum[1]} initial${sum[2] ? ` (${sum[2]} to transfer)` : ''}`;
      // table rows and the blank lines between them go; a warning printed among them stays
      if (plain.trim() === '' || plain.includes('|') || /^\.\.\.and \d+ more/.test(plain)) continue;
    }
    kept.push(process.stdout.isTTY ? line : plain);
  }
  return kept.join('\n');
}

export function ensureDependencies() {
  const stamp = 'node_modules/.package-lock.json';
  if (!existsSync(stamp) || statSync(stamp).mtimeMs < statSync('package-lock.json').mtimeMs) {
    run('npm ci --no-audit --no-fund');
  }
}

export function chromiumPath() {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

/** Tamil fonts the content checks lay text out with; Debian's package for them. */
const fontFile = '/usr/share/fonts/truetype/noto/NotoSansTamil-Regular.ttf';

/**
 * Installs what the tests need from Debian (chromium, the Noto fonts) when we are root
 * and it is missing; otherwise says how. Returns the chromium to drive.
 */
export function ensureSystemPackages() {
  const missing = [...(chromiumPath() ? [] : ['chromium']), ...(existsSync(fontFile) ? [] : ['fonts-noto-core'])];
  if (missing.length && process.getuid?.() === 0) {
    run(`apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y ${missing.join(' ')}`);
  } else if (missing.length) {
    throw new Error(
      `The tests need Debian's ${missing.join(' and ')}. Install with:\n  sudo apt-get update && sudo apt-get install -y ${missing.join(' ')}\n` +
        'or point CHROMIUM_PATH at a Chromium binary.',
    );
  }
  const found = chromiumPath();
  if (!found) throw new Error('chromium is still missing after installing it');
  return found;
}

/** The production build that the browser tests, the benchmark and `npm start` serve. */
export const buildCommand = 'node tools/build.mjs';

export function build() {
  run(buildCommand, { quietBuild: 'app build' });
}

/**
 * The port that a variable or option names; stops with one line when it is not a port number.
 * @param {string} name where the value comes from, such as `PORT`
 * @param {string} value
 * @param {string} how the command that picks another port
 * @param {number} [span] how many ports from it are used (the bench takes the next one too)
 * @returns {number}
 */
export function portNumber(name, value, how, span = 1) {
  const last = 65536 - span;
  const port = /^\d+$/.test(value) ? Number(value) : NaN;
  if (port >= 1 && port <= last) return port;
  console.error(`${name} "${value}" is not a port number (1 to ${last}); choose another: ${how}`);
  process.exit(1);
}

/**
 * Stops with one line when `port` is taken, before any slow step runs.
 * @param {number} port
 * @param {string} how the command that picks another port
 */
export async function assertPortFree(port, how) {
  const { createServer } = await import('node:net');
  const problem = await new Promise((ok) => {
    const probe = createServer();
    probe.once('error', (err) => ok(/** @type {NodeJS.ErrnoException} */ (err).code ?? String(err)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(null)));
  });
  if (!problem) return;
  const why =
    problem === 'EADDRINUSE'
      ? 'is already in use'
      : problem === 'EACCES'
        ? 'may not be used by this user'
        : `cannot be opened (${problem})`;
  console.error(`Port ${port} ${why}; choose another: ${how}`);
  process.exit(1);
}
