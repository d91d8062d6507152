// Shared set-up for `npm start` and `npm test`: install dependencies when they
// are missing, find Debian's chromium, build the app.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/**
 * Runs a shell command, showing its output, and throws when it fails.
 * @param {string} cmd
 * @param {import('node:child_process').SpawnSyncOptions} [opts]
 */
export function run(cmd, opts = {}) {
  console.log(`> ${cmd}`);
  const r = spawnSync(cmd, { stdio: 'inherit', shell: true, ...opts });
  if (r.status !== 0) {
    throw new Error(`"${cmd}" failed with exit code ${r.status}`);
  }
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

/** Installs Debian's chromium when we are root and it is missing; otherwise says how. */
export function ensureChromium() {
  if (chromiumPath()) return chromiumPath();
  if (process.getuid?.() === 0) {
    run('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium');
    const found = chromiumPath();
    if (found) return found;
  }
  throw new Error(
    'The browser tests need Debian\'s chromium. Install it with:\n  sudo apt-get update && sudo apt-get install -y chromium\n' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
}

export function build() {
  run('npx ng build --configuration production');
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
  const why = problem === 'EADDRINUSE' ? 'is already in use' : problem === 'EACCES' ? 'may not be used by this user' : `cannot be opened (${problem})`;
  console.error(`Port ${port} ${why}; choose another: ${how}`);
  process.exit(1);
}
