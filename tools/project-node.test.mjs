// Run with: node --test tools/project-node.test.mjs
import assert from 'node:assert/strict';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { test } from 'node:test';

import { FETCHED_NODE, nodePlan, nodeRange, satisfies, verifyIntegrity } from './project-node.mjs';

// satisfies passes when one || part accepts the version, and within a part the lower bound is
// checked first, through compare, which weighs major by 1e12 and minor by 1e6 so that a higher
// major outweighs smaller minor and patch numbers.
test('a version lies in a range of ^ and >= parts joined by ||', () => {
  const range = '^22.22.3 || ^24.15.0 || >=26.0.0';
  // The false rows sit just outside a bound or in a gap: 23.11.0 is above 22.22.3 but has another
  // major, and is below both 24.15.0 and 26.0.0. 31.2.0 passes because >= has no upper limit.
  for (const [version, inRange] of [
    ['22.22.3', true],
    ['v22.24.0', true],
    ['24.15.0', true],
    ['26.0.0', true],
    ['31.2.0', true],
    ['22.22.2', false],
    ['23.11.0', false],
    ['24.14.9', false],
    ['25.9.0', false],
    ['20.20.2', false],
  ])
    assert.equal(satisfies(String(version), range), inRange, String(version));
  // With major 0 a caret holds the minor too, so 0.4.0 fails although it is above 0.3.1 and shares
  // its major.
  assert.equal(satisfies('0.3.4', '^0.3.1'), true);
  assert.equal(satisfies('0.4.0', '^0.3.1'), false);
  // An operator other than ^ or >= throws instead of counting as no match, so a new form in
  // package.json can't pass for an old Node.
  assert.throws(() => satisfies('22.1.0', '~22.1.0'), /does not read: "~22.1.0"/);
  assert.throws(() => satisfies('22', range), /not a version/);
});

test('a Node in the range runs as it is; an older one fetches the pinned Node only where a package of it is recorded', () => {
  const range = nodeRange();
  // useProjectNode throws on this mismatch before it plans anything. The rerun also depends on it:
  // under the fetched Node the plan must come out as run, which ends the relaunching.
  assert.equal(satisfies(FETCHED_NODE.version, range), true, 'the fetched Node must lie in package.json engines');
  // The version is judged before the platform, so 24.15.0 runs on darwin-arm64 though no package
  // is recorded for it; the platform only decides between fetch and stop. The range is the real
  // one from package.json, so changing engines can change these rows.
  for (const [running, platform, action] of [
    ['22.24.0', 'linux-x64', 'run'],
    ['24.15.0', 'darwin-arm64', 'run'],
    ['22.22.3', 'win32-x64', 'run'],
    ['26.1.0', 'linux-arm64', 'run'],
    ['20.20.2', 'linux-x64', 'fetch'],
    ['18.19.0', 'linux-arm64', 'fetch'],
    ['23.11.0', 'linux-x64', 'fetch'],
    ['20.20.2', 'darwin-arm64', 'stop'],
    ['20.20.2', 'win32-x64', 'stop'],
  ])
    assert.equal(nodePlan(String(running), range, String(platform)).action, action, `${running} on ${platform}`);
  assert.deepEqual(nodePlan('20.20.2', range, 'darwin-arm64'), {
    action: 'stop',
    message: `Orvelta's tools need Node.js ${range}, and this is 20.20.2: install one of those and run the command again.`,
  });
});

test('a fetched package is used only when its checksum is the recorded one', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'project-node-')), 'node.tgz');
  writeFileSync(file, 'the package');
  const recorded = `sha512-${createHash('sha512').update('the package').digest('base64')}`;
  assert.doesNotThrow(() => verifyIntegrity(file, recorded, 'node-linux-x64@1.0.0'));
  // The same path gets new bytes while the recorded checksum stays, which works because
  // verifyIntegrity reads the file again on each call.
  writeFileSync(file, 'another package');
  assert.throws(
    () => verifyIntegrity(file, recorded, 'node-linux-x64@1.0.0'),
    /node-linux-x64@1\.0\.0 does not match its recorded checksum/,
  );
  // A SHA-512 digest is 64 bytes: 63 of them make 84 base64 characters, and the last makes two
  // more plus ==. This checks the form of each entry, not that it matches a package.
  for (const integrity of Object.values(FETCHED_NODE.integrity)) assert.match(integrity, /^sha512-[A-Za-z0-9+/]{86}==$/);
});

test('as a command it runs a program under the project Node and ends with its exit code', () => {
  // The script path is relative, so these tests must be started from the project root.
  const run = (/** @type {string[]} */ args) => spawnSync(process.execPath, ['tools/project-node.mjs', ...args], { encoding: 'utf8' });
  const shown = run(['node', '-p', 'process.versions.node']);
  assert.equal(shown.status, 0, shown.stderr);
  assert.equal(satisfies(shown.stdout.trim(), nodeRange()), true, shown.stdout);
  // The code 3 passes through runInstead, once more if the launcher had to rerun itself under the
  // fetched Node.
  assert.equal(run(['node', '-e', 'process.exit(3)']).status, 3);
  const missing = run(['no-such-program-here']);
  assert.notEqual(missing.status, 0);
  assert.match(missing.stderr, /no-such-program-here/);
});

test('a signal sent to the command reaches the program it runs', async () => {
  // The program prints ready after its handler is in place, so the signal can't come too early,
  // and the interval keeps it alive until then. Its exit code 0 tells a handled SIGTERM from a
  // fatal one, which the launcher would report as 128 + 15 = 143.
  const program =
    "process.on('SIGTERM', () => { console.log('stopped'); process.exit(0); }); console.log('ready'); setInterval(() => {}, 1000);";
  const launcher = spawn(process.execPath, ['tools/project-node.mjs', 'node', '-e', program], { stdio: ['ignore', 'pipe', 'inherit'] });
  let out = '';
  const ended = new Promise((done) => launcher.on('exit', (code) => done(code)));
  await new Promise((ready) =>
    launcher.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('ready')) ready(undefined);
    }),
  );
  // The signal goes to the launcher alone, so the program gets it only if runInstead passes it on.
  launcher.kill('SIGTERM');
  assert.equal(await ended, 0);
  assert.match(out, /ready\nstopped/);
});

// The system's Node: the first on PATH that is not the one fetched into .node/.
const systemNode = (process.env['PATH'] ?? '')
  .split(delimiter)
  .filter((dir) => dir && !resolve(dir).startsWith(resolve('.node')))
  .map((dir) => join(dir, 'node'))
  .find((path) => existsSync(path));
const systemVersion = systemNode ? execFileSync(systemNode, ['-p', 'process.versions.node'], { encoding: 'utf8' }).trim() : '';
/**
 * satisfies throws on an empty version, so a missing system Node has to be ruled out first.
 */
const olderNode = systemNode && !satisfies(systemVersion, nodeRange()) ? systemNode : undefined;

test(
  "started on the system's older Node, a tool runs again under the project Node",
  { skip: olderNode ? false : `the system's Node (${systemVersion || 'none'}) needs no other` },
  () => {
    // No shell is involved, so the backticks and ${} arrive untouched and are evaluated by the
    // inner Node.
    const r = spawnSync(String(olderNode), ['tools/project-node.mjs', 'node', '-p', '`${process.versions.node} ${process.env.PATH}`'], {
      encoding: 'utf8',
    });
    assert.equal(r.status, 0, r.stderr);
    const [version = '', path = ''] = r.stdout.trim().split(' ');
    assert.equal(version, FETCHED_NODE.version);
    // npm and npx find the project Node first on PATH too
    const dirs = path.split(delimiter).map((dir) => resolve(dir));
    const fetched = dirs.findIndex((dir) => dir.startsWith(resolve('.node')));
    // findIndex gives -1 when the folder is absent, which would pass the comparison alone.
    assert.ok(fetched >= 0 && fetched < dirs.indexOf(dirname(String(olderNode))), path);
  },
);
