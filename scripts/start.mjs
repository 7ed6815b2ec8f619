// `npm start`: installs what is missing, then serves the app in demo mode on 127.0.0.1, on the
// port of `--port <n>` (or `PORT`), 5173 by default. `npm run preview:demo` (`--preview`) serves
// the demo build in dist-demo/ instead, 4173 by default. A port that is taken ends it with one
// line that says so: it never moves to another port.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureNodeModules, root } from './lib.mjs';

const COMMAND = process.argv.includes('--preview') ? 'npm run preview:demo' : 'npm start';
const USAGE = `usage: ${COMMAND} [-- --port <1-65535>]   (or PORT=<port> ${COMMAND})`;

function fail(message) {
  console.error(`${COMMAND}: ${message}`);
  process.exit(1);
}

/** What the command line asks for: `--port 4441` or `--port=4441` (else PORT), and `--preview`. */
function readArguments(args, env) {
  let text;
  let preview = false;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--port') text = args[(i += 1)];
    else if (arg.startsWith('--port=')) text = arg.slice('--port='.length);
    else if (arg === '--preview') preview = true;
    else fail(`unknown argument ${JSON.stringify(arg)}; ${USAGE}`);
  }
  text ??= env.PORT;
  const fallback = preview ? 4173 : 5173;
  if (text === undefined || text === '') return { port: fallback, preview };
  const port = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(port >= 1 && port <= 65535)) fail(`${JSON.stringify(text)} is no port; ${USAGE}`);
  return { port, preview };
}

const { port, preview } = readArguments(process.argv.slice(2), process.env);
ensureNodeModules();
if (preview && !existsSync(join(root, 'dist-demo', 'index.html'))) fail('dist-demo/ is not built yet; run npm run build:demo first.');

const vite = await import('vite');
const server = { host: '127.0.0.1', port, strictPort: true, open: true };
try {
  const running = preview
    ? await vite.preview({ root, mode: 'demo', build: { outDir: 'dist-demo' }, preview: server })
    : await (await vite.createServer({ root, mode: 'demo', server })).listen();
  console.log(`\n  Orvantha in demo mode${preview ? ' (the build in dist-demo/)' : ''}, with the stand-in backend; Ctrl+C stops it:`);
  running.printUrls();
  running.bindCLIShortcuts({ print: true });
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  if (/already in use|EADDRINUSE/.test(message)) {
    fail(`port ${port} on 127.0.0.1 is taken; stop what uses it, or choose another: ${COMMAND} -- --port <port>`);
  }
  fail(message.split('\n')[0]);
}
