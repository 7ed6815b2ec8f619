// `npm start`: installs what is missing, then serves the app in demo mode on 127.0.0.1.
import { ensureNodeModules, run } from './lib.mjs';

ensureNodeModules();
process.exit(run('npx', ['vite', '--mode', 'demo', '--host', '127.0.0.1', '--open']));
