// `npm test`: installs what is missing, then type-check, lint, unit tests, the builds, the size
// budget and the end-to-end tests (the release-build check among them). Each runner ends with a
// plain "<runner>: N passed, N failed" line.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureNodeModules, root, run } from './lib.mjs';

ensureNodeModules();
const chromium = ensureChromium();

const reports = join(root, 'test-results', 'reports');
mkdirSync(reports, { recursive: true });
const results = [];

function report(name, passed, failed) {
  console.log(`${name}: ${passed} passed, ${failed} failed`);
  results.push({ name, passed, failed });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function step(name, command, args, env = {}) {
  console.log(`\n── ${name} ──`);
  return run(command, args, { env: { ...process.env, ...env } });
}

// Type-check.
report('typecheck', ...(step('typecheck', 'npx', ['tsc', '--noEmit']) === 0 ? [1, 0] : [0, 1]));

// Lint: one check per file.
{
  const out = join(reports, 'eslint.json');
  const status = step('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '-f', 'json', '-o', out]);
  const files = readJson(out);
  if (Array.isArray(files)) {
    const dirty = files.filter((f) => f.errorCount + f.warningCount > 0);
    for (const f of dirty) {
      for (const m of f.messages) console.log(`${f.filePath}:${m.line}:${m.column} ${m.ruleId ?? ''} ${m.message}`);
    }
    report('lint', files.length - dirty.length, status === 0 ? dirty.length : Math.max(dirty.length, 1));
  } else {
    report('lint', 0, 1);
  }
}

// Unit tests.
{
  const out = join(reports, 'unit.json');
  const status = step('unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}`]);
  const json = readJson(out);
  const passed = json?.numPassedTests ?? 0;
  const failed = json?.numFailedTests ?? 0;
  report('unit', passed, status !== 0 && failed === 0 ? 1 : failed);
}

// Builds: the release build and the demo build that the end-to-end tests drive.
{
  const release = step('build (release)', 'npx', ['vite', 'build']);
  const demo = step('build (demo)', 'npx', ['vite', 'build', '--mode', 'demo']);
  report('build', [release, demo].filter((s) => s === 0).length, [release, demo].filter((s) => s !== 0).length);
}

// Size of the first screen's JavaScript in the release build, against its budget.
report('size', ...(step('size', 'node', ['scripts/size.mjs']) === 0 ? [1, 0] : [0, 1]));

// End-to-end tests.
{
  const out = join(reports, 'e2e.json');
  const status = existsSync(join(root, 'dist-demo', 'index.html'))
    ? step('e2e', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: out })
    : 1;
  const stats = readJson(out)?.stats;
  const passed = stats?.expected ?? 0;
  const failed = (stats?.unexpected ?? 0) + (stats?.flaky ?? 0);
  report('e2e', passed, status !== 0 && failed === 0 ? 1 : failed);
}

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`\ntotal: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
