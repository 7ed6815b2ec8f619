import { http, HttpResponse } from 'msw';
import { ApiClient } from '@/core/network/apiClient';
import { SessionStorage } from '@/core/storage/sessionStorage';
import { AstrologyApiService } from '@/data/services/astrologyApiService';
import { DEMO_EMAIL, SECOND_DEMO_EMAIL } from '@/demo/fixtures/demoAccount';
import { server } from '@/demo/server';
import { FAKE_GOOGLE_ACCOUNT, OTHER_FAKE_GOOGLE_ACCOUNT } from '@/platform/fakes/fakeGoogleSignIn';
import { GoogleSignInException } from '@/platform/googleSignIn';
import { fakePlatform } from '@/test/fakes';
import { holdAnswers } from '@/test/holdAnswers';
import { AuthRepository, SignInOvertakenError } from './authRepository';

/** An account whose ID token the stand-in backend accepts. */
const ACCOUNT = FAKE_GOOGLE_ACCOUNT;
/**
 * These keys are spelled out because the tests read and seed the fake stores directly, so they
 * must match what SessionStorage writes.
 */
const SESSION_KEY = 'miravelo_session_id';
const CACHE_KEY = 'miravelo_cached_profile_v1_en';
const OWNER_KEY = 'miravelo_cached_profile_owner';

/** Long enough for any request still to come to reach the stand-in backend and be answered. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Wires one repository to fresh callbacks and a request log. The returned `secure` and
 * `preferences` are the contents of the fake stores, which lets a test seed or inspect the device
 * without going through the repository.
 */
function setUp() {
  const services = fakePlatform();
  const storage = new SessionStorage(services.secureStore, services.preferences);
  const onSessionExpired = vi.fn<() => void>();
  const api = new AstrologyApiService(new ApiClient({ storage, onSessionExpired }));
  const google = services.googleSignIn;
  // Default outcome of the account chooser; tests of a cancelled, tokenless or refused sign-in
  // replace it before calling `signInWithGoogle`.
  google.interactiveResult = ACCOUNT;
  const onSignInSuccess = vi.fn();
  const onSignInError = vi.fn();
  const googleLogins: string[] = [];
  // Recorded when a request starts, not when it is answered, so a test can wait until an exchange
  // is in flight and then interfere with it.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/auth/google')) googleLogins.push(request.method);
  });
  // Keeps logged failures out of the test output and lets the failed-initialisation test assert on
  // the message.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    repository: new AuthRepository(api, storage, google),
    google,
    secure: services.secureStore.values,
    preferences: services.preferences.values,
    callbacks: { onSignInSuccess, onSignInError },
    googleLogins,
    onSessionExpired,
    api,
  };
}

// The server object is shared by the tests, so request listeners added by `setUp` or by a test
// would otherwise pile up on it.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('AuthRepository', () => {
  it('signs in silently at start when the device holds a Google session, logging in once', async () => {
    const { repository, google, secure, callbacks, googleLogins } = setUp();
    // Must be set before `ensureInitialized`, which starts the silent attempt itself.
    google.silentAccount = ACCOUNT;
    await repository.ensureInitialized(callbacks);
    // `ensureInitialized` does not wait for the silent attempt, so the login is still running when
    // it resolves.
    await vi.waitFor(() => expect(callbacks.onSignInSuccess).toHaveBeenCalledOnce());
    expect(callbacks.onSignInSuccess.mock.calls[0]?.[0]).toMatchObject({ email: DEMO_EMAIL });
    expect(secure.get(SESSION_KEY)).toMatch(/^demo-session-/);
    // Leaves time for a second exchange of the same token to show up before the requests are
    // counted.
    await settle();
    expect(googleLogins).toEqual(['POST']);
    expect(google.initializedWith).toEqual(['']);
  });

  // The message is the description if there is one, else the code; for other errors the prefix is
  // cut, so 'Exception: no play services' becomes 'no play services'. The rejection of the attempt
  // itself is swallowed, so the report has to come through the error side of the event
  // subscription.
  it.each([
    ['its description', new GoogleSignInException('canceled', 'The user closed the chooser.'), 'The user closed the chooser.'],
    ['its code without a description', new GoogleSignInException('uiUnavailable'), 'uiUnavailable'],
    ['the text of another error', new Error('Exception: no play services'), 'no play services'],
  ])('reports a failed silent attempt by %s and stores nothing', async (_case, error, message) => {
    const { repository, google, secure, callbacks } = setUp();
    google.silentAccount = error;
    await repository.ensureInitialized(callbacks);
    await vi.waitFor(() => expect(callbacks.onSignInError).toHaveBeenCalledWith(message));
    expect(secure.size).toBe(0);
  });

  it('reports a sign-in event without a token, and a refused backend login', async () => {
    const { repository, google, callbacks } = setUp();
    await repository.ensureInitialized(callbacks);
    google.events.emit({ kind: 'signIn', account: { ...ACCOUNT, idToken: '' } });
    // No waiting is needed here: the empty token is reported before the event handler reaches its
    // first await.
    expect(callbacks.onSignInError).toHaveBeenCalledWith('Google ID token is empty.');

    google.events.emit({ kind: 'signIn', account: { ...ACCOUNT, idToken: 'unknown-token' } });
    // The count includes the empty-token report above, so two calls mean one more for the refused
    // login.
    await vi.waitFor(() => expect(callbacks.onSignInError).toHaveBeenCalledTimes(2));
    expect(callbacks.onSignInError).toHaveBeenLastCalledWith('Request failed with status code 401');
    expect(callbacks.onSignInSuccess).not.toHaveBeenCalled();
  });

  it('initialises once, keeping the first callbacks, and tries again after a failed initialisation', async () => {
    const { repository, google, callbacks } = setUp();
    google.failNext('initialize');
    // These callbacks must not survive: the repository keeps callbacks only after Google's
    // initialisation has succeeded, so the next call may supply others.
    await repository.ensureInitialized({ onSignInSuccess: () => undefined });
    expect(console.log).toHaveBeenCalledWith('GoogleSignIn initialization error: Google Sign-In initialize failed');

    // The overlapping calls share one set-up. The second passes no callbacks, and if its empty set
    // replaced the first, the event emitted below would be reported to nobody.
    await Promise.all([repository.ensureInitialized(callbacks), repository.ensureInitialized()]);
    await repository.ensureInitialized();
    expect(google.initializedWith).toHaveLength(1);
    expect(google.lightweightAttempts).toBe(1);
    google.events.emit({ kind: 'signIn', account: ACCOUNT });
    await vi.waitFor(() => expect(callbacks.onSignInSuccess).toHaveBeenCalledOnce());
  });

  // In the first case the event handler waits until the interactive sign-in knows its account,
  // then finds its own token and stops. In the second the token is still remembered after the
  // exchange, so the repeated event is dropped too.
  it.each([
    ['whose event comes before its account', false],
    ['whose event comes again after the exchange', true],
  ])('logs in to the backend once for an interactive sign-in %s', async (_case, eventAgain) => {
    const { repository, google, secure, callbacks, googleLogins } = setUp();
    await repository.ensureInitialized(callbacks);
    const response = await repository.signInWithGoogle();
    expect(response.email).toBe(DEMO_EMAIL);
    if (eventAgain) google.events.emit({ kind: 'signIn', account: ACCOUNT });
    await settle();
    expect(googleLogins).toEqual(['POST']);
    // The interactive result goes to the caller of `signInWithGoogle`; a success callback as well
    // would announce one sign-in twice.
    expect(callbacks.onSignInSuccess).not.toHaveBeenCalled();
    expect(secure.get(SESSION_KEY)).toBe(response.sessionId);
    expect(secure.get('miravelo_email')).toBe(DEMO_EMAIL);
  });

  it('stores and reports nothing from a sign-in event whose exchange ends after a sign-out', async () => {
    const { repository, google, secure, callbacks, googleLogins } = setUp();
    await repository.ensureInitialized(callbacks);
    const release = holdAnswers('post', '/auth/google');
    google.events.emit({ kind: 'signIn', account: ACCOUNT });
    // The exchange must have begun before the sign-out. It notes the sign-out count when it
    // starts, so one starting afterwards would count as a new sign-in and store its session.
    await vi.waitFor(() => expect(googleLogins).toHaveLength(1));
    await repository.signOut();
    release();
    // The late answer finds the count at 1 where it had noted 0, which raises
    // SignInOvertakenError; the event handler drops that error without a callback.
    await settle();
    expect(secure.size).toBe(0);
    expect(callbacks.onSignInSuccess).not.toHaveBeenCalled();
    expect(callbacks.onSignInError).not.toHaveBeenCalled();
  });

  it('fails an interactive sign-in overtaken by a sign-out, storing nothing', async () => {
    const { repository, secure, googleLogins } = setUp();
    const release = holdAnswers('post', '/auth/google');
    const signIn = repository.signInWithGoogle();
    await vi.waitFor(() => expect(googleLogins).toHaveLength(1));
    await repository.signOut();
    release();
    // Unlike the event path, a direct caller does receive the error, and so can tell an overtaken
    // sign-in from a finished one.
    await expect(signIn).rejects.toBeInstanceOf(SignInOvertakenError);
    expect(secure.size).toBe(0);
  });

  it('removes a session whose write was running when the sign-out began, once written', async () => {
    const { repository, google, secure, callbacks } = setUp();
    await repository.ensureInitialized(callbacks);
    // The hold takes effect here only if this call returns the same secure store that `setUp` gave
    // to SessionStorage.
    const releaseWrite = fakePlatform().secureStore.holdNext('set');
    google.events.emit({ kind: 'signIn', account: ACCOUNT });
    await settle();
    // Not awaited yet: the removal queues behind the held write, so waiting here before releasing
    // that write would block forever.
    const signOut = repository.signOut();
    releaseWrite();
    await signOut;
    await settle();
    expect(secure.size).toBe(0);
    expect(callbacks.onSignInSuccess).not.toHaveBeenCalled();
  });

  // With another account the old session is cleared, cache included, before the new one is saved.
  // With the same email the clearing is skipped, so the cache stays although the session id is
  // still replaced.
  it.each([
    ['another account: the previous session and its cached profiles go first', OTHER_FAKE_GOOGLE_ACCOUNT, SECOND_DEMO_EMAIL, true],
    ['the same account: nothing else changes', ACCOUNT, DEMO_EMAIL, false],
  ])('a sign-in event of %s', async (_case, account, email, changed) => {
    const { repository, google, secure, preferences, callbacks } = setUp();
    secure.set(SESSION_KEY, 's-before');
    secure.set('miravelo_email', DEMO_EMAIL);
    preferences.set(CACHE_KEY, '{}');
    preferences.set(OWNER_KEY, DEMO_EMAIL);
    const storedAtChange: (string | undefined)[] = [];
    // Copies what is stored at the moment of the call, which proves that the callback runs before
    // anything is removed.
    const onAccountChange = vi.fn(() => storedAtChange.push(secure.get(SESSION_KEY), preferences.get(CACHE_KEY)));
    await repository.ensureInitialized({ ...callbacks, onAccountChange });
    google.events.emit({ kind: 'signIn', account });
    await vi.waitFor(() => expect(callbacks.onSignInSuccess).toHaveBeenCalledOnce());
    expect(onAccountChange).toHaveBeenCalledTimes(changed ? 1 : 0);
    if (changed) expect(storedAtChange).toEqual(['s-before', '{}']);
    expect(secure.get('miravelo_email')).toBe(email);
    expect(secure.get(SESSION_KEY)).toMatch(/^demo-session-/);
    expect(preferences.has(CACHE_KEY)).toBe(!changed);
  });

  // A 401 to a login means that the credential was refused, not that the stored session has ended.
  // The exchange fails before any session change is queued, so 's1' stays untouched.
  it('keeps a valid stored session when a sign-in exchange is refused', async () => {
    const { repository, google, secure, callbacks, onSessionExpired } = setUp();
    secure.set(SESSION_KEY, 's1');
    await repository.ensureInitialized(callbacks);
    google.events.emit({ kind: 'signIn', account: { ...ACCOUNT, idToken: 'unknown-token' } });
    await vi.waitFor(() => expect(callbacks.onSignInError).toHaveBeenCalledOnce());
    google.interactiveResult = { ...ACCOUNT, idToken: 'other-unknown-token' };
    await expect(repository.signInWithGoogle()).rejects.toThrow('Request failed with status code 401');
    expect(onSessionExpired).not.toHaveBeenCalled();
    expect(secure.get(SESSION_KEY)).toBe('s1');
  });

  it('fails a cancelled sign-in with Google’s error and leaves the stored session', async () => {
    const { repository, google, secure, callbacks } = setUp();
    secure.set(SESSION_KEY, 'earlier');
    const cancelled = new GoogleSignInException('canceled', 'Sign-in was cancelled.');
    google.interactiveResult = cancelled;
    // Registers the callbacks first; otherwise `signInWithGoogle` would initialise with none and
    // the error report below would be lost.
    await repository.ensureInitialized(callbacks);
    // Compared by identity: the caller gets Google's own error object, while the callback gets its
    // description.
    await expect(repository.signInWithGoogle()).rejects.toBe(cancelled);
    expect(callbacks.onSignInError).toHaveBeenCalledWith('Sign-in was cancelled.');
    expect(secure.get(SESSION_KEY)).toBe('earlier');
  });

  it('fails when the chosen account has no ID token', async () => {
    const { repository, google } = setUp();
    google.interactiveResult = { ...ACCOUNT, idToken: undefined };
    await expect(repository.signInWithGoogle()).rejects.toThrow('Could not retrieve Google ID token.');
  });

  it('stores a guest session that the backend issued', async () => {
    const { repository, secure } = setUp();
    const guest = await repository.signInAsDevGuest();
    expect(guest.sessionId).toMatch(/^demo-session-/);
    expect(secure.get(SESSION_KEY)).toBe(guest.sessionId);
  });

  // Neither an outage nor a refusal may leave something that counts as signed in, since
  // `isLoggedIn` looks only for a stored session id.
  it.each([
    ['failing', () => HttpResponse.json({ message: 'Down.' }, { status: 503 })],
    ['refusing', () => HttpResponse.json({ message: 'No guests.' }, { status: 403 })],
  ])('stores no guest session while the backend is %s, and lets the failure through', async (_case, answer) => {
    const { repository, secure } = setUp();
    server.use(http.post('*/api/auth/guest', answer));
    await expect(repository.signInAsDevGuest()).rejects.toThrow();
    expect(secure.size).toBe(0);
    await expect(repository.isLoggedIn()).resolves.toBe(false);
  });

  describe('a guest sign-in of a signed-in period', () => {
    /** A request with the stored session that the backend refuses: the session expires. */
    async function expireStoredSession(api: AstrologyApiService) {
      server.use(http.get('*/api/birth-profile/current', () => HttpResponse.json({ message: 'expired' }, { status: 401 }), { once: true }));
      await expect(api.getCurrentBirthProfile('en')).resolves.toBeUndefined();
    }

    it('stores nothing when the session expires while it runs', async () => {
      const { repository, secure, onSessionExpired, api } = setUp();
      secure.set(SESSION_KEY, 's1');
      const period = repository.sessionPeriod();
      const guestLogins: string[] = [];
      server.events.on('request:start', ({ request }) => {
        if (request.url.endsWith('/auth/guest')) guestLogins.push(request.method);
      });
      const release = holdAnswers('post', '/auth/guest');
      const guest = repository.signInAsDevGuest(period);
      // The period is checked before the request is sent, so waiting for the request puts the
      // expiry between that check and the answer.
      await vi.waitFor(() => expect(guestLogins).toHaveLength(1));
      await expireStoredSession(api);
      expect(onSessionExpired).toHaveBeenCalledOnce();
      release();
      // No sign-out took place here, so it is the changed period mark that stops the session from
      // being stored.
      await expect(guest).rejects.toBeInstanceOf(SignInOvertakenError);
      await settle();
      expect(secure.get(SESSION_KEY)).toBeUndefined();
    });

    it.each([
      ['the session has expired', async ({ api }: ReturnType<typeof setUp>) => expireStoredSession(api)],
      ['the user has signed out', async ({ repository }: ReturnType<typeof setUp>) => repository.signOut()],
    ])('starts none once %s', async (_case, end) => {
      const context = setUp();
      const { repository, secure } = context;
      secure.set(SESSION_KEY, 's1');
      const period = repository.sessionPeriod();
      const paths: string[] = [];
      // Also records requests made while the period is being ended, hence the check for one path
      // instead of an empty list.
      server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
      await end(context);
      await expect(repository.signInAsDevGuest(period)).rejects.toBeInstanceOf(SignInOvertakenError);
      await settle();
      expect(paths).not.toContain('/api/auth/guest');
      expect(secure.get(SESSION_KEY)).toBeUndefined();
    });
  });

  it('signs out while Google Sign-In fails, still removing the session and the cached profiles', async () => {
    const { repository, google, secure, preferences } = setUp();
    secure.set(SESSION_KEY, 's1');
    secure.set('miravelo_email', DEMO_EMAIL);
    preferences.set('miravelo_cached_profile_v1_en', '{}');
    // Google's failure is caught inside `signOut`, and the removal comes after that catch, so it
    // runs either way.
    google.failNext('signOut');
    await repository.signOut();
    expect(secure.size).toBe(0);
    expect(preferences.has('miravelo_cached_profile_v1_en')).toBe(false);
    await expect(repository.getCurrentUserEmail()).resolves.toBeUndefined();
  });
});
