import { build, ensureSystemPackages, ensureDependencies, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureSystemPackages();
run('node --test tools/content/');
run('npx ng test --watch=false');
build();
run('npx playwright test', { env: { ...process.env, CHROMIUM_PATH: chromium } });
