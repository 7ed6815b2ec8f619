// `npm run bench:ui`: screen benchmarks on the demo build in Chromium with the CPU slowed down
// four times. Each module in bench/ui/scenarios/ exports `name` and `run({ browser, baseURL,
// runs })`, which answers its figures; each figure is the median of `runs` runs. It reports and
// never fails the build. BENCH_UI_PORT sets its server's port (default 4290), BENCH_UI_RUNS
// the runs per figure (default 5), BENCH_UI_ONLY a comma-separated list of scenarios to run.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, root, run } from '../../scripts/lib.mjs';
import { CPU_SLOWDOWN, referenceTaskMs } from './measure.mjs';

const port = Number(process.env.BENCH_UI_PORT ?? 4290);
const runs = Number(process.env.BENCH_UI_RUNS ?? 5);
const only = process.env.BENCH_UI_ONLY?.split(',').map((name) => name.trim());
const baseURL = `http://127.0.0.1:${port}`;

// Built afresh each time: a demo build left from an older checkout would be measured instead.
console.log('Building the demo build (vite build --mode demo)…');
if (run('npx', ['vite', 'build', '--mode', 'demo']) !== 0) process.exit(0);
const executablePath = findChromium();
if (!executablePath) {
  console.log('bench:ui needs Chromium (set CHROMIUM_PATH); nothing measured.');
  process.exit(0);
}

// Without the process lock, so a developer's own preview of the project may keep running.
const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'demo', '--outDir', 'dist-demo', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  { cwd: root, stdio: 'ignore', detached: true },
);
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // Already gone.
  }
};

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(baseURL)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no preview server on ${baseURL}`);
}

const scenarioDir = join(root, 'bench', 'ui', 'scenarios');
const browser = await chromium
  .launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
  })
  .catch((error) => {
    stopServer();
    throw error;
  });
try {
  await waitForServer();
  console.log(`Screen benchmarks, demo build, CPU ×${CPU_SLOWDOWN}, median of ${runs} runs`);
  console.log(`  machine: reference task at CPU ×${CPU_SLOWDOWN} before the scenarios: ${(await referenceTaskMs(browser)).toFixed(0)} ms`);
  for (const file of readdirSync(scenarioDir).filter((f) => f.endsWith('.mjs')).sort()) {
    const scenario = await import(pathToFileURL(join(scenarioDir, file)).href);
    if (only !== undefined && !only.includes(scenario.name)) continue;
    try {
      for (const { figure, ms, count } of await scenario.run({ browser, baseURL, runs })) {
        const value = ms === undefined ? `${count}` : `${ms.toFixed(0)} ms`;
        console.log(`  ${scenario.name}: ${figure}: ${value}`);
      }
    } catch (error) {
      console.log(`  ${scenario.name}: failed (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    }
  }
  console.log(`  machine: reference task at CPU ×${CPU_SLOWDOWN} after the scenarios: ${(await referenceTaskMs(browser)).toFixed(0)} ms`);
} catch (error) {
  console.log(`bench:ui could not run: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await browser.close();
  stopServer();
}
