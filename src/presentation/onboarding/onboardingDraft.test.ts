/*
 * Checks the text form of the draft and the keeper that stores it, using SessionStorage on top of
 * fake platform stores. The keeper writes in the background after keep has returned, so the tests
 * wait for the text to turn up in the preferences map before they go on.
 */
import { SessionStorage } from '@/core/storage/sessionStorage';
import { fakePlatform } from '@/test/fakes';
import { type BirthProfileDraft, draftOf } from './birthProfileForm';
import { decodeDraft, encodeDraft, OnboardingDraftKeeper } from './onboardingDraft';

const DRAFT: BirthProfileDraft = {
  ...draftOf(undefined),
  name: 'Meera',
  place: 'Kolkata, India',
  birthDate: new Date(1990, 6, 15),
  birthTime: { hour: 6, minute: 30 },
  coordinates: { latitude: 22.5726, longitude: 88.3639 },
  maritalStatus: 'Married',
  marriageDate: new Date(2015, 1, 3),
};

const DRAFT_KEY = 'miravelo_onboarding_draft';

function setUp() {
  const services = fakePlatform();
  services.secureStore.values.set('miravelo_session_id', 's1');
  services.secureStore.values.set('miravelo_email', 'meera@example.com');
  const storage = new SessionStorage(services.secureStore, services.preferences);
  return { storage, keeper: new OnboardingDraftKeeper(storage), preferences: services.preferences.values };
}

describe('the kept first-profile draft', () => {
  it('reads back as it was written, days as local calendar days', () => {
    // Unset fields vanish from the JSON text and come back as undefined, so the empty draft
    // survives the trip too.
    expect(decodeDraft(encodeDraft(DRAFT))).toEqual(DRAFT);
    expect(decodeDraft(encodeDraft(draftOf(undefined)))).toEqual(draftOf(undefined));
  });

  // A pair of numbers is taken whole or not at all: an hour given as text, or a missing longitude,
  // drops the pair.
  it.each([
    ['text that is not JSON', '{name', undefined],
    ['a JSON value that is no object', '[1]', undefined],
    ['values of the wrong type', '{"name":3,"birthDate":"soon","birthTime":{"hour":"6"},"coordinates":{"latitude":1}}', draftOf(undefined)],
  ])('takes %s as far as it reads', (_case, kept, expected) => {
    expect(decodeDraft(kept)).toEqual(expected);
  });

  it('ends with the newest of many quick changes on the device, and forgets it', async () => {
    const { keeper, preferences } = setUp();
    // The four calls run without a pause, so the first schedules a write and the others replace
    // its text before it begins.
    for (const name of ['M', 'Me', 'Mee', 'Meera']) keeper.keep('meera@example.com', { ...DRAFT, name });
    await vi.waitFor(() => expect(preferences.get(DRAFT_KEY)).toContain('"Meera"'));
    await expect(keeper.stored()).resolves.toEqual(DRAFT);
    expect(keeper.held('meera@example.com')).toEqual(DRAFT);
    expect(keeper.held('ravi@example.com')).toBeUndefined();
    // This change is still unwritten when forget runs, which must drop it and let a running write
    // finish before removing the stored text.
    keeper.keep('meera@example.com', { ...DRAFT, name: 'Late' });
    await keeper.forget();
    expect(preferences.has(DRAFT_KEY)).toBe(false);
    expect(keeper.held('meera@example.com')).toBeUndefined();
  });

  it('keeps nothing of a session that has ended, in memory or on the device', async () => {
    const { keeper, storage, preferences } = setUp();
    keeper.keep('meera@example.com', DRAFT);
    await vi.waitFor(() => expect(preferences.has(DRAFT_KEY)).toBe(true));
    // The keeper is not told of this; held compares the sessionEnds value noted by keep with the
    // storage's present one.
    await storage.clearSession();
    expect(preferences.has(DRAFT_KEY)).toBe(false);
    expect(keeper.held('meera@example.com')).toBeUndefined();
  });
});
