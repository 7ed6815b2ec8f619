import { useCallback, useSyncExternalStore } from 'react';
import { Notifier } from '@/core/state/notifier';
import type { NestedDasha } from '@/domain/models/dasha/nestedDasha';
import { toggled, withCurrentChain } from './dashaTileKeys';

/**
 * The keys of the open tiles of one dasha card. Each tile watches only whether its own key is
 * open, so a tap re-renders the tile it opens or closes and none of the others.
 */
export class OpenTilesNotifier extends Notifier<ReadonlySet<string>> {
  constructor(dasha: NestedDasha) {
    super(withCurrentChain(new Set(), dasha));
  }

  toggle(key: string): void {
    this.publish(toggled(this.state, key));
  }

  /** Opens the current chain of a (new) chart; nothing closes. */
  openCurrentChain(dasha: NestedDasha): void {
    const next = withCurrentChain(this.state, dasha);
    if (next !== this.state) this.publish(next);
  }
}

/** Whether the tile of `key` is open; none is, without a key. */
export function useTileOpen(openTiles: OpenTilesNotifier, key: string | undefined): boolean {
  const subscribe = useCallback((onChange: () => void) => openTiles.subscribe(onChange), [openTiles]);
  const isOpen = useCallback(() => key !== undefined && openTiles.state.has(key), [openTiles, key]);
  return useSyncExternalStore(subscribe, isOpen, isOpen);
}
