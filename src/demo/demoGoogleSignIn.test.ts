/*
 * Checks the demo sign-in against local storage: which account an interactive sign-in picks, the
 * event it emits, and how long the silent attempt keeps finding that account.
 */
import type { GoogleSignInEvent } from '@/platform/googleSignIn';
import { DEMO_GOOGLE_ACCOUNT, DemoGoogleSignIn, SECOND_DEMO_GOOGLE_ACCOUNT } from './demoGoogleSignIn';

/**
 * Each call stands for a new run of the app: a new instance and event list over the same storage,
 * subscribed before any sign-in so no event is missed.
 */
function setUp(search = '') {
  const signIn = new DemoGoogleSignIn(localStorage, { search });
  const events: GoogleSignInEvent[] = [];
  signIn.subscribe({ onEvent: (event) => events.push(event), onError: () => undefined });
  return { signIn, events };
}

describe('DemoGoogleSignIn', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('finds no account silently before anyone signed in', async () => {
    const { signIn, events } = setUp();
    await expect(signIn.attemptLightweightAuthentication()).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });

  it.each([
    ['the demo account by default', '', DEMO_GOOGLE_ACCOUNT],
    ['the second account when the address asks for it', '?demoAccount=second', SECOND_DEMO_GOOGLE_ACCOUNT],
  ])('signs in %s with an event, and silently in a later run until signed out', async (_case, search, account) => {
    const first = setUp(search);
    await expect(first.signIn.authenticate()).resolves.toEqual(account);
    expect(first.events).toEqual([{ kind: 'signIn', account }]);

    // No search text here, so the account can come only from storage, even in the second account's
    // row.
    const nextRun = setUp();
    await expect(nextRun.signIn.attemptLightweightAuthentication()).resolves.toEqual(account);
    expect(nextRun.events).toEqual([{ kind: 'signIn', account }]);

    await nextRun.signIn.signOut();
    await expect(setUp().signIn.attemptLightweightAuthentication()).resolves.toBeUndefined();
  });
});
