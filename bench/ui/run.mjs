// `npm run bench:ui`: screen benchmarks in Chromium with the CPU slowed down four times, on the
// demo build and on the release build served with a local stand-in backend. Each module in
// bench/ui/scenarios/ exports `name` and `run({ browser, baseURL, runs, builds })`, which answers
// its figures; each figure is the median of `runs` runs. `baseURL` is the demo build's; `builds`
// lists the builds a start is measured in. It reports and never fails the build.
// BENCH_UI_PORT sets the demo build's server's port (default 4290), BENCH_UI_STANDIN_PORT the
// release build's (default the next one), BENCH_UI_RUNS the runs per figure (default 5),
// BENCH_UI_ONLY a comma-separated list of scenarios to run. BENCH_UI_BEFORE names another
// checkout (with its node_modules) whose two builds the starts measure as well, alternated with
// this one's, on the two ports after the stand-in's.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, root, run } from '../../scripts/lib.mjs';
import { CPU_SLOWDOWN, referenceTaskMs } from './measure.mjs';

const port = Number(process.env.BENCH_UI_PORT ?? 4290);
const standInPort = Number(process.env.BENCH_UI_STANDIN_PORT ?? port + 1);
const runs = Number(process.env.BENCH_UI_RUNS ?? 5);
const only = process.env.BENCH_UI_ONLY?.split(',').map((name) => name.trim());
const before = process.env.BENCH_UI_BEFORE ? resolve(process.env.BENCH_UI_BEFORE) : undefined;
const baseURL = `http://127.0.0.1:${port}`;

/** The checkouts measured: this one, and the one named by BENCH_UI_BEFORE. */
const checkouts = [
  { dir: root, suffix: '', demoPort: port, releasePort: standInPort },
  ...(before === undefined ? [] : [{ dir: before, suffix: ' (before)', demoPort: standInPort + 1, releasePort: standInPort + 2 }]),
];

// Built afresh each time: a build left from an older checkout would be measured instead. The
// release build (mode "bench") asks the stand-in on this machine for its backend.
for (const checkout of checkouts) {
  console.log(`Building the demo and release builds in ${checkout.dir}…`);
  if (run('npx', ['vite', 'build', '--mode', 'demo'], { cwd: checkout.dir }) !== 0) process.exit(0);
  const env = { ...process.env, VITE_BACKEND_HOST: `127.0.0.1:${checkout.releasePort}` };
  if (run('npx', ['vite', 'build', '--mode', 'bench'], { cwd: checkout.dir, env }) !== 0) process.exit(0);
}
const executablePath = findChromium();
if (!executablePath) {
  console.log('bench:ui needs Chromium (set CHROMIUM_PATH); nothing measured.');
  process.exit(0);
}

const servers = [];
for (const checkout of checkouts) {
  // Without the process lock, so a developer's own preview of the project may keep running.
  servers.push(
    spawn(
      'npx',
      ['vite', 'preview', '--mode', 'demo', '--outDir', 'dist-demo', '--host', '127.0.0.1', '--port', String(checkout.demoPort), '--strictPort', '--bypass-lock'],
      { cwd: checkout.dir, stdio: 'ignore', detached: true },
    ),
  );
  servers.push(spawn('node', [join(root, 'bench', 'ui', 'standIn.mjs'), String(checkout.releasePort), join(checkout.dir, 'dist-bench')], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true }));
}
const stopServer = () => {
  for (const server of servers) {
    try {
      process.kill(-server.pid);
    } catch {
      // Already gone.
    }
  }
};

async function waitForServer(url) {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no server on ${url}`);
}

const builds = checkouts.flatMap((checkout) => [
  { name: `release build${checkout.suffix}`, url: `http://127.0.0.1:${checkout.releasePort}`, standIn: true },
  { name: `demo build${checkout.suffix}`, url: `http://127.0.0.1:${checkout.demoPort}`, standIn: false },
]);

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
  for (const build of builds) await waitForServer(build.url);
  console.log(`Screen benchmarks, CPU ×${CPU_SLOWDOWN}, median of ${runs} runs (demo build, but where a figure names its build)`);
  console.log(`  machine: reference task at CPU ×${CPU_SLOWDOWN} before the scenarios: ${(await referenceTaskMs(browser)).toFixed(0)} ms`);
  for (const file of readdirSync(scenarioDir).filter((f) => f.endsWith('.mjs')).sort()) {
    const scenario = await import(pathToFileURL(join(scenarioDir, file)).href);
    if (only !== undefined && !only.includes(scenario.name)) continue;
    try {
      for (const { figure, ms, count, text } of await scenario.run({ browser, baseURL, runs, builds })) {
        const value = text ?? (ms === undefined ? `${count}` : `${ms.toFixed(0)} ms`);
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
