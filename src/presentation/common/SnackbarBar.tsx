import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useLayoutEffect, useState } from 'react';
import type { SnackbarMessage, SnackbarNotifier } from './snackbarNotifier';

/** Between a bar and the panel it is shown above. */
const GAP_PX = 8;

/** The height of `panel` (a sheet anchored to the bottom edge), kept as it changes. */
function usePanelHeight(panel: HTMLElement | undefined): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    if (panel === undefined) return;
    // The layout height, not the drawn one: a sheet still sliding in is drawn lower than it stands.
    const measure = () => {
      setHeight(panel.offsetHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(measure);
    sizes.observe(panel);
    return () => {
      sizes.disconnect();
    };
  }, [panel]);
  return panel === undefined ? undefined : height;
}

/** The bar of the queue's first message; over an open sheet it stands just above the sheet's panel. */
export function SnackbarBar({ notifier, current, open, above }: {
  readonly notifier: SnackbarNotifier;
  readonly current: SnackbarMessage;
  readonly open: boolean;
  readonly above?: HTMLElement | undefined;
}) {
  const panelHeight = usePanelHeight(above);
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
      // Clear of the open sheet, else of the shell's bottom navigation.
      sx={{ bottom: { xs: panelHeight === undefined ? 'calc(88px + env(safe-area-inset-bottom))' : `${panelHeight + GAP_PX}px` } }}
      slotProps={{
        transition: { onExited: () => notifier.next(current.id) },
        ...(current.tone === 'error' && { content: { sx: { bgcolor: 'error.main', color: 'error.contrastText' } } }),
      }}
    />
  );
}
