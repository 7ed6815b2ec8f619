import type { GoogleSignInEvent } from '@/platform/googleSignIn';
import { DEMO_GOOGLE_ACCOUNT, DemoGoogleSignIn } from './demoGoogleSignIn';

function setUp() {
  const signIn = new DemoGoogleSignIn(localStorage);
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

  it('signs in interactively with an event, and silently in a later run until signed out', async () => {
    const first = setUp();
    await expect(first.signIn.authenticate()).resolves.toEqual(DEMO_GOOGLE_ACCOUNT);
    expect(first.events).toEqual([{ kind: 'signIn', account: DEMO_GOOGLE_ACCOUNT }]);

    const nextRun = setUp();
    await expect(nextRun.signIn.attemptLightweightAuthentication()).resolves.toEqual(DEMO_GOOGLE_ACCOUNT);
    expect(nextRun.events).toEqual([{ kind: 'signIn', account: DEMO_GOOGLE_ACCOUNT }]);

    await nextRun.signIn.signOut();
    await expect(setUp().signIn.attemptLightweightAuthentication()).resolves.toBeUndefined();
  });
});
