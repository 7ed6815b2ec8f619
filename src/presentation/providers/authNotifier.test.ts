import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { DEMO_EMAIL, SECOND_DEMO_EMAIL } from '@/demo/fixtures/demoAccount';
import { server } from '@/demo/server';
import { FAKE_GOOGLE_ACCOUNT, OTHER_FAKE_GOOGLE_ACCOUNT } from '@/platform/fakes/fakeGoogleSignIn';
import { GoogleSignInException } from '@/platform/googleSignIn';
import { fakePlatform } from '@/test/fakes';
import { holdAnswers } from '@/test/holdAnswers';
import { published } from '@/test/published';
import { apiClientProvider, astrologyRepositoryProvider, authNotifierProvider } from './appProviders';
import { SESSION_EXPIRED_MESSAGE } from './authNotifier';
import { AuthState, AuthStatus } from './authState';

const { initial, loading, authenticated, unauthenticated } = AuthStatus;

/** Long enough for a request to reach the stand-in backend and its answer to be handled. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The stored session has to be in place before the notifier is read from the store, because
 * building it starts the session check. Without a `sessionId` the test starts signed out.
 */
function setUp({ sessionId }: { sessionId?: string } = {}) {
  const services = fakePlatform();
  if (sessionId) {
    services.secureStore.values.set('miravelo_session_id', sessionId);
    services.secureStore.values.set('miravelo_email', 'asha@example.com');
  }
  // Keeps the output quiet and also makes `console.log` a spy, which one test below uses to see
  // that a sign-in was refused.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createStore();
  const auth = store.get(authNotifierProvider);
  return { services, store, auth, states: published(auth) };
}

/** The states as plain records, for comparing sequences. */
const plain = (states: readonly AuthState[]) =>
  states.map(({ status, email, pictureUrl, errorMessage }) => ({ status, email, pictureUrl, errorMessage }));

describe('AuthNotifier', () => {
  it('checks the stored session right after it is made', async () => {
    const { auth, states } = setUp({ sessionId: 's1' });
    // The check has not published anything yet at this point, so the recorded sequence begins with
    // the loading state.
    expect(auth.state.status).toBe(initial);
    await vi.waitFor(() => expect(auth.state.status).toBe(authenticated));
    expect(plain(states)).toEqual([
      { status: loading, email: undefined, pictureUrl: undefined, errorMessage: undefined },
      { status: authenticated, email: 'asha@example.com', pictureUrl: undefined, errorMessage: undefined },
    ]);
  });

  it('is signed out without a stored session, or when the check fails', async () => {
    const first = setUp();
    await vi.waitFor(() => expect(first.states.map((state) => state.status)).toEqual([loading, unauthenticated]));

    const failing = setUp({ sessionId: 's1' });
    // The check's own read fails (it comes right after the loading state).
    failing.auth.subscribe((state) => {
      if (state.status === loading) failing.services.secureStore.failNext('get');
    });
    await vi.waitFor(() => expect(failing.auth.state.status).toBe(unauthenticated));
    // A failed check counts as plain signed out; the user is shown no error for it.
    expect(failing.auth.state.errorMessage).toBeUndefined();
  });

  it('signs in without any user action when the device has a Google session', async () => {
    const services = fakePlatform();
    services.googleSignIn.silentAccount = FAKE_GOOGLE_ACCOUNT;
    const auth = createStore().get(authNotifierProvider);
    const states = published(auth);
    // The stored-session check ends signed out first; the silent sign-in then goes straight to
    // authenticated, with no second loading state.
    await vi.waitFor(() => expect(states.map((state) => state.status)).toEqual([loading, unauthenticated, authenticated]));
    expect(auth.state.email).toBe(DEMO_EMAIL);
  });

  it('signs in interactively: loading, then signed in once', async () => {
    const { auth, states } = setUp();
    await vi.waitFor(() => expect(auth.state.status).toBe(unauthenticated));
    // Empties the recording in place. The recorder keeps adding to this same array, so a new array
    // would miss the later states.
    states.length = 0;
    await expect(auth.signInWithGoogle()).resolves.toBe(true);
    // Gives a second, late publication time to show up; without the pause a repeated authenticated
    // state could slip past the check.
    await settle();
    expect(states.map((state) => state.status)).toEqual([loading, authenticated]);
    expect(auth.state).toMatchObject({ email: DEMO_EMAIL, errorMessage: undefined });
  });

  it('publishes nothing for an interactive sign-in that a sign-out overtook', async () => {
    const { auth, states } = setUp();
    await vi.waitFor(() => expect(auth.state.status).toBe(unauthenticated));
    const release = holdAnswers('post', '/auth/google');
    const signIn = auth.signInWithGoogle();
    // The sign-in request has to be waiting at the backend before the sign-out starts, or there
    // would be nothing to overtake.
    await settle();
    await auth.signOut();
    // Cleared after the sign-out has published and before the answer is released, so whatever
    // appears from here on comes from the stale sign-in.
    states.length = 0;
    release();
    // An overtaken sign-in resolves to false without throwing, and leaves no error message behind.
    await expect(signIn).resolves.toBe(false);
    expect(states).toEqual([]);
    expect(auth.state).toMatchObject({ status: unauthenticated, errorMessage: undefined });
  });

  it('signs the previous account out first when a sign-in event brings another account', async () => {
    const { services, store, auth, states } = setUp({ sessionId: 's1' });
    await vi.waitFor(() => expect(auth.state.status).toBe(authenticated));
    const repository = store.get(astrologyRepositoryProvider);
    demoBackend.saveProfile(demoBirthProfileRequest);
    // Loads a profile for the first account, so that the repository has something to lose when the
    // account changes.
    await repository.loadCurrentProfile('en');
    states.length = 0;
    services.googleSignIn.events.emit({ kind: 'signIn', account: OTHER_FAKE_GOOGLE_ACCOUNT });
    await vi.waitFor(() => expect(auth.state.email).toBe(SECOND_DEMO_EMAIL));
    // The signed-out state in between matters: the new e-mail is not published directly over the
    // old account's state.
    expect(plain(states)).toEqual([
      { status: unauthenticated, email: undefined, pictureUrl: undefined, errorMessage: undefined },
      { status: authenticated, email: SECOND_DEMO_EMAIL, pictureUrl: undefined, errorMessage: undefined },
    ]);
    // Nothing of the previous account is left to show, or to send under the new session.
    expect(repository.currentProfile).toBeUndefined();
    await expect(repository.updateName('Renamed')).rejects.toThrow('No active profile to update');
    await expect(repository.loadCurrentProfile('en')).resolves.toBeUndefined();
  });

  it('does not let a start-up check that read the previous account publish over a change of account', async () => {
    const services = fakePlatform();
    services.secureStore.values.set('miravelo_session_id', 's1');
    services.secureStore.values.set('miravelo_email', 'asha@example.com');
    services.googleSignIn.silentAccount = OTHER_FAKE_GOOGLE_ACCOUNT;
    // The check's last read waits until the silent sign-in of the other account has ended.
    let releasePicture: () => void = () => undefined;
    const pictureRead = new Promise<void>((resolve) => {
      releasePicture = resolve;
    });
    // Taken before the spy is installed; otherwise the replacement would call itself.
    const read = services.secureStore.get.bind(services.secureStore);
    vi.spyOn(services.secureStore, 'get').mockImplementation(async (key) => {
      if (key === 'miravelo_picture_url') await pictureRead;
      return read(key);
    });
    const auth = createStore().get(authNotifierProvider);
    // By now the check has read asha's session but is stuck on the picture, while the other
    // account is already signed in. Releasing the read lets the check finish with outdated data,
    // which must be discarded.
    await vi.waitFor(() => expect(auth.state.email).toBe(SECOND_DEMO_EMAIL));
    releasePicture();
    await settle();
    expect(auth.state).toMatchObject({ status: authenticated, email: SECOND_DEMO_EMAIL });
  });

  it('stays signed in when the backend refuses the credential of a sign-in event', async () => {
    const { services, auth } = setUp({ sessionId: 's1' });
    await vi.waitFor(() => expect(auth.state.status).toBe(authenticated));
    const before = auth.state;
    services.googleSignIn.events.emit({ kind: 'signIn', account: { ...FAKE_GOOGLE_ACCOUNT, idToken: 'refused-token' } });
    // A refused credential publishes no state to wait for, so the log entry marks the end of the
    // attempt.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Silent Google Sign-In note: Request failed with status code 401'));
    // Identity, not equality: the state object was not even replaced by an equal one.
    expect(auth.state).toBe(before);
    expect(services.secureStore.values.get('miravelo_session_id')).toBe('s1');
  });

  it('drops a profile answer that arrives during the sign-out: the next account finds no trace of it', async () => {
    const { services, store, auth } = setUp({ sessionId: 's1' });
    await vi.waitFor(() => expect(auth.state.status).toBe(authenticated));
    demoBackend.saveProfile(demoBirthProfileRequest);
    const repository = store.get(astrologyRepositoryProvider);
    const releaseAnswer = holdAnswers('get', '/birth-profile/current');
    const load = repository.loadCurrentProfile('en');
    await settle();
    // The sign-out waits on Google while the answer arrives; the cache write it could cause waits as well.
    const releaseGoogle = services.googleSignIn.holdNext('signOut');
    const signOut = auth.signOut();
    // Armed before the profile answer is let go, so that a cache write caused by that answer is
    // caught.
    const releaseCacheWrite = services.preferences.holdNext('set');
    releaseAnswer();
    await settle();
    releaseGoogle();
    await signOut;
    // Released once the sign-out is complete. A write that had started in between would land after
    // the clean-up and show among the keys below.
    releaseCacheWrite();
    await load;
    await settle();
    expect([...services.preferences.values.keys()].filter((key) => key.startsWith('miravelo_cached_profile'))).toEqual([]);

    services.googleSignIn.interactiveResult = OTHER_FAKE_GOOGLE_ACCOUNT;
    await expect(auth.signInWithGoogle()).resolves.toBe(true);
    // Looks for leftovers from the next account's side: neither memory nor cache may hand it the
    // earlier profile.
    await expect(repository.loadCurrentProfile('en')).resolves.toBeUndefined();
  });

  it('returns to the sign-in screen with the failure, which the next loading state still carries', async () => {
    const { services, auth, states } = setUp();
    await vi.waitFor(() => expect(auth.state.status).toBe(unauthenticated));
    states.length = 0;
    // The number 10 in the raw Google failure is what the user-facing message below reports as
    // Developer Error 10.
    services.googleSignIn.interactiveResult = new GoogleSignInException('unknownError', 'ApiException: 10: DEVELOPER_ERROR');
    await expect(auth.signInWithGoogle()).resolves.toBe(false);
    const message = 'Google Sign-In configuration error (Developer Error 10). Please verify Google Cloud OAuth client credentials.';
    expect(plain(states)).toEqual([
      { status: loading, email: undefined, pictureUrl: undefined, errorMessage: undefined },
      { status: unauthenticated, email: undefined, pictureUrl: undefined, errorMessage: message },
    ]);
    await auth.signInWithGoogle();
    // The first attempt recorded two states, so index 2 is the loading state of the second. It
    // keeps the old message, whereas the first loading state had none to carry.
    expect(states[2]).toMatchObject({ status: loading, errorMessage: message });
  });

  it('signs out: the session goes, the horoscopes are forgotten, the state is signed out', async () => {
    const { services, store, auth } = setUp({ sessionId: 's1' });
    await vi.waitFor(() => expect(auth.state.status).toBe(authenticated));
    // The spy still calls the real method, so the clean-up itself runs as usual.
    const clear = vi.spyOn(store.get(astrologyRepositoryProvider), 'clear');
    await auth.signOut();
    expect(clear).toHaveBeenCalledOnce();
    expect(plain([auth.state])).toEqual([{ status: unauthenticated, email: undefined, pictureUrl: undefined, errorMessage: undefined }]);
    expect(services.secureStore.values.size).toBe(0);
  });

  it('keeps the state when the stored session cannot be removed', async () => {
    const { services, auth } = setUp({ sessionId: 's1' });
    await vi.waitFor(() => expect(auth.state.status).toBe(authenticated));
    const before = auth.state;
    services.secureStore.failNext('remove');
    // The failure reaches the caller, and the state stays signed in, in line with the session that
    // is still stored.
    await expect(auth.signOut()).rejects.toThrow('store remove failed');
    expect(auth.state).toBe(before);
  });

  it('ends the session when the backend refuses it', async () => {
    const { store, auth } = setUp({ sessionId: 's1' });
    await vi.waitFor(() => expect(auth.state.status).toBe(authenticated));
    server.use(http.get('*/api/probe', () => HttpResponse.json({}, { status: 401 })));
    // Goes through the shared API client, whose expiry callback leads to the notifier. The state
    // is checked without polling, so it has to be updated by the time the request rejects.
    await expect(store.get(apiClientProvider).httpClient.get('/probe')).rejects.toThrow();
    expect(auth.state).toMatchObject({ status: unauthenticated, errorMessage: SESSION_EXPIRED_MESSAGE });
  });
});
