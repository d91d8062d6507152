// Shared set-up for `npm start` and `npm test`: install dependencies when they
// are missing, find Debian's chromium, build the app.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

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
  const fromEnv = process.env.CHROMIUM_PATH;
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

export function build() {
  run('npx ng build --configuration production');
}
