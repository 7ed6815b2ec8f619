import { http, HttpResponse } from 'msw';
import { ApiClient } from '@/core/network/apiClient';
import { SessionStorage } from '@/core/storage/sessionStorage';
import { AstrologyApiService } from '@/data/services/astrologyApiService';
import { DEMO_EMAIL } from '@/demo/fixtures/demoAccount';
import { server } from '@/demo/server';
import { FAKE_GOOGLE_ACCOUNT } from '@/platform/fakes/fakeGoogleSignIn';
import { GoogleSignInException } from '@/platform/googleSignIn';
import { fakePlatform } from '@/test/fakes';
import { AuthRepository } from './authRepository';

/** An account whose ID token the stand-in backend accepts. */
const ACCOUNT = FAKE_GOOGLE_ACCOUNT;
const SESSION_KEY = 'miravelo_session_id';

function setUp() {
  const services = fakePlatform();
  const storage = new SessionStorage(services.secureStore, services.preferences);
  const api = new AstrologyApiService(new ApiClient({ storage, onSessionExpired: () => undefined }));
  const google = services.googleSignIn;
  google.interactiveResult = ACCOUNT;
  const onSignInSuccess = vi.fn();
  const onSignInError = vi.fn();
  const googleLogins: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/auth/google')) googleLogins.push(request.method);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    repository: new AuthRepository(api, storage, google),
    google,
    secure: services.secureStore.values,
    preferences: services.preferences.values,
    callbacks: { onSignInSuccess, onSignInError },
    googleLogins,
  };
}

afterEach(() => {
  server.events.removeAllListeners();
});

describe('AuthRepository', () => {
  it('signs in silently at start when the device holds a Google session', async () => {
    const { repository, google, secure, callbacks } = setUp();
    google.silentAccount = ACCOUNT;
    await repository.ensureInitialized(callbacks);
    await vi.waitFor(() => expect(callbacks.onSignInSuccess).toHaveBeenCalledOnce());
    expect(callbacks.onSignInSuccess.mock.calls[0]?.[0]).toMatchObject({ email: DEMO_EMAIL });
    expect(secure.get(SESSION_KEY)).toMatch(/^demo-session-/);
    expect(google.initializedWith).toEqual(['']);
  });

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
    expect(callbacks.onSignInError).toHaveBeenCalledWith('Google ID token is empty.');

    google.events.emit({ kind: 'signIn', account: { ...ACCOUNT, idToken: 'unknown-token' } });
    await vi.waitFor(() => expect(callbacks.onSignInError).toHaveBeenCalledTimes(2));
    expect(callbacks.onSignInError).toHaveBeenLastCalledWith('Request failed with status code 401');
    expect(callbacks.onSignInSuccess).not.toHaveBeenCalled();
  });

  it('initialises once, keeping the first callbacks, and tries again after a failed initialisation', async () => {
    const { repository, google, callbacks } = setUp();
    google.failNext('initialize');
    await repository.ensureInitialized({ onSignInSuccess: () => undefined });
    expect(console.log).toHaveBeenCalledWith('GoogleSignIn initialization error: Google Sign-In initialize failed');

    await Promise.all([repository.ensureInitialized(callbacks), repository.ensureInitialized()]);
    await repository.ensureInitialized();
    expect(google.initializedWith).toHaveLength(1);
    expect(google.lightweightAttempts).toBe(1);
    google.events.emit({ kind: 'signIn', account: ACCOUNT });
    await vi.waitFor(() => expect(callbacks.onSignInSuccess).toHaveBeenCalledOnce());
  });

  it('logs in to the backend twice for one interactive sign-in: directly and from its event', async () => {
    const { repository, secure, callbacks, googleLogins } = setUp();
    await repository.ensureInitialized(callbacks);
    const response = await repository.signInWithGoogle();
    expect(response.email).toBe(DEMO_EMAIL);
    await vi.waitFor(() => expect(callbacks.onSignInSuccess).toHaveBeenCalledOnce());
    expect(googleLogins).toEqual(['POST', 'POST']);
    await expect(repository.isLoggedIn()).resolves.toBe(true);
    expect(secure.get('miravelo_email')).toBe(DEMO_EMAIL);
  });

  it('fails a cancelled sign-in with Google’s error and leaves the stored session', async () => {
    const { repository, google, secure, callbacks } = setUp();
    secure.set(SESSION_KEY, 'earlier');
    const cancelled = new GoogleSignInException('canceled', 'Sign-in was cancelled.');
    google.interactiveResult = cancelled;
    await repository.ensureInitialized(callbacks);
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

  it('signs out while Google Sign-In fails, still removing the session and the cached profiles', async () => {
    const { repository, google, secure, preferences } = setUp();
    secure.set(SESSION_KEY, 's1');
    secure.set('miravelo_email', DEMO_EMAIL);
    preferences.set('miravelo_cached_profile_v1_en', '{}');
    google.failNext('signOut');
    await repository.signOut();
    expect(secure.size).toBe(0);
    expect(preferences.has('miravelo_cached_profile_v1_en')).toBe(false);
    await expect(repository.getCurrentUserEmail()).resolves.toBeUndefined();
  });
});
