import { useAtomValue } from 'jotai';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DailyPanchangNotificationService } from '@/core/notifications/dailyPanchangNotificationService';
import { useNotifierState } from '@/core/state/useNotifierState';
import { logError } from '@/core/util/logError';
import { AuthScreen } from '@/presentation/auth/AuthScreen';
import { preloadableLazy } from '@/presentation/common/preloadableLazy';
import { usePageStack } from '@/presentation/common/PageStackProvider';
import { KundliTab } from '@/presentation/home/shellTabs';
import { astrologyRepositoryProvider, authNotifierProvider, profileNotifierProvider } from '@/presentation/providers/appProviders';
import type { AuthState } from '@/presentation/providers/authState';
import type { ProfileNotifier } from '@/presentation/providers/profileNotifier';
import { LoadingSplash } from './LoadingSplash';
import { ProfileRequest } from './profileRequest';
import { type RootRoute, rootRoute } from './rootRoute';
import { StartupSpinner } from './StartupSpinner';

// The signed-in screens (and the translation tables they use) load after the first screen.
const BirthProfileScreen = lazy(async () => ({
  default: (await import('@/presentation/onboarding/BirthProfileScreen')).BirthProfileScreen,
}));
const MainScreen = preloadableLazy(async () => (await import('@/presentation/home/MainScreen')).MainScreen);

/**
 * The shell's code and that of the tab it opens on, fetched from the start (while the spinner or
 * the splash shows): answers whether both have arrived. The shell's first render then draws the
 * chart in one go rather than suspending and starting over while two chunks arrive in turn. The
 * chart adapter, which the profile's load awaits, is fetched with them.
 */
function useShellCode(screen: RootRoute['screen']): boolean {
  const wanted = screen === 'spinner' || screen === 'splash' || screen === 'shell';
  const repository = useAtomValue(astrologyRepositoryProvider);
  const [arrived, setArrived] = useState(false);
  // With the first frame's commit: a passive effect of it would wait for the sign-in state.
  useLayoutEffect(() => {
    if (!wanted || arrived) return;
    repository.prepareChartMaking();
    let current = true;
    // A failed fetch is tried again, and reported, by the shell's own lazy loading.
    const settle = () => current && setArrived(true);
    Promise.all([MainScreen.preload(), KundliTab.preload()]).then(settle, settle);
    return () => {
      current = false;
    };
  }, [wanted, arrived, repository]);
  return arrived;
}

/** Once per start of the app, after the first frame: the permission request and the reminder again. */
function usePostFrameNotificationSetup(): void {
  const started = useRef(false);
  useEffect(() => {
    // Guarded rather than cancelled on clean-up, so React's development double-run keeps one run.
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => {
      void (async () => {
        try {
          const service = DailyPanchangNotificationService.instance;
          await service.requestPermissions();
          await service.scheduleDailyMorningPanchang();
        } catch (error) {
          logError('Notification setup error on startup: ', error);
        }
      })();
    });
  }, []);
}

/**
 * Asks for the current profile once per signed-in period, right after the first render that
 * sees the user signed in; answers whether it has asked since the user was last signed out.
 */
function useProfileRequest({ status, email }: AuthState, profiles: ProfileNotifier): boolean {
  const [request] = useState(() => new ProfileRequest());
  // React's development double-run of effects finds the request made and does not ask twice.
  useEffect(() => {
    request.follow({ status, email }, profiles);
  }, [request, status, email, profiles]);
  return useNotifierState(request);
}

/** The app's home: spinner, sign-in, splash, birth-details form or shell, from the sign-in and profile states. */
export function RootGate() {
  const profiles = useAtomValue(profileNotifierProvider);
  const auth = useNotifierState(useAtomValue(authNotifierProvider));
  const profile = useNotifierState(profiles);
  const profileRequested = useProfileRequest(auth, profiles);
  usePostFrameNotificationSetup();

  const route = rootRoute(auth, profileRequested, profile);
  const shellCodeArrived = useShellCode(route.screen);
  // A signed-out user sees the sign-in screen alone, not a page of the account left open above it.
  const pages = usePageStack();
  const signedOut = route.screen === 'signIn';
  useEffect(() => {
    if (signedOut) pages.clear();
  }, [signedOut, pages]);
  switch (route.screen) {
    case 'spinner':
      return <StartupSpinner />;
    case 'signIn':
      return <AuthScreen />;
    case 'splash':
      return <LoadingSplash />;
    case 'birthForm':
      return (
        <Suspense fallback={<LoadingSplash />}>
          <BirthProfileScreen onSaved={() => void profiles.loadCurrentProfile()} />
        </Suspense>
      );
    case 'shell':
      if (!shellCodeArrived) return <LoadingSplash />;
      return (
        <Suspense fallback={<LoadingSplash />}>
          <MainScreen chart={route.chart} />
        </Suspense>
      );
  }
}
