import { availableParallelism, loadavg } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// A port of its own lets several checkouts run their end-to-end tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
// Another demo build to drive, such as one of an earlier commit built elsewhere.
const servedBuild = process.env.E2E_DIST ?? 'dist-demo';

// The end-to-end tests drive the demo build (production-optimised, with the stand-in backend)
// at a phone viewport in Debian's Chromium. Outside hosts fail at once.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  // Fewer browsers at once on a machine that is already busy keeps the journeys' timings honest.
  workers: (loadavg()[0] ?? 0) > availableParallelism() ? 2 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ],
    },
    trace: 'off',
  },
  webServer: {
    // Without the process lock: a developer's own preview of this project may be running; its own port keeps this one apart.
    command: `npx vite preview --mode demo --outDir ${servedBuild} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
