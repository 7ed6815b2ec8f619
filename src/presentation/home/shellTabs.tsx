import type { createStore } from 'jotai';
import { lazy } from 'react';
import { preloadableLazy } from '@/presentation/common/preloadableLazy';

/*
 * The shell's five tabs and its cart sheet, each loaded as a chunk of its own. The tabs' code can
 * be fetched ahead: the Kundli tab's with the shell itself, the others' while the first is drawn.
 */

export const KundliTab = preloadableLazy(async () => (await import('@/presentation/kundli/KundliViewScreen')).KundliViewScreen);
export const PanchangTab = preloadableLazy(async () => (await import('@/presentation/panchanga/PanchangaScreen')).default);
export const ConsultTab = preloadableLazy(async () => (await import('@/presentation/consult/ConsultHubScreen')).ConsultHubScreen);
export const StoreTab = preloadableLazy(async () => (await import('@/presentation/store/StoreScreen')).StoreScreen);
export const ProfileTab = preloadableLazy(async () => (await import('@/presentation/profile/ProfileScreen')).ProfileScreen);
export const CartSheet = lazy(async () => ({ default: (await import('@/presentation/store/SacredCartSheet')).SacredCartSheet }));

/** The tabs in the shell's order. */
const TABS = [KundliTab, PanchangTab, ConsultTab, StoreTab, ProfileTab];

/** Fetches every tab's code; a failure is left to the tab's own lazy loading, which tries again. */
export function preloadTabs(): void {
  for (const tab of TABS) tab.preload().catch(() => undefined);
}

type Store = ReturnType<typeof createStore>;

/** What a tab asks the backend for before it can be drawn, started with its code: the Panchang day. */
const TAB_DATA: readonly (((store: Store) => Promise<unknown>) | undefined)[] = [
  undefined,
  async (store) => store.get((await import('@/presentation/providers/panchangaProvider')).panchangaNotifierProvider),
];

/**
 * Settles once the code of the tab at `index` (in the shell's order) has arrived or failed. With
 * `store`, what the tab asks the backend for is asked for meanwhile.
 */
export function preloadTab(index: number, store?: Store): Promise<void> {
  if (store !== undefined) TAB_DATA[index]?.(store).catch(() => undefined);
  return TABS[index]?.preload() ?? Promise.resolve();
}
