import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { useDeferredTr } from './useDeferredTr';

interface WaysOn {
  /** Shows the Kundli tab (for a tab other than the Kundli). */
  readonly onBackToKundli?: (() => void) | undefined;
  /** Closes the page (for a pushed page). */
  readonly onBack?: (() => void) | undefined;
}

/** In place of a view that threw: a short message, and Retry with the other ways on. */
function ViewFailure({ onRetry, onBackToKundli, onBack }: WaysOn & { readonly onRetry: () => void }) {
  const tr = useDeferredTr();
  return (
    <Box role="alert" sx={{ minHeight: '100%', display: 'grid', alignContent: 'center', justifyItems: 'center', gap: 2, px: 3, py: 6, textAlign: 'center' }}>
      <Typography variant="titleMedium" component="p">
        {tr('This screen could not be shown.')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
        <Button variant="contained" onClick={onRetry} sx={{ minHeight: 44 }}>
          {tr('Retry')}
        </Button>
        {onBackToKundli && (
          <Button variant="outlined" onClick={onBackToKundli} sx={{ minHeight: 44 }}>
            {tr('Back to Kundli')}
          </Button>
        )}
        {onBack && (
          <Button variant="outlined" onClick={onBack} sx={{ minHeight: 44 }}>
            {tr('Back')}
          </Button>
        )}
      </Box>
    </Box>
  );
}

interface ViewErrorBoundaryProps extends WaysOn {
  readonly children: ReactNode;
  /** The log line's prefix, such as "Kundli tab error: ". */
  readonly logPrefix: string;
  /** After a failure, a new value draws the view again. */
  readonly resetKey?: unknown;
}

/** The shell, a tab or a page that throws shows a message with a way on, never a blank screen. */
export function ViewErrorBoundary({ children, logPrefix, resetKey, onBackToKundli, onBack }: ViewErrorBoundaryProps) {
  return (
    <ErrorBoundary
      logPrefix={logPrefix}
      resetKey={resetKey}
      fallback={(retry) => <ViewFailure onRetry={retry} onBackToKundli={onBackToKundli} onBack={onBack} />}
    >
      {children}
    </ErrorBoundary>
  );
}
