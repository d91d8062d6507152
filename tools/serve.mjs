// Serves the built app on loopback as a static host would: text files precompressed (brotli and
// gzip), hashed files cached for a year, byte ranges for clips, and index.html for every path
// that is not a file (the app routes it itself). sirv does the serving; this file only prepares
// the compressed copies and chooses the cache lifetimes.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import sirv from 'sirv';

import { assertPortFree, portNumber } from './setup.mjs';

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.md']);

// Built files get hashed names, so they keep for a year; content keeps for a week; the rest is checked again.
// Angular's bundler names them `main-EXAJPCXC.js`, the build's regrouping `chunk-nwa5hvk4.js`.
/** @param {string} pathname */
export function cacheControl(pathname) {
  if (/^\/(?:main|chunk|polyfills|styles)-[A-Za-z0-9_-]{8}\.(?:js|css)$/.test(pathname)) return 'public, max-age=31536000, immutable';
  if (/^\/assets\//.test(pathname)) return 'public, max-age=604800';
  return 'no-cache';
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = join(dir, d.name);
    return d.isDirectory() ? files(p) : [p];
  });
}

/**
 * Writes `name.br` and `name.gz` beside every text file of the build that lacks fresh ones.
 * @param {string} root
 * @returns {number} how many files were compressed
 */
export function precompress(root) {
  let made = 0;
  for (const file of files(root)) {
    if (!compressible.has(extname(file).toLowerCase())) continue;
    const mtime = statSync(file).mtimeMs;
    const fresh = (/** @type {string} */ copy) => existsSync(copy) && statSync(copy).mtimeMs >= mtime;
    if (fresh(`${file}.br`) && fresh(`${file}.gz`)) continue;
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    made++;
  }
  return made;
}

/**
 * Starts the server. It reads the file list once, so restart it after a new build.
 * With `tls` it speaks HTTP/2 over TLS, as a static host does, and HTTP/1.1 to clients without it.
 * @param {{ root: string, port?: number, host?: string, tls?: { key: string, cert: string } }} options
 * @returns {Promise<import('node:http').Server | import('node:http2').Http2SecureServer>}
 */
export function startServer({ root, port = 4300, host = '127.0.0.1', tls }) {
  const base = resolve(root);
  const built = existsSync(join(base, 'index.html'));
  if (built) precompress(base);
  const serve = built
    ? sirv(base, {
        single: true,
        gzip: true,
        brotli: true,
        etag: true,
        setHeaders(res, pathname) {
          res.setHeader('Cache-Control', cacheControl(pathname));
          res.setHeader('X-Content-Type-Options', 'nosniff');
          // Clips and pictures are sent as they are, so a player may ask for part of one.
          const ext = extname(pathname).toLowerCase();
          if (ext && !compressible.has(ext)) res.setHeader('Accept-Ranges', 'bytes');
        },
      })
    : null;
  /** @type {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => void} */
  const handle = (req, res) => {
    if (!serve) {
      res.writeHead(503, { 'content-type': 'text/plain' }).end('the app is not built');
      return;
    }
    serve(req, res, () => {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    });
  };
  // @ts-expect-error the HTTP/2 compatibility request and response stand in for HTTP/1.1's
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, handle) : createServer(handle);
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  /** @param {string} name @param {string} fallback */
  const opt = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const root = opt('root', 'dist/orvelta/browser');
  const how = 'node tools/serve.mjs --port <another port>';
  const port = portNumber(args.includes('--port') ? '--port' : 'PORT', opt('port', process.env['PORT'] ?? '4300'), how);
  await assertPortFree(port, how);
  await startServer({ root, port });
  console.log(`Orvelta is served at http://127.0.0.1:${port}/`);
}
