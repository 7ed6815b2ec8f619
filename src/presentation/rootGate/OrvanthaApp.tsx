import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '@/core/theme/appTheme';
import { RootGate } from './RootGate';

// Horizontal lists scroll without a scrollbar; vertical ones keep the platform's own.
const noHorizontalScrollbars = { '*::-webkit-scrollbar:horizontal': { display: 'none' } } as const;

// Read once: every read of the getter builds a new theme, which would restyle the whole app.
const theme = AppTheme.lightTheme;

/** The app as a whole: the light theme and the root gate as home. */
export function OrvanthaApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={noHorizontalScrollbars} />
      <RootGate />
    </ThemeProvider>
  );
}
