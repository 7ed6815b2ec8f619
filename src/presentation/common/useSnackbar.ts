import { useAtomValue } from 'jotai';
import { type SnackbarOptions, snackbarNotifierProvider } from './snackbarNotifier';

/** Posts a message bar: `show(message, { durationMs, tone })`; the function is stable. */
export function useSnackbar(): (message: string, options?: SnackbarOptions) => void {
  return useAtomValue(snackbarNotifierProvider).show;
}
