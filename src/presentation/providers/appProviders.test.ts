/*
 * Runs the providers in fresh jotai stores against the demo backend, checking object identity,
 * plan fetching and the messages after a failed save. A test prepares the fake secure store or a
 * backend fault first, then reads a provider, because reading is what builds the object and starts
 * its work. Plan fetches are observed as requests reaching the demo server, and save failures as
 * entries in the snackbar queue. A new store in each test keeps the long-lived objects of one test
 * out of the next.
 */
import { type Atom, createStore } from 'jotai';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { server } from '@/demo/server';
import { snackbarNotifierProvider } from '@/presentation/common/snackbarNotifier';
import { fakePlatform } from '@/test/fakes';
import {
  apiClientProvider,
  astrologyApiServiceProvider,
  astrologyRepositoryProvider,
  authNotifierProvider,
  authRepositoryProvider,
  chatRepositoryProvider,
  languageProvider,
  profileNotifierProvider,
  sessionStorageProvider,
  userSubscriptionProvider,
} from './appProviders';

/**
 * Counts from the moment of the call, so requests made earlier are left out. It returns a function
 * because a returned number would stay at 0.
 */
function countPlanRequests(): () => number {
  let count = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/payment/subscription')) count += 1;
  });
  return () => count;
}

// The server object outlives a single test, so a listener left on it would go on running during
// later tests.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('the named objects', () => {
  it('are made once per store, and afresh in another store', () => {
    // The plan provider is not listed: its value is a promise that is replaced on each refetch, so
    // it has no lasting identity to check.
    const providers: Atom<unknown>[] = [
      sessionStorageProvider,
      apiClientProvider,
      astrologyApiServiceProvider,
      astrologyRepositoryProvider,
      authRepositoryProvider,
      chatRepositoryProvider,
      authNotifierProvider,
      profileNotifierProvider,
      languageProvider,
    ];
    const store = createStore();
    const other = createStore();
    for (const provider of providers) {
      const value = store.get(provider);
      expect(store.get(provider)).toBe(value);
      expect(other.get(provider)).not.toBe(value);
    }
  });
});

describe('userSubscriptionProvider', () => {
  it('fetches the plan while watched, again on a refresh or a sign-in change, and afresh once watched anew', async () => {
    fakePlatform().secureStore.values.set('miravelo_session_id', 's1');
    const store = createStore();
    const auth = store.get(authNotifierProvider);
    await vi.waitFor(() => expect(auth.state.status).toBe('authenticated'));
    // Counting starts once the sign-in check has ended; its change from loading to authenticated
    // would otherwise trigger a fetch of its own and upset the exact counts below.
    const planRequests = countPlanRequests();
    const stop = store.sub(userSubscriptionProvider, () => undefined);
    await expect(store.get(userSubscriptionProvider)).resolves.toMatchObject({ questionsRemaining: 3 });
    expect(planRequests()).toBe(1);

    // Writing takes no value: it raises the refresh counter that the plan's read depends on, so
    // the next read makes a new request.
    store.set(userSubscriptionProvider);
    await store.get(userSubscriptionProvider);
    expect(planRequests()).toBe(2);

    await auth.signOut();
    await store.get(userSubscriptionProvider);
    expect(planRequests()).toBe(3);

    // Ending the last subscription unmounts the refresh counter, whose cleanup raises it. The new
    // subscription therefore fetches a fourth time instead of reusing the third answer.
    stop();
    store.sub(userSubscriptionProvider, () => undefined);
    await store.get(userSubscriptionProvider);
    expect(planRequests()).toBe(4);
  });
});

describe('a save the backend could not take', () => {
  it.each([
    ['no connection', { kind: 'network' } as const, 'Saved on this device. It will be sent to the server when the connection returns.'],
    ['no answer in time', { kind: 'delay', ms: 'infinite' } as const, 'Saved on this device. It will be sent to the server when the connection returns.'],
    ['a server error', { kind: 'status', status: 500 } as const, 'The server could not save your details. They are kept on this device and will be sent again at the next start.'],
  ])('says what happened after %s', async (_case, fault, message) => {
    fakePlatform().secureStore.values.set('miravelo_email', 'asha@example.com');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createStore();
    demoBackend.setFault('POST /api/birth-profile', fault);
    // The fake clock also moves along with real time, so waits inside the save are not frozen. The
    // jump of 130 seconds lets the request that is never answered run out without a real wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const saved = store.get(astrologyRepositoryProvider).createOrUpdateProfile(BirthProfileRequest.fromJson(demoBirthProfileRequest));
    await vi.advanceTimersByTimeAsync(130_000);
    await saved;
    vi.useRealTimers();
    // The save does not wait for its message: the translation tables are imported first, and only
    // then is the entry queued. Hence the polling, even after the save has ended.
    await vi.waitFor(() => expect(store.get(snackbarNotifierProvider).state.queue.map((entry) => entry.message)).toEqual([message]));
  });

  it('posts the message bar that it was kept on this device, in the app language', async () => {
    fakePlatform().secureStore.values.set('miravelo_email', 'asha@example.com');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createStore();
    demoBackend.setFault('POST /api/birth-profile', { kind: 'network' });
    // The language is read when the message is shown, so it has to be set before the save fails.
    await store.get(languageProvider).setLanguage('hi');
    await store.get(astrologyRepositoryProvider).createOrUpdateProfile(BirthProfileRequest.fromJson(demoBirthProfileRequest));
    await vi.waitFor(() =>
      expect(store.get(snackbarNotifierProvider).state.queue.map((entry) => entry.message)).toEqual([
        'इस डिवाइस पर सहेजा गया। कनेक्शन लौटने पर इसे सर्वर पर भेज दिया जाएगा।',
      ]),
    );
  });
});
