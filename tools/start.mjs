import { useProjectNode } from './project-node.mjs';
import { assertPortFree, build, ensureDependencies } from './setup.mjs';

const port = Number(process.env['PORT'] ?? 4200);
await assertPortFree(port, 'PORT=<another port> npm start');
useProjectNode();
ensureDependencies();
build();
const { startServer } = await import('./serve.mjs');
await startServer({ root: 'dist/orvelta/browser', port });
console.log(
  `\nOrvelta is running at http://127.0.0.1:${port}/  (phone size works best: open the browser's device toolbar)\nPress Ctrl+C to stop.`,
);
