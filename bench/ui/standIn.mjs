// The screen benchmarks' local server for a release build: `node bench/ui/standIn.mjs PORT DIR`
// serves the build in DIR on 127.0.0.1:PORT and answers its backend's requests with the demo's
// stand-in handlers, run here in Node over plain HTTP (no service worker in the page). It also
// keeps the static pages the benchmarks compare the app with. It prints "ready" once it listens.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createServer as createViteServer } from 'vite';
import { root } from '../../scripts/lib.mjs';

const port = Number(process.argv[2]);
const dir = process.argv[3];

// The handlers are TypeScript with the app's aliases: Vite loads them once, then stays idle.
const vite = await createViteServer({
  root,
  mode: 'demo',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const { handlers } = await vite.ssrLoadModule('/src/demo/handlers.ts');
const { demoBackend } = await vite.ssrLoadModule('/src/demo/demoBackendState.ts');
const { getResponse } = await import('msw');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

/** Static pages handed in by the benchmarks (PUT /__bench/page/NAME), served at the same path. */
const pages = new Map();

async function body(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return Buffer.concat(chunks);
}

async function answerFromHandlers(request, response, url) {
  const init = { method: request.method, headers: request.headers };
  if (request.method !== 'GET' && request.method !== 'HEAD') init.body = await body(request);
  const answer = await getResponse(handlers, new Request(url, init));
  if (answer === undefined) {
    response.writeHead(404).end();
    return;
  }
  if (answer.type === 'error') {
    response.destroy();
    return;
  }
  const headers = Object.fromEntries(answer.headers);
  response.writeHead(answer.status, headers);
  response.end(Buffer.from(await answer.arrayBuffer()));
}

/**
 * A file of the build. Hashed assets are kept by the browser as an installed app keeps them;
 * everything else is asked again each time (answered 304 when unchanged).
 */
async function answerFile(request, response, path) {
  const file = normalize(join(dir, path));
  let content;
  try {
    content = file.startsWith(normalize(dir)) ? await readFile(file) : undefined;
  } catch {
    content = undefined;
  }
  if (content === undefined) {
    if (extname(path) !== '') {
      response.writeHead(404).end();
      return;
    }
    content = await readFile(join(dir, 'index.html'));
    path = '/index.html';
  }
  send(request, response, content, TYPES[extname(path)] ?? 'application/octet-stream', path.startsWith('/assets/'));
}

function send(request, response, content, type, immutable) {
  const etag = `"${createHash('sha1').update(content).digest('base64url')}"`;
  const headers = { 'Content-Type': type, ETag: etag, 'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache' };
  if (request.headers['if-none-match'] === etag) response.writeHead(304, headers).end();
  else response.writeHead(200, headers).end(content);
}

const server = createServer(async (request, response) => {
  const url = new URL(request.url ?? '/', `http://127.0.0.1:${port}`);
  try {
    if (url.pathname === '/__bench/reset') {
      demoBackend.reset();
      response.writeHead(204).end();
    } else if (url.pathname.startsWith('/__bench/page/')) {
      if (request.method === 'PUT') {
        pages.set(url.pathname, await body(request));
        response.writeHead(204).end();
      } else if (pages.has(url.pathname)) send(request, response, pages.get(url.pathname), TYPES['.html'], false);
      else response.writeHead(404).end();
    } else if (url.pathname.startsWith('/api/')) {
      await answerFromHandlers(request, response, url);
    } else {
      await answerFile(request, response, decodeURIComponent(url.pathname));
    }
  } catch (error) {
    console.error(`stand-in: ${request.method} ${url.pathname} failed: ${error instanceof Error ? error.message : String(error)}`);
    if (!response.headersSent) response.writeHead(500);
    response.end();
  }
});
server.listen(port, '127.0.0.1', () => console.log('ready'));
