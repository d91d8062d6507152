import { build, ensureDependencies, ensureSystemPackages, plainOutput, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureSystemPackages();
const started = Date.now();
run('npm run lint');
run('npx tsc -p tsconfig.e2e.json');
run('npx tsc -p tsconfig.tools.json');
run('node --test --test-reporter=spec tools/content/');
run('npx ng test --watch=false', { quietBuild: 'unit-test build' });
build();
run('npx playwright test', { env: { ...plainOutput(), CHROMIUM_PATH: chromium } });
console.log(`npm test: everything passed in ${Math.round((Date.now() - started) / 1000)} s`);
