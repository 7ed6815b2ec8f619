import { atom } from 'jotai';
import { ApiClient } from '@/core/network/apiClient';
import { notifierStateAtom } from '@/core/state/notifierStateAtom';
import { SessionStorage } from '@/core/storage/sessionStorage';
import { AstrologyRepository, type SavedOnDeviceReason } from '@/data/repositories/astrologyRepository';
import { AuthRepository } from '@/data/repositories/authRepository';
import { ChatRepository } from '@/data/repositories/chatRepository';
import { AstrologyApiService } from '@/data/services/astrologyApiService';
import { platform } from '@/platform/platform';
import { snackbarNotifierProvider } from '@/presentation/common/snackbarNotifier';
import { AuthNotifier } from './authNotifier';
import { LanguageNotifier } from './languageNotifier';
import { ProfileNotifier } from './profileNotifier';

/*
 * The named long-lived objects of the app. Each is built when first read or watched and then
 * kept for the store's life (the app's, or one test's). Holders keep jotai's getter to reach
 * other objects at the moment of use; as each of those is built once per store, a late read
 * only ever finds the same object.
 */

export const sessionStorageProvider = atom(() => new SessionStorage(platform().secureStore, platform().preferences));

export const apiClientProvider = atom(
  (get) =>
    new ApiClient({
      storage: get(sessionStorageProvider),
      onSessionExpired: () => {
        get(authNotifierProvider).onSessionExpired();
      },
    }),
);

export const astrologyApiServiceProvider = atom((get) => new AstrologyApiService(get(apiClientProvider)));

const SAVED_ON_DEVICE: Readonly<Record<SavedOnDeviceReason, string>> = {
  noConnection: 'Saved on this device. It will be sent to the server when the connection returns.',
  serverError: 'The server could not save your details. They are kept on this device and will be sent again at the next start.',
};

export const astrologyRepositoryProvider = atom(
  (get) =>
    new AstrologyRepository(get(astrologyApiServiceProvider), get(sessionStorageProvider), (reason) => {
      // The translation tables load with the signed-in screens, not with the first one.
      void import('@/core/localization/vedicTranslations').then(({ VedicTranslations }) => {
        get(snackbarNotifierProvider).show(VedicTranslations.tr(SAVED_ON_DEVICE[reason], get(languageProvider).state));
      });
    }),
);

/** Not initialised yet: the sign-in holder initialises it first, with its callbacks. */
export const authRepositoryProvider = atom(
  (get) => new AuthRepository(get(astrologyApiServiceProvider), get(sessionStorageProvider), platform().googleSignIn),
);

export const chatRepositoryProvider = atom((get) => new ChatRepository(get(astrologyApiServiceProvider)));

export const authNotifierProvider = atom(
  (get) =>
    new AuthNotifier({
      authRepository: () => get(authRepositoryProvider),
      astrologyRepository: () => get(astrologyRepositoryProvider),
    }),
);

export const languageProvider = atom((get) => new LanguageNotifier(() => get(sessionStorageProvider)));

export const profileNotifierProvider = atom(
  (get) =>
    new ProfileNotifier({
      astrologyRepository: () => get(astrologyRepositoryProvider),
      language: get(languageProvider),
      auth: get(authNotifierProvider),
    }),
);

const authStateProvider = notifierStateAtom(authNotifierProvider);

/** Raised to fetch the plan again: by a refresh, and whenever no view watches the plan any more. */
const subscriptionRefreshProvider = atom(0);
subscriptionRefreshProvider.onMount = (setRefresh) => () => {
  setRefresh((count) => count + 1);
};

/**
 * The user's plan. It is fetched again when the sign-in state changes or a view asks for a
 * refresh (write to it), and dropped once no view watches it. Never fails.
 */
export const userSubscriptionProvider = atom(
  (get) => {
    get(subscriptionRefreshProvider);
    const { email } = get(authStateProvider);
    const repository = get(astrologyRepositoryProvider);
    return repository.getUserSubscription(email, repository.currentProfile?.id);
  },
  (_get, set) => {
    set(subscriptionRefreshProvider, (count) => count + 1);
  },
);
