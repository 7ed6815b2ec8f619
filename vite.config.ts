import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Connect, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { operatorPlaceholderWarning } from './src/core/config/operatorPlaceholders.ts';

const srcDir = fileURLToPath(new URL('./src', import.meta.url));
const WORKER_FILE = 'mockServiceWorker.js';

/** Logic without a view also runs under a daylight-saving zone, to catch wall-clock mistakes. */
const ZONE_SENSITIVE = ['src/core/**/*.test.ts', 'src/data/**/*.test.ts', 'src/domain/**/*.test.ts', 'src/presentation/providers/panchanga*.test.ts'];

/**
 * The stand-in backend's service worker, taken from the msw package: served by the dev and
 * preview servers and emitted into the demo build. It is never in public/, so a release build
 * cannot pick it up.
 */
function demoServiceWorker(): Plugin {
  const script = () => readFileSync(fileURLToPath(new URL(`./node_modules/msw/lib/${WORKER_FILE}`, import.meta.url)));
  const serve: Connect.NextHandleFunction = (request, response, next) => {
    if (request.url?.split('?')[0] !== `/${WORKER_FILE}`) {
      next();
      return;
    }
    response.setHeader('Content-Type', 'text/javascript');
    response.end(script());
  };
  return {
    name: 'orvantha-demo-service-worker',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: script() });
    },
  };
}

/** A release build says so while the legal pages would still show placeholders for the operator. */
function operatorSettingsCheck(env: Record<string, string>): Plugin {
  return {
    name: 'orvantha-operator-settings',
    apply: 'build',
    buildStart() {
      const warning = operatorPlaceholderWarning(env);
      if (warning) this.warn(warning);
    },
  };
}

const isRelease = (mode: string) => mode === 'production' || mode === 'bench';

/** The chunks the root gate fetches for the shell's first frame, by their file names. */
const SHELL_START_CHUNKS = /\/(MainScreen|KundliViewScreen|chartMaking)-[\w-]+\.js$/;

// Demo mode (stand-in backend, demo account) is compiled only into the dev server, the demo
// build and the tests; a release build (mode "production") leaves it out entirely. Mode "bench"
// is a release build for the screen benchmarks, whose backend is their local stand-in.
export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(isRelease(mode) ? [operatorSettingsCheck(loadEnv(mode, process.cwd(), 'VITE_'))] : [demoServiceWorker()])],
  resolve: { alias: { '@': srcDir } },
  define: { __DEMO__: JSON.stringify(!isRelease(mode)) },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: { demo: 'dist-demo', bench: 'dist-bench' }[mode] ?? 'dist',
    sourcemap: false,
    // The first screen and lazily loaded chunks share `preloadableLazy`: it stays in the chunk of
    // the shell's tab registry, which the first screen loads anyway, not in one more chunk of its own.
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: 'shellTabs', test: /src[\\/]presentation[\\/](home[\\/]shellTabs|common[\\/]preloadableLazy)\.tsx$/ }],
        },
      },
    },
    // A release build preloads the first screen's chunks from the page, but not a lazy chunk's
    // own imports: the app's code is on the device, so fetching them ahead saves next to nothing,
    // while adding a preload link for each of them costs the main thread at start. Only the
    // chunks fetched while the spinner and splash show (the shell, its Kundli tab and the chart
    // adapter) bring theirs: each level of imports found in turn would wait for a main thread
    // busy with the start, and the shell's first frame waits for the last. The demo build keeps
    // them all: there each request goes through the stand-in's service worker, and a chain of
    // imports found one after another costs more than the links.
    ...(isRelease(mode) && {
      modulePreload: { resolveDependencies: (file, deps, { hostType }) => (hostType === 'html' || SHELL_START_CHUNKS.test(file) ? deps : []) },
    }),
  },
  test: {
    globals: true,
    restoreMocks: true,
    // Screen tests that type into forms take several times their usual second on a busy machine.
    testTimeout: 20_000,
    // On a machine already busy (several checkouts testing at once) fewer workers finish sooner.
    ...((loadavg()[0] ?? 0) > availableParallelism() ? { maxWorkers: 3 } : {}),
    setupFiles: ['src/test/setup.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    projects: [
      {
        extends: true,
        test: {
          name: 'kolkata',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          env: { TZ: 'Asia/Kolkata' },
        },
      },
      {
        extends: true,
        test: {
          name: 'new-york',
          environment: 'jsdom',
          include: ZONE_SENSITIVE,
          env: { TZ: 'America/New_York' },
        },
      },
    ],
  },
}));
