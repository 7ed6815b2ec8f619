import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import type { SnackbarMessage, SnackbarNotifier } from './snackbarNotifier';

/** The bar of the queue's first message. */
export function SnackbarBar({ notifier, current, open }: { readonly notifier: SnackbarNotifier; readonly current: SnackbarMessage; readonly open: boolean }) {
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the screen leaves the message in place.
    if (reason !== 'clickaway') notifier.hide(current.id);
  };
  return (
    <Snackbar
      open={open}
      message={current.message}
      autoHideDuration={current.durationMs}
      onClose={close}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Clear of the shell's bottom navigation.
      sx={{ bottom: { xs: 'calc(88px + env(safe-area-inset-bottom))' } }}
      slotProps={{
        transition: { onExited: () => notifier.next(current.id) },
        ...(current.tone === 'error' && { content: { sx: { bgcolor: 'error.main', color: 'error.contrastText' } } }),
      }}
    />
  );
}
