// `npm run bench`: the set-up that `npm test` does (the project's Node, the dependencies,
// Debian's chromium), then the bench itself, loaded only once its dependencies are there.
import { useProjectNode } from './project-node.mjs';
import { ensureDependencies, ensureSystemPackages } from './setup.mjs';

await useProjectNode();
ensureDependencies();
ensureSystemPackages();
await import('../bench/run.mjs');
