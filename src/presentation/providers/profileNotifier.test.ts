/*
 * Exercises the profile notifier through a real jotai store, with a fake platform beneath it and
 * the demo backend answering its requests. A shared setup returns the notifiers together with an
 * array of published profile states, so tests can check the sequence of states as well as the last
 * one. Overlaps are staged by holding the profile answer, starting a load, changing language,
 * account or chart meanwhile, and then releasing it. Tests that need a profile save one in the
 * demo backend after setup.
 */
import { createStore } from 'jotai';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { fakePlatform } from '@/test/fakes';
import { holdAnswers } from '@/test/holdAnswers';
import { published } from '@/test/published';
import { astrologyRepositoryProvider, authNotifierProvider, languageProvider, profileNotifierProvider } from './appProviders';
import { AuthStatus } from './authState';
import type { ProfileState } from './profileState';

/** What a test compares of a published state. */
function summary({ isLoading, chart, profileId, errorMessage }: ProfileState) {
  // With no chart the name comes out undefined, so an expected `name: undefined` stands for an
  // absent chart.
  return { isLoading, name: chart?.name, profileId, errorMessage };
}

const holdProfileAnswers = () => holdAnswers('get', '/birth-profile/current');

async function setUp({ signedIn = true } = {}) {
  const services = fakePlatform();
  // The session has to be stored before the auth notifier is first read from the store, or the
  // wait below for an authenticated status would fail.
  if (signedIn) services.secureStore.values.set('miravelo_session_id', 's1');
  services.analytics.available = true;
  await AnalyticsService.instance.initialize();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createStore();
  const profiles = store.get(profileNotifierProvider);
  const auth = store.get(authNotifierProvider);
  const expected = signedIn ? AuthStatus.authenticated : AuthStatus.unauthenticated;
  // Sign-in status settles asynchronously. Recording of states starts after this wait, so the
  // arrays compared in the tests begin from a settled session.
  await vi.waitFor(() => expect(auth.state.status).toBe(expected));
  return { services, store, profiles, auth, language: store.get(languageProvider), states: published(profiles) };
}

describe('ProfileNotifier', () => {
  it('publishes loading, then the chart with its profile id, and tells analytics who it is', async () => {
    const { services, profiles, states } = await setUp();
    const id = (demoBackend.saveProfile(demoBirthProfileRequest).id as string);
    await profiles.loadCurrentProfile();
    expect(states.map(summary)).toEqual([
      { isLoading: true, name: undefined, profileId: undefined, errorMessage: undefined },
      { isLoading: false, name: 'Aarav Sharma', profileId: id, errorMessage: undefined },
    ]);
    // The whole call list is compared, so an extra call or a different order fails too.
    expect(services.analytics.calls).toEqual([
      { kind: 'userId', id },
      { kind: 'userProperty', name: 'active_kundli_count', value: '1' },
    ]);
  });

  it('publishes no chart and no id, not an error, when there is no profile', async () => {
    const { services, profiles } = await setUp();
    await profiles.loadCurrentProfile();
    expect(summary(profiles.state)).toEqual({ isLoading: false, name: undefined, profileId: undefined, errorMessage: undefined });
    expect(services.analytics.calls).toEqual([]);
  });

  it('keeps the chart and records the sentence when a load fails', async () => {
    const { store, profiles } = await setUp();
    demoBackend.saveProfile(demoBirthProfileRequest);
    await profiles.loadCurrentProfile();
    const shown = profiles.state;
    // Rejects one call, after a first load has already put a chart in the state. The expected
    // sentence lacks the `Exception: ` prefix of the thrown message.
    vi.spyOn(store.get(astrologyRepositoryProvider), 'loadCurrentProfile').mockRejectedValueOnce(new Error('Exception: unreadable chart'));
    await profiles.loadCurrentProfile({ language: 'te' });
    expect(profiles.state).toMatchObject({ isLoading: false, chart: shown.chart, profileId: shown.profileId, errorMessage: 'unreadable chart' });
  });

  it('loads again for a new language while signed in, and only the newest of overlapping loads publishes', async () => {
    const { profiles, language, states } = await setUp();
    demoBackend.saveProfile(demoBirthProfileRequest);
    // The hold must be in place before the first load starts; otherwise that load could finish
    // before the language changes and nothing would overlap.
    const release = holdProfileAnswers();
    const first = profiles.loadCurrentProfile({ language: 'en' });
    await language.setLanguage('hi');
    release();
    await first;
    await vi.waitFor(() => expect(profiles.state.isLoading).toBe(false));
    // Two loads each publish a loading state, then one publishes its result: true, true, false. A
    // result from the superseded load as well would make a fourth entry.
    expect(states.map((state) => state.isLoading)).toEqual([true, true, false]);
    expect(profiles.state.chart?.name).toBe('Aarav Sharma');
  });

  it('loads nothing for a new language while signed out', async () => {
    const { profiles, language, states } = await setUp({ signedIn: false });
    await language.setLanguage('te');
    expect(states).toEqual([]);
    expect(profiles.state.isLoading).toBe(false);
  });

  it('empties itself at sign-out, and a load still running then publishes nothing', async () => {
    const { profiles, auth } = await setUp();
    demoBackend.saveProfile(demoBirthProfileRequest);
    await profiles.loadCurrentProfile();
    expect(profiles.state.chart).toBeDefined();

    const release = holdProfileAnswers();
    const secondLanguage = profiles.loadCurrentProfile({ language: 'te' });
    await auth.signOut();
    // Checked while the answer is still held, so the emptying comes from the sign-out itself; the
    // check after the release covers the late answer.
    expect(summary(profiles.state)).toEqual({ isLoading: false, name: undefined, profileId: undefined, errorMessage: undefined });
    release();
    await secondLanguage;
    expect(profiles.state.chart).toBeUndefined();
  });

  it('shows a saved chart at once; a load begun earlier does not replace it', async () => {
    const { store, profiles } = await setUp();
    const release = holdProfileAnswers();
    const load = profiles.loadCurrentProfile();
    // Saving completes while the answer to the profile GET is still held, which puts the saved
    // chart in place before the older load can finish.
    const saved = await store.get(astrologyRepositoryProvider).createOrUpdateProfile(BirthProfileRequest.fromJson(demoBirthProfileRequest));
    profiles.setChart(saved);
    expect(profiles.state).toMatchObject({ isLoading: false, chart: saved, profileId: saved.id });
    release();
    await load;
    // Compares identity: an equal chart rebuilt from the late answer would fail.
    expect(profiles.state.chart).toBe(saved);
  });

  it('renames the chart, and records the sentence when there is nothing to rename', async () => {
    const { profiles } = await setUp();
    // A rename without a profile resolves to false instead of rejecting, and the reason is left in
    // the state.
    await expect(profiles.updateName('Asha')).resolves.toBe(false);
    expect(profiles.state.errorMessage).toBe('No active profile to update');

    demoBackend.saveProfile(demoBirthProfileRequest);
    await profiles.loadCurrentProfile();
    await expect(profiles.updateName('Asha')).resolves.toBe(true);
    expect(profiles.state.chart?.name).toBe('Asha');
  });

  it('shows a language whose chart is held without a loading state', async () => {
    const { profiles, language, states } = await setUp();
    demoBackend.saveProfile(demoBirthProfileRequest);
    await profiles.loadCurrentProfile();
    await language.setLanguage('te');
    await vi.waitFor(() => expect(profiles.state.isLoading).toBe(false));
    // Empties the recorded array in place, so the single entry expected below belongs to the
    // switch back to English.
    states.length = 0;
    await language.setLanguage('en');
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // One entry with `isLoading` false proves that no loading state came before the held chart.
    expect(states.map(summary)).toEqual([{ isLoading: false, name: 'Aarav Sharma', profileId: expect.any(String) as string, errorMessage: undefined }]);
  });
});
