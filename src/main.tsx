import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '@/core/theme/appTheme';
import '@/core/theme/bundledFonts';
import { choosePlatform } from '@/platform/choosePlatform';
import { installPlatform } from '@/platform/platform';

function OrvanthaApp() {
  return (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <CssBaseline />
      <main style={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
        <Typography variant="displayLarge" component="h1">
          Orvantha
        </Typography>
      </main>
    </ThemeProvider>
  );
}

// The stand-in backend must answer before the app's first request; a release build has no such
// branch (and no demo code) at all.
if (__DEMO__) {
  const { startDemoBackend } = await import('./demo/browser');
  await startDemoBackend();
}
installPlatform(await choosePlatform());

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(
  <StrictMode>
    <OrvanthaApp />
  </StrictMode>,
);
