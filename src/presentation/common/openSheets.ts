import { atom } from 'jotai';
import { Notifier } from '@/core/state/notifier';

/** An open modal sheet as the page holds it: its modal layer and the panel drawn in it. */
export interface SheetLayer {
  /** The sheet's modal layer: everything outside it is hidden from assistive technology. */
  readonly root: HTMLElement;
  /** The sheet's panel, anchored to the bottom edge. */
  readonly panel: HTMLElement;
}

/**
 * The sheets open now, the last opened last. A message bar shown while one is open is drawn in
 * the topmost one's layer, where a screen reader can reach it.
 */
export class OpenSheetsNotifier extends Notifier<readonly SheetLayer[]> {
  constructor() {
    super([]);
  }

  opened(layer: SheetLayer): void {
    this.publish([...this.state.filter((open) => open !== layer), layer]);
  }

  closed(layer: SheetLayer): void {
    if (this.state.includes(layer)) this.publish(this.state.filter((open) => open !== layer));
  }

  get top(): SheetLayer | undefined {
    return this.state.at(-1);
  }
}

export const openSheetsProvider = atom(() => new OpenSheetsNotifier());
