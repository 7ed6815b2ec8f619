import { useAtomValue } from 'jotai';
import { snackbarNotifierProvider } from './snackbarNotifier';

/** Posts a message bar: `show(message, { durationMs })`; the function is stable. */
export function useSnackbar(): (message: string, options?: { readonly durationMs?: number }) => void {
  return useAtomValue(snackbarNotifierProvider).show;
}
