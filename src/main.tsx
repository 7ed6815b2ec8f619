import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/core/theme/bundledFonts';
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
createRoot(container).render(
  <StrictMode>
    <Provider store={store}>
      <OrvanthaApp />
    </Provider>
  </StrictMode>,
);
