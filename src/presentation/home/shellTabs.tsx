import { lazy } from 'react';

/*
 * The shell's five tabs and its cart sheet, each loaded as a chunk of its own. A screen takes
 * its tab's place by changing its one line here to its own lazy import.
 */

export const KundliTab = lazy(async () => ({ default: (await import('@/presentation/kundli/KundliViewScreen')).KundliViewScreen }));
export const PanchangTab = lazy(() => import('@/presentation/panchanga/PanchangaScreen'));
export const ConsultTab = lazy(async () => ({ default: (await import('@/presentation/consult/ConsultHubScreen')).ConsultHubScreen }));
export const StoreTab = lazy(async () => ({ default: (await import('@/presentation/store/StoreScreen')).StoreScreen }));
export const ProfileTab = lazy(async () => ({ default: (await import('@/presentation/profile/ProfileScreen')).ProfileScreen }));
export const CartSheet = lazy(async () => ({ default: (await import('@/presentation/store/SacredCartSheet')).SacredCartSheet }));
