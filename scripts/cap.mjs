// The Capacitor CLI without its Node version check: the CLI declares Node 22, but creating and
// syncing the android/ project works on Node 20. Building the app itself needs Node 22 (README).
import { createRequire } from 'node:module';

await createRequire(import.meta.url)('@capacitor/cli').run();
