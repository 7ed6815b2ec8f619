import { lazy } from 'react';
import { preloadableLazy } from '@/presentation/common/preloadableLazy';

/*
 * The shell's five tabs and its cart sheet, each loaded as a chunk of its own. The Kundli tab,
 * which the shell opens on, can be fetched ahead with the shell itself.
 */

export const KundliTab = preloadableLazy(async () => (await import('@/presentation/kundli/KundliViewScreen')).KundliViewScreen);
export const PanchangTab = lazy(() => import('@/presentation/panchanga/PanchangaScreen'));
export const ConsultTab = lazy(async () => ({ default: (await import('@/presentation/consult/ConsultHubScreen')).ConsultHubScreen }));
export const StoreTab = lazy(async () => ({ default: (await import('@/presentation/store/StoreScreen')).StoreScreen }));
export const ProfileTab = lazy(async () => ({ default: (await import('@/presentation/profile/ProfileScreen')).ProfileScreen }));
export const CartSheet = lazy(async () => ({ default: (await import('@/presentation/store/SacredCartSheet')).SacredCartSheet }));
