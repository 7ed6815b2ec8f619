// `npm run bench` (second half): bundles bench/bundled/coreBench.ts as the release build bundles
// the app (production mode, minified) and runs it in plain Node.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { root, run } from './lib.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'orvantha-bench-'));
try {
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      lib: { entry: join(root, 'bench', 'bundled', 'coreBench.ts'), formats: ['es'], fileName: 'coreBench' },
    },
  });
  process.exitCode = run('node', [join(outDir, 'coreBench.js')]);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
