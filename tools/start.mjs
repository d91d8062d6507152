/*
 * Builds the app, then serves it on a local port that is checked before the other steps start.
 */
import { useProjectNode } from './project-node.mjs';
import { assertPortFree, build, ensureDependencies, portNumber } from './setup.mjs';

const how = 'PORT=<another port> npm start';
const port = portNumber('PORT', process.env['PORT'] ?? '4200', how);
await assertPortFree(port, how);
await useProjectNode();
ensureDependencies();
build();
/**
 * A static import would load the server module before the steps above had run.
 */
const { startServer } = await import('./serve.mjs');
await startServer({ root: 'dist/orvelta/browser', port });
console.log(
  `\nOrvelta is running at http://127.0.0.1:${port}/  (phone size works best: open the browser's device toolbar)\nPress Ctrl+C to stop.`,
);
