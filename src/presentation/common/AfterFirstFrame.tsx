import type { ReactNode } from 'react';
import { useStagedReveal } from './useStagedReveal';

/** Its children from the frame after its first on: a part well below the fold that would hold up the first frame. */
export function AfterFirstFrame({ children }: { readonly children: ReactNode }) {
  return useStagedReveal(1) > 0 ? children : null;
}
