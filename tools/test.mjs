import { useProjectNode } from './project-node.mjs';
import { buildCommand, ensureDependencies, ensureSystemPackages, plainOutput, run, runTogether } from './setup.mjs';

await useProjectNode();
ensureDependencies();
const chromium = ensureSystemPackages();
const started = Date.now();
// The checks, the unit tests and the build need nothing of each other: run them side by side.
await runTogether([
  { cmd: 'npm run lint' },
  { cmd: 'npx tsc -p tsconfig.e2e.json' },
  { cmd: 'npx tsc -p tsconfig.tools.json' },
  // node expands the quoted patterns itself, so a new tool's tests run without being listed here
  { cmd: 'node --test --test-reporter=spec "tools/**/*.test.mjs" "bench/**/*.test.mjs"' },
  { cmd: 'npx ng test --watch=false', quietBuild: 'unit-test build' },
  { cmd: buildCommand, quietBuild: 'app build' },
]);
run('npx playwright test', { env: { ...plainOutput({ forceColourOff: true }), CHROMIUM_PATH: chromium } });
console.log(`npm test: everything passed in ${Math.round((Date.now() - started) / 1000)} s`);
