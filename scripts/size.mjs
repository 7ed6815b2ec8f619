// `npm run size`: the gzipped size of the JavaScript the first screen loads, against a budget.
// It reads the release build in dist/ (run `npm run build` first; when dist/ is missing it
// builds it). Counted are the entry chunk of dist/index.html, its modulepreload links and every
// chunk they import statically; lazily imported chunks are not.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root, run } from './lib.mjs';

const BUDGET_KB = 180;
const dist = join(root, 'dist');
const indexHtml = join(dist, 'index.html');

if (!existsSync(indexHtml)) {
  console.log('dist/ is missing: building it (vite build)…');
  if (run('npx', ['vite', 'build']) !== 0) process.exit(1);
}

const html = readFileSync(indexHtml, 'utf8');
const attribute = (tag, name) => new RegExp(`\\b${name}=["']([^"']+)["']`).exec(tag)?.[1];
const tags = (name, test, key) =>
  [...html.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map(([tag]) => (test.test(tag) ? attribute(tag, key) : undefined));
const entries = [
  ...tags('script', /type=["']module["']/, 'src'),
  ...tags('link', /rel=["']modulepreload["']/, 'href'),
].filter((src) => src && !/^[a-z]+:\/\//i.test(src));

// Static `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; a dynamic
// `import("./x.js")` does not match, since a parenthesis follows the keyword.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

const seen = new Set();
const pending = entries.map((src) => join(dist, src.replace(/^\//, '')));
while (pending.length > 0) {
  const file = pending.pop();
  if (seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const [, path] of code.matchAll(STATIC_IMPORT)) pending.push(resolve(dirname(file), path));
}

let total = 0;
for (const file of [...seen].sort()) {
  const size = gzipSync(readFileSync(file)).length / 1000;
  total += size;
  console.log(`  ${relative(dist, file)}  ${size.toFixed(1)} kB gzipped`);
}
const over = total > BUDGET_KB;
console.log(`first screen JS: ${total.toFixed(1)} kB gzipped (budget ${BUDGET_KB} kB)${over ? ': OVER BUDGET' : ''}`);
process.exit(entries.length === 0 || over ? 1 : 0);
