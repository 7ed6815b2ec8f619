import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function OrvanthaApp() {
  return <main>Orvantha</main>;
}

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(
  <StrictMode>
    <OrvanthaApp />
  </StrictMode>,
);
