import { setupWorker } from 'msw/browser';
import { demoBackend, type DemoBackendState } from './demoBackendState';
import { parseFaultSpec } from './faultSpec';
import { handlers } from './handlers';

declare global {
  interface Window {
    /** The stand-in backend's state and fault switches, for end-to-end tests (demo builds only). */
    __orvanthaDemo?: DemoBackendState;
  }
}

/**
 * Starts the stand-in backend in the browser (demo builds only). Faults can be switched on from
 * the first request with the `demoFault` query parameter, later through `window.__orvanthaDemo`;
 * `demoDashaDepth=5` makes profiles saved from then on carry the full five-level dasha tree.
 */
export async function startDemoBackend(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const depth = Number(query.get('demoDashaDepth'));
  if (Number.isInteger(depth) && depth >= 1 && depth <= 5) demoBackend.setDashaDepth(depth);
  const spec = query.get('demoFault');
  if (spec) {
    const { faults, rejected } = parseFaultSpec(spec);
    for (const [target, fault] of faults) demoBackend.setFault(target, fault);
    if (rejected.length > 0) console.warn(`demoFault ignored: ${rejected.join('; ')}`);
  }
  window.__orvanthaDemo = demoBackend;
  // The app's own files and every other host go to the network untouched.
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
}
