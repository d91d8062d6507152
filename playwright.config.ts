import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

const port = Number(process.env['E2E_PORT'] ?? 4300);
const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
// Each engineer may build to their own folder and serve it on their own port.
const root = process.env['E2E_ROOT'] ?? 'dist/orvelta/browser';
// One seed per run, chosen here so that every worker process names the soak walkers alike.
process.env['SOAK_SEED'] ??= String(Date.now() % 100000);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Two cores stay for the server and the test runner; more than 12 browsers only queue for the CPU.
  workers: Math.max(2, Math.min(12, availableParallelism() - 2)),
  retries: 0,
  reporter: [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'ta-IN',
    // Recording a trace costs a fifth of the run's CPU: rerun a failing test with --trace=on.
    trace: 'off',
    // The offline tests allow the service worker; elsewhere its background caching only adds load.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  // The random walk goes first: it mostly waits, and runs beside the tests that keep the CPU busy.
  projects: [
    { name: 'walk', testMatch: 'soak.e2e.ts' },
    { name: 'app', testIgnore: 'soak.e2e.ts' },
  ],
  webServer: {
    command: `node tools/serve.mjs --port ${port} --root ${root}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 30_000,
  },
});
