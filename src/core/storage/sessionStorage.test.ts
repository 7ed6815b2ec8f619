/*
 * Checks what `SessionStorage` keeps in its two stores: the session in the secure store, and the
 * language, cached profiles, drafts and pending saves in the preferences. Tests act through the
 * storage and then look at the raw `values` of the fakes, or plant raw entries there to set up a
 * state directly. The signed-in account is whatever `saveSession` stored last, so a second call
 * switches accounts without ending the first session. Session store failures reach the caller,
 * while cache failures end quietly.
 */
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { fakePlatform } from '@/test/fakes';
import { SessionStorage } from './sessionStorage';

function makeStorage() {
  const { secureStore, preferences } = fakePlatform();
  return { storage: new SessionStorage(secureStore, preferences), secureStore, preferences };
}

const ASHA = { email: 'asha@example.com', sessionId: 's-asha' };
const RAVI = { email: 'ravi@example.com', sessionId: 's-ravi' };
/**
 * The keys are spelled out instead of imported, so renaming one in the storage fails here. Entries
 * already on a device can only be found under the key they were written with.
 */
const OWNER_KEY = 'miravelo_cached_profile_owner';
const PENDING_OWNER_KEY = 'miravelo_pending_profile_save_owner';
// SHA-256 of the lower-cased addresses: what the preferences record of an account.
const ASHA_DIGEST = 'ea4e36a829983d27e865b649cd10fcb61f2f1bcd857b47ab709e7adbe941ab68';
/**
 * Both digests have the 64 lower-case hex digits that `isAccountDigest` accepts, so an owner
 * recorded this way is compared as it stands and not hashed again.
 */
const RAVI_DIGEST = '10571c2886aa8a2b620f6869f7e312b8905bafeb23b71fb6bca529f5669ced65';

/**
 * The language sits inside the profile, apart from the one in the storage key. The language check
 * below depends on being able to make the two differ.
 */
function profileIn(language: string): BirthProfileResponse {
  const request = BirthProfileRequest.fromJson({ name: 'Asha', language });
  return new BirthProfileResponse({ id: 'p1', birthProfile: request, chartData: { d1: [] }, disclaimer: '' });
}

describe('SessionStorage', () => {
  it('keeps the session under its keys, and drops an earlier picture when the new one is missing or empty', async () => {
    const { storage, secureStore } = makeStorage();
    await storage.saveSession({ email: 'a@b.c', pictureUrl: 'https://pic', sessionId: 's1' });
    expect(Object.fromEntries(secureStore.values)).toEqual({
      miravelo_session_id: 's1',
      miravelo_email: 'a@b.c',
      miravelo_picture_url: 'https://pic',
    });
    expect([await storage.getSessionId(), await storage.getUserEmail(), await storage.getPictureUrl()]).toEqual([
      's1',
      'a@b.c',
      'https://pic',
    ]);
    await storage.saveSession({ email: 'x@y.z', pictureUrl: '', sessionId: 's2' });
    expect(await storage.getPictureUrl()).toBeUndefined();
    // Stores a picture again, so that the next save, which names none, has one to drop. A picture
    // left behind would be shown for a session that never supplied it.
    await storage.saveSession({ email: 'x@y.z', pictureUrl: 'https://pic', sessionId: 's2' });
    await storage.saveSession({ email: 'x@y.z', sessionId: 's3' });
    expect(await storage.getPictureUrl()).toBeUndefined();
  });

  // Callers have to handle these rejections themselves, as `SessionInterceptor` does for both
  // calls. Each `failNext` is used up by one call, so the second failure comes from the removal
  // alone.
  it('passes session store failures to the caller', async () => {
    const { storage, secureStore } = makeStorage();
    secureStore.failNext('get');
    await expect(storage.getSessionId()).rejects.toThrow();
    secureStore.failNext('remove');
    await expect(storage.clearSession()).rejects.toThrow();
  });

  it('reads "en" when no language is stored, and the stored code (even empty) otherwise', async () => {
    const { storage } = makeStorage();
    expect(await storage.getLanguage()).toBe('en');
    await storage.saveLanguage('');
    // "en" stands in only for a missing entry. An empty code is handed on as it is, and
    // `SessionInterceptor` then sends no `X-Language` header.
    expect(await storage.getLanguage()).toBe('');
    await storage.saveLanguage('te');
    expect(await storage.getLanguage()).toBe('te');
  });

  it('caches a profile under its language and as the last one saved, for the signed-in account', async () => {
    const { storage, preferences } = makeStorage();
    await storage.saveSession(ASHA);
    const profile = profileIn('hi');
    await storage.saveCachedProfile(profile, 'hi');
    const text = JSON.stringify(profile.toJson());
    // Comparing the whole store shows that one save makes exactly three entries: the copy for the
    // language, the copy without a suffix, and the owner as a digest.
    expect(Object.fromEntries(preferences.values)).toEqual({
      miravelo_cached_profile_v1_hi: text,
      miravelo_cached_profile_v1: text,
      [OWNER_KEY]: ASHA_DIGEST,
    });
    expect((await storage.getCachedProfile('hi'))?.toJson()).toEqual(profile.toJson());
  });

  it('never hands one account’s cached profile to another', async () => {
    const { storage, preferences } = makeStorage();
    await storage.saveSession(ASHA);
    await storage.saveCachedProfile(profileIn('hi'), 'hi');
    // Asha's session is not cleared first, so her copies are still in the preferences here. Only
    // the comparison of owners keeps them from Ravi.
    await storage.saveSession(RAVI);
    expect(await storage.getCachedProfile('hi')).toBeUndefined();

    // The next account's first copy takes the place of every copy of the previous one.
    await storage.saveCachedProfile(profileIn('en'), 'en');
    expect(await storage.getCachedProfile('en')).toBeDefined();
    expect(await storage.getCachedProfile('hi')).toBeUndefined();
    // The raw store is checked because the group has a single owner: once Ravi is recorded, a
    // Hindi copy left over from Asha would count as his.
    expect(preferences.values.has('miravelo_cached_profile_v1_hi')).toBe(false);
    expect(preferences.values.get(OWNER_KEY)).toBe(RAVI_DIGEST);
    await storage.clearSession();
    await storage.saveSession(ASHA);
    expect(await storage.getCachedProfile('en')).toBeUndefined();
  });

  it('removes another account’s copies when a write for the signed-in one fails', async () => {
    const { storage, preferences } = makeStorage();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.saveSession(ASHA);
    await storage.saveCachedProfile(profileIn('en'), 'en');
    await storage.saveCachedProfile(profileIn('hi'), 'hi');
    await storage.saveSession(RAVI);
    // Asha's owner entry is already a digest, so reading it writes nothing and the failing `set`
    // is the one for Ravi's first entry. Her copies were removed before that, and the clean-up
    // after the failure leaves the store empty.
    preferences.failNext('set');
    await storage.saveCachedProfile(profileIn('te'), 'te');
    expect([...preferences.values.keys()]).toEqual([]);
    expect(log).toHaveBeenCalledWith('SessionStorage.cachedProfile write error: store set failed');
  });

  // The second column is the language inside the profile, the third the one in the key and the
  // request. "te" and "tl" are accepted for each other in both directions, but a profile that says
  // "en" under the "hi" key is not returned.
  it.each<[string, string, string, boolean]>([
    ['"tl" for "te"', 'tl', 'te', true],
    ['"te" for "tl"', 'te', 'tl', true],
    ['an empty language for any request', '', 'hi', true],
    ['letter case ignored', 'HI', 'hi', true],
    ['"en" under the "hi" key', 'en', 'hi', false],
  ])('language check: %s', async (_case, ownLanguage, requested, accepted) => {
    const { storage, preferences } = makeStorage();
    preferences.values.set(`miravelo_cached_profile_v1_${requested}`, JSON.stringify(profileIn(ownLanguage).toJson()));
    preferences.values.set(OWNER_KEY, '');
    expect((await storage.getCachedProfile(requested)) !== undefined).toBe(accepted);
  });

  // The texts fail at different points: `[]` parses but is no object, `not json` does not parse,
  // and the last is an object whose id is a number. Each must read as no copy, without an error
  // for the caller.
  it.each([['[]'], ['not json'], [''], ['{"id": 5}']])('reads none from the cached text %j', async (text) => {
    const { storage, preferences } = makeStorage();
    preferences.values.set('miravelo_cached_profile_v1_en', text);
    preferences.values.set(OWNER_KEY, '');
    expect(await storage.getCachedProfile('en')).toBeUndefined();
  });

  it('never fails on the cache: a failed write keeps the older copy, a failed read gives none', async () => {
    const { storage, preferences } = makeStorage();
    await storage.saveCachedProfile(profileIn('en'), 'en');
    // The write that fails is for the same owner, so the older copy stays: it is out of date but
    // belongs to the right account. The new name never reaches the store.
    preferences.failNext('set');
    await storage.saveCachedProfile(profileIn('en').copyWith({ birthProfile: BirthProfileRequest.fromJson({ name: 'New' }) }), 'en');
    preferences.failNext('get');
    expect(await storage.getCachedProfile('en')).toBeUndefined();
    // The failing read was used up by the call before, so this one shows that a failed read
    // removes nothing.
    expect((await storage.getCachedProfile('en'))?.birthProfile.name).toBe('Asha');
  });

  it('clears the session with every cached profile, but not one of another language', async () => {
    const { storage, secureStore, preferences } = makeStorage();
    await storage.saveSession({ email: 'a@b.c', pictureUrl: 'https://pic', sessionId: 's1' });
    for (const code of ['en', 'te', 'hi', 'fr']) await storage.saveCachedProfile(profileIn(code), code);
    await storage.saveLanguage('te');
    await storage.clearSession();
    expect(secureStore.values.size).toBe(0);
    // Removal goes by a fixed list of keys, which covers "en", "te", "hi" and the copy without a
    // suffix, but not "fr". The language is a choice of the device and outlives the session.
    expect([...preferences.values.keys()].sort()).toEqual(['miravelo_cached_profile_v1_fr', 'miravelo_language']);
  });

  it('goes on clearing past a failed removal, logs it, and keeps the owner of what is left', async () => {
    const { storage, preferences } = makeStorage();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.saveSession(ASHA);
    await storage.saveCachedProfile(profileIn('en'), 'en');
    // The copy without a suffix is removed first; its removal fails.
    preferences.failNext('remove');
    await expect(storage.clearCachedProfile()).resolves.toBeUndefined();
    // The "en" copy is gone although the removal before it failed. The owner stays because a copy
    // left without one could be adopted at the next start by whichever account is signed in then.
    expect(Object.fromEntries(preferences.values)).toEqual({
      miravelo_cached_profile_v1: expect.any(String) as string,
      [OWNER_KEY]: ASHA_DIGEST,
    });
    expect(log).toHaveBeenCalledWith('SessionStorage.cachedProfile remove error: store remove failed');
  });

  it.each<[string, boolean, string[]]>([
    ['keeps a copy without an owner for the account of a session stored at start', true, ['miravelo_cached_profile_v1_en', OWNER_KEY]],
    ['removes a copy without an owner when no session is stored at start', false, []],
  ])('%s', async (_case, sessionStored, keysLeft) => {
    const { storage, preferences } = makeStorage();
    if (sessionStored) await storage.saveSession(ASHA);
    preferences.values.set('miravelo_cached_profile_v1_en', JSON.stringify(profileIn('en').toJson()));
    // Until it is adopted, a copy without an owner is given to nobody, not even to the account
    // that will receive it.
    expect(await storage.getCachedProfile('en')).toBeUndefined();
    await storage.adoptOwnerlessCache();
    // The order counts here: the planted copy comes first, and adoption then adds the owner after
    // it.
    expect([...preferences.values.keys()]).toEqual(keysLeft);
    expect((await storage.getCachedProfile('en')) !== undefined).toBe(sessionStored);
    await storage.saveSession(RAVI);
    expect(await storage.getCachedProfile('en')).toBeUndefined();
  });

  it('leaves an owned copy alone at start', async () => {
    const { storage, preferences } = makeStorage();
    await storage.saveSession(ASHA);
    await storage.saveCachedProfile(profileIn('en'), 'en');
    await storage.saveSession(RAVI);
    // A recorded owner ends the adoption at once, although the stored session is now Ravi's.
    // Otherwise a restart after a change of account would hand him Asha's profile.
    await storage.adoptOwnerlessCache();
    expect(preferences.values.get(OWNER_KEY)).toBe(ASHA_DIGEST);
  });

  it('keeps no e-mail address in the preferences, only a digest of it that tells accounts apart', async () => {
    const { storage, preferences } = makeStorage();
    await storage.saveSession({ ...ASHA, email: 'Asha@Example.com' });
    await storage.saveCachedProfile(profileIn('en'), 'en');
    // The pending save has its own owner key beside the cache's, so both places that record an
    // account are checked.
    await storage.savePendingProfileSave(BirthProfileRequest.fromJson({ name: 'Asha' }));
    expect([...preferences.values.values()].filter((value) => /@|asha@example\.com/i.test(value))).toEqual([]);
    expect([preferences.values.get(OWNER_KEY), preferences.values.get(PENDING_OWNER_KEY)]).toEqual([ASHA_DIGEST, ASHA_DIGEST]);
    // The address in any letter case is the same account.
    await storage.saveSession(ASHA);
    expect(await storage.getCachedProfile('en')).toBeDefined();
    await storage.saveSession(RAVI);
    expect(await storage.getCachedProfile('en')).toBeUndefined();
    expect(await storage.getPendingProfileSave()).toBeUndefined();
  });

  it.each([
    ['at the first read', async (storage: SessionStorage) => storage.getCachedProfile('en')],
    ['at start', async (storage: SessionStorage) => storage.adoptOwnerlessCache()],
  ])('replaces an owner written as the address itself by its digest %s, keeping the account’s copy', async (_when, first) => {
    const { storage, preferences } = makeStorage();
    await storage.saveSession(ASHA);
    preferences.values.set('miravelo_cached_profile_v1_en', JSON.stringify(profileIn('en').toJson()));
    // Mixed letter case shows that the address is lower-cased before hashing; otherwise the digest
    // would differ from Asha's and she would lose her copy.
    preferences.values.set(OWNER_KEY, 'Asha@Example.com');
    await first(storage);
    expect(preferences.values.get(OWNER_KEY)).toBe(ASHA_DIGEST);
    expect(await storage.getCachedProfile('en')).toBeDefined();
    await storage.saveSession(RAVI);
    expect(await storage.getCachedProfile('en')).toBeUndefined();
  });

  it('keeps the form’s draft for its account through an emptied cache, and ends it with the session', async () => {
    const { storage } = makeStorage();
    await storage.saveSession(ASHA);
    // The counter is compared with its value here, so the test does not depend on where it starts.
    const ends = storage.sessionEnds;
    await storage.saveOnboardingDraft('{"name":"Asha"}');
    await storage.clearCachedProfile();
    expect(await storage.getOnboardingDraft()).toBe('{"name":"Asha"}');
    // Signing in over a stored session hides the draft from the new account but does not count as
    // a session end.
    await storage.saveSession(RAVI);
    expect(await storage.getOnboardingDraft()).toBeUndefined();
    await storage.saveSession(ASHA);
    await storage.clearSession();
    expect(storage.sessionEnds).toBe(ends + 1);
    await storage.saveSession(ASHA);
    // The account is the draft's own again, so finding none shows that `clearSession` removed it
    // and did not merely hide it.
    expect(await storage.getOnboardingDraft()).toBeUndefined();
  });
});
