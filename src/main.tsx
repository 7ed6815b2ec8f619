import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/core/theme/bundledFonts';
import { logError } from '@/core/util/logError';
import { choosePlatform } from '@/platform/choosePlatform';
import { installPlatform } from '@/platform/platform';
import { OrvanthaApp } from '@/presentation/rootGate/OrvanthaApp';
import { prepareServices } from '@/presentation/rootGate/prepareServices';

// The stand-in backend must answer before the app's first request; a release build has no such
// branch (and no demo code) at all.
if (__DEMO__) {
  const { startDemoBackend } = await import('./demo/browser');
  await startDemoBackend();
}
installPlatform(await choosePlatform());
await prepareServices();

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
// The root scope: every long-lived object is made in it when first needed.
const store = createStore();
createRoot(container, {
  // The boundary that caught a view's error has logged its message; React would log the whole error object.
  onCaughtError: () => undefined,
  onUncaughtError: (error) => {
    logError('Uncaught view error: ', error);
  },
}).render(
  <StrictMode>
    <Provider store={store}>
      <OrvanthaApp />
    </Provider>
  </StrictMode>,
);
