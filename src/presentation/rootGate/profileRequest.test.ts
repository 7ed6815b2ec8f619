/*
 * Drives a single ProfileRequest through a run of sign-in states with a stubbed loader, comparing
 * the published flag and the running total of load calls along the way.
 */
import { AuthStatus } from '@/presentation/providers/authState';
import { ProfileRequest } from './profileRequest';

const { loading, authenticated, unauthenticated } = AuthStatus;

describe('ProfileRequest', () => {
  it('asks once per signed-in period, and again for another account signed in without a sign-out between', () => {
    const request = new ProfileRequest();
    const profiles = { loadCurrentProfile: vi.fn(() => Promise.resolve()) };
    const follow = (status: AuthStatus, email?: string) => {
      request.follow({ status, email }, profiles);
    };
    follow(loading);
    expect([request.state, profiles.loadCurrentProfile.mock.calls.length]).toEqual([false, 0]);
    follow(authenticated, 'asha@example.com');
    follow(authenticated, 'asha@example.com');
    expect([request.state, profiles.loadCurrentProfile.mock.calls.length]).toEqual([true, 1]);
    // The flag is already true here, so only the changed e-mail can cause the second call.
    follow(authenticated, 'ravi@example.com');
    expect([request.state, profiles.loadCurrentProfile.mock.calls.length]).toEqual([true, 2]);
    follow(unauthenticated);
    expect(request.state).toBe(false);
    // Same e-mail as the last request: the signed-out step lowered the flag, which is why this
    // counts as a third call.
    follow(authenticated, 'ravi@example.com');
    expect(profiles.loadCurrentProfile).toHaveBeenCalledTimes(3);
  });
});
