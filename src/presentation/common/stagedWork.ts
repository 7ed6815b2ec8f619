import { createContext, useContext, useEffect, useLayoutEffect } from 'react';

/**
 * Whether the staged work around (the parts of a screen built one per frame after its first:
 * a long tab's lower sections, the shell's hidden tabs) may go on now. The shell closes it while
 * a tab the user chose before it was built draws its first content, so that tab's frames are its
 * own; the work then goes on where it stopped. Outside a shell it is always open.
 */
export const StagedWorkOpenContext = createContext(true);

export function useStagedWorkOpen(): boolean {
  return useContext(StagedWorkOpenContext);
}

/** How a kept-alive tab hears that its first content is drawn. */
export interface FirstContentReport {
  /** The content is drawn later than its first mount (once an answer it asked for is there) and will say so. */
  readonly later: () => void;
  /** The first content has been drawn. */
  readonly drawn: () => void;
}

export const FirstContentContext = createContext<FirstContentReport | undefined>(undefined);

/** A tab's first content as its panel follows it: drawn once mounted, unless it says it is drawn later. */
export class FirstContentWatch implements FirstContentReport {
  #later = false;

  constructor(private readonly onDrawn: () => void) {}

  readonly later = (): void => {
    this.#later = true;
  };

  readonly drawn = (): void => this.onDrawn();

  /** The content's mount. */
  readonly mounted = (): void => {
    if (!this.#later) this.onDrawn();
  };
}

/**
 * For a tab whose first content waits for something after its mount: tells the tab around once
 * `drawn` holds. Without it, a tab counts as drawn when mounted.
 */
export function useFirstContentDrawn(drawn: boolean): void {
  const report = useContext(FirstContentContext);
  // A layout effect: it runs before the tab's own check of its mount, a passive effect.
  useLayoutEffect(() => report?.later(), [report]);
  useEffect(() => {
    if (drawn) report?.drawn();
  }, [report, drawn]);
}
