// Run with: node --test tools/setup.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

/**
 * Runs a tool as its npm script does, with `env` added.
 * @param {string} script
 * @param {Record<string, string>} env
 * @param {string[]} [args]
 */
const runTool = (script, env, args = []) =>
  spawnSync(process.execPath, [script, ...args], { env: { ...process.env, ...env }, encoding: 'utf8', timeout: 60_000 });

test('a port that is not a port number stops each command with one line, before anything is built or served', () => {
  const start = 'PORT=<another port> npm start';
  const bench = 'PORT=<another port> npm run bench';
  const serve = 'node tools/serve.mjs --port <another port>';
  // Number would read ' 4200' as 4200 and an empty string as 0, so portNumber tests for digits
  // before converting; 0 and 70000 pass that test and fail the range. The upper limit is 65536
  // minus the ports used, 65534 for two.
  for (const [script, name, value, last, how] of [
    ['tools/start.mjs', 'PORT', 'abc', 65535, start],
    ['tools/start.mjs', 'PORT', '', 65535, start],
    ['tools/start.mjs', 'PORT', '0', 65535, start],
    ['tools/start.mjs', 'PORT', '4.5', 65535, start],
    ['tools/start.mjs', 'PORT', '70000', 65535, start],
    ['tools/start.mjs', 'PORT', ' 4200', 65535, start],
    ['tools/serve.mjs', '--port', 'abc', 65535, serve],
    ['tools/bench.mjs', 'PORT', 'abc', 65534, bench],
    // the bench serves on the next port too
    ['tools/bench.mjs', 'PORT', '65535', 65534, bench],
  ]) {
    const r = name === '--port' ? runTool(String(script), {}, ['--port', String(value)]) : runTool(String(script), { PORT: String(value) });
    const what = `${script} with ${name} "${value}"`;
    assert.equal(r.status, 1, what);
    // Comparing the split lines as a whole also fails on a stack trace or warning around the
    // message.
    assert.deepEqual(
      r.stderr.trimEnd().split('\n'),
      [`${name} "${value}" is not a port number (1 to ${last}); choose another: ${how}`],
      what,
    );
    // run prints each command to stdout before starting it, so empty output shows that no step was
    // begun through it.
    if (script !== 'tools/bench.mjs') assert.equal(r.stdout, '', what);
  }
});

test('a taken port stops npm start with one line as well', async () => {
  const holder = createServer();
  // Port 0 lets the system pick a free port, on the same loopback address that assertPortFree
  // probes.
  await new Promise((ready) => holder.listen(0, '127.0.0.1', () => ready(undefined)));
  const address = holder.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    // spawnSync blocks this process's event loop, but the system keeps the port bound, so the
    // tool's probe still meets EADDRINUSE.
    const r = runTool('tools/start.mjs', { PORT: String(port) });
    assert.equal(r.status, 1);
    assert.deepEqual(r.stderr.trimEnd().split('\n'), [`Port ${port} is already in use; choose another: PORT=<another port> npm start`]);
    assert.equal(r.stdout, '');
  } finally {
    // A listening server would keep the test process alive, so it is closed even when an assertion
    // fails.
    holder.close();
  }
});
