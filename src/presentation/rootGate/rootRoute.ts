import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { type AuthState, AuthStatus } from '@/presentation/providers/authState';
import type { ProfileState } from '@/presentation/providers/profileState';

export type RootRoute =
  | { readonly screen: 'spinner' | 'signIn' | 'splash' | 'birthForm' }
  | { readonly screen: 'shell'; readonly chart: ChartDomain };

/**
 * Which top-level screen the root gate shows: the first matching row wins. `profileRequested`
 * tells whether the gate has asked for the profile since it last saw the user signed out.
 */
export function rootRoute(auth: AuthState, profileRequested: boolean, profile: ProfileState): RootRoute {
  if (auth.status === AuthStatus.initial || auth.status === AuthStatus.loading) return { screen: 'spinner' };
  if (auth.status === AuthStatus.unauthenticated) return { screen: 'signIn' };
  if (!profileRequested || profile.isLoading) return { screen: 'splash' };
  return profile.chart ? { screen: 'shell', chart: profile.chart } : { screen: 'birthForm' };
}
