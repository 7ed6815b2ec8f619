import { createContext, useContext } from 'react';

/**
 * Whether the part of the screen around has been shown yet: a kept-alive tab, a segment. While
 * it has not, its layout is skipped, and whatever measures itself in it would force that layout.
 * Outside such a part everything counts as shown.
 */
export const ShownOnceContext = createContext(true);

export function useShownOnce(): boolean {
  return useContext(ShownOnceContext);
}

/**
 * What a growing multi-line field (MUI's `multiline` with `minRows`) adds to its input's props
 * until its part has been shown: a plain text area of `rows` rows in place of the growing one,
 * which measures its text at each render. Once shown, nothing is added and it grows as before.
 */
export function plainTextareaUntilShown(shown: boolean, rows: number): { readonly inputComponent: 'textarea'; readonly rows: number } | undefined {
  return shown ? undefined : { inputComponent: 'textarea', rows };
}
