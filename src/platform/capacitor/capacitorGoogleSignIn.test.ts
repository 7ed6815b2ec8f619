/*
 * Tests the Google sign-in adapter with a scripted plugin. Each flow is watched from two sides:
 * what the call returns or throws, and what subscribers receive as events or errors. The
 * interactive flow reports a failure on both sides, the silent one to subscribers only. The plugin
 * state is shared by the tests and reset before each.
 */
import { GoogleSignInException, type GoogleSignInEvent } from '../googleSignIn';
import { CapacitorGoogleSignIn } from './capacitorGoogleSignIn';

const plugin = vi.hoisted(() => ({
  loggedIn: false,
  initialize: vi.fn(() => Promise.resolve()),
  // A method rather than an arrow function, because it reads loggedIn through this at the time of
  // the call.
  isLoggedIn() {
    return Promise.resolve({ isLoggedIn: this.loggedIn });
  },
  login: vi.fn((_options: unknown): Promise<unknown> => Promise.reject(new Error('not scripted'))),
}));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

/**
 * An answer in the plugin's online form. The null imageUrl is there to show that a missing value
 * reaches the account as undefined.
 */
const ONLINE = {
  provider: 'google',
  result: {
    responseType: 'online',
    idToken: 'id-token',
    accessToken: null,
    profile: { id: '42', email: 'user@example.com', name: 'User', imageUrl: null, givenName: null, familyName: null },
  },
};

/**
 * Subscribes before anything runs, so the two arrays hold whatever the sign-in emits from the
 * start.
 */
function setUp() {
  const signIn = new CapacitorGoogleSignIn();
  const events: GoogleSignInEvent[] = [];
  const errors: unknown[] = [];
  signIn.subscribe({ onEvent: (event) => events.push(event), onError: (error) => errors.push(error) });
  return { signIn, events, errors };
}

describe('CapacitorGoogleSignIn', () => {
  beforeEach(() => {
    plugin.loggedIn = false;
    // mockClear would forget only the calls; the answer scripted by an earlier test has to go too.
    plugin.login.mockReset();
  });

  it('refuses to initialise without a client id', async () => {
    await expect(new CapacitorGoogleSignIn().initialize({ serverClientId: '' })).rejects.toMatchObject({
      code: 'clientConfigurationError',
    });
    expect(plugin.initialize).not.toHaveBeenCalled();
  });

  it('returns and emits the chosen account', async () => {
    plugin.login.mockResolvedValue(ONLINE);
    const { signIn, events } = setUp();
    const account = await signIn.authenticate();
    expect(account).toEqual({ id: '42', email: 'user@example.com', displayName: 'User', photoUrl: undefined, idToken: 'id-token' });
    expect(events).toEqual([{ kind: 'signIn', account }]);
  });

  it('reports a cancelled choice as a cancelled sign-in, on the stream and to the caller', async () => {
    // The adapter recognises a cancellation by this code property, not by the wording of the
    // message.
    plugin.login.mockRejectedValue(Object.assign(new Error('User cancelled the sign-in'), { code: 'USER_CANCELLED' }));
    const { signIn, errors } = setUp();
    const failure = await signIn.authenticate().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GoogleSignInException);
    expect(failure).toMatchObject({ code: 'canceled', message: 'User cancelled the sign-in' });
    expect(errors).toEqual([failure]);
  });

  it('attempts no silent sign-in without an earlier session', async () => {
    const { signIn, events } = setUp();
    await expect(signIn.attemptLightweightAuthentication()).resolves.toBeUndefined();
    // Without an earlier session the attempt must end before login, which could otherwise put a
    // prompt in front of the user.
    expect(plugin.login).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('signs in silently with an earlier session, failures going to the stream only', async () => {
    plugin.loggedIn = true;
    // Scripts two logins in order: the first attempt below signs in, the second fails. That leaves
    // one event and one error.
    plugin.login.mockResolvedValueOnce(ONLINE).mockRejectedValueOnce(new Error('[16] Account reauth failed.'));
    const { signIn, events, errors } = setUp();
    await expect(signIn.attemptLightweightAuthentication()).resolves.toMatchObject({ idToken: 'id-token' });
    await expect(signIn.attemptLightweightAuthentication()).resolves.toBeUndefined();
    expect(events).toHaveLength(1);
    // An error without the cancellation code falls back to unknownError and keeps its message as
    // the description.
    expect(errors).toMatchObject([{ code: 'unknownError', description: '[16] Account reauth failed.' }]);
  });
});
