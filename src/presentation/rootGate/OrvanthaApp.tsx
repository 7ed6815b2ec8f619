import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '@/core/theme/appTheme';
import { createStyleCache } from '@/core/theme/styleCache';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { SnackbarHost } from '@/presentation/common/SnackbarHost';
import { RootGate } from './RootGate';

// Horizontal lists scroll without a scrollbar; vertical ones keep the platform's own.
const noHorizontalScrollbars = { '*::-webkit-scrollbar:horizontal': { display: 'none' } } as const;

// Read once: every read of the getter builds a new theme, which would restyle the whole app.
const theme = AppTheme.lightTheme;
const styleCache = createStyleCache();

/** The app as a whole: the light theme, the root gate as home under the page stack, and the message bars. */
export function OrvanthaApp() {
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={noHorizontalScrollbars} />
        <PageStackProvider>
          <RootGate />
        </PageStackProvider>
        <SnackbarHost />
      </ThemeProvider>
    </CacheProvider>
  );
}
