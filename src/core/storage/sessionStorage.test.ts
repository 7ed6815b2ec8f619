import { BirthProfileRequest } from '@/data/models/birthProfileRequest';
import { BirthProfileResponse } from '@/data/models/birthProfileResponse';
import { fakePlatform } from '@/test/fakes';
import { SessionStorage } from './sessionStorage';

function makeStorage() {
  const { secureStore, preferences } = fakePlatform();
  return { storage: new SessionStorage(secureStore, preferences), secureStore, preferences };
}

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
    await storage.saveSession({ email: 'x@y.z', pictureUrl: 'https://pic', sessionId: 's2' });
    await storage.saveSession({ email: 'x@y.z', sessionId: 's3' });
    expect(await storage.getPictureUrl()).toBeUndefined();
  });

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
    expect(await storage.getLanguage()).toBe('');
    await storage.saveLanguage('te');
    expect(await storage.getLanguage()).toBe('te');
  });

  it('caches a profile under its language and as the last one saved', async () => {
    const { storage, preferences } = makeStorage();
    const profile = profileIn('hi');
    await storage.saveCachedProfile(profile, 'hi');
    const text = JSON.stringify(profile.toJson());
    expect(Object.fromEntries(preferences.values)).toEqual({
      miravelo_cached_profile_v1_hi: text,
      miravelo_cached_profile_v1: text,
    });
    expect((await storage.getCachedProfile('hi'))?.toJson()).toEqual(profile.toJson());
  });

  it.each<[string, string, string, boolean]>([
    ['"tl" for "te"', 'tl', 'te', true],
    ['"te" for "tl"', 'te', 'tl', true],
    ['an empty language for any request', '', 'hi', true],
    ['letter case ignored', 'HI', 'hi', true],
    ['"en" under the "hi" key', 'en', 'hi', false],
  ])('language check: %s', async (_case, ownLanguage, requested, accepted) => {
    const { storage, preferences } = makeStorage();
    preferences.values.set(`miravelo_cached_profile_v1_${requested}`, JSON.stringify(profileIn(ownLanguage).toJson()));
    expect((await storage.getCachedProfile(requested)) !== undefined).toBe(accepted);
  });

  it.each([['[]'], ['not json'], [''], ['{"id": 5}']])('reads none from the cached text %j', async (text) => {
    const { storage, preferences } = makeStorage();
    preferences.values.set('miravelo_cached_profile_v1_en', text);
    expect(await storage.getCachedProfile('en')).toBeUndefined();
  });

  it('never fails on the cache: a failed write keeps the older copy, a failed read gives none', async () => {
    const { storage, preferences } = makeStorage();
    await storage.saveCachedProfile(profileIn('en'), 'en');
    preferences.failNext('set');
    await storage.saveCachedProfile(profileIn('en').copyWith({ birthProfile: BirthProfileRequest.fromJson({ name: 'New' }) }), 'en');
    preferences.failNext('get');
    expect(await storage.getCachedProfile('en')).toBeUndefined();
    expect((await storage.getCachedProfile('en'))?.birthProfile.name).toBe('Asha');
  });

  it('clears the session with every cached profile, but not one of another language', async () => {
    const { storage, secureStore, preferences } = makeStorage();
    await storage.saveSession({ email: 'a@b.c', pictureUrl: 'https://pic', sessionId: 's1' });
    for (const code of ['en', 'te', 'hi', 'fr']) await storage.saveCachedProfile(profileIn(code), code);
    await storage.saveLanguage('te');
    await storage.clearSession();
    expect(secureStore.values.size).toBe(0);
    expect([...preferences.values.keys()].sort()).toEqual(['miravelo_cached_profile_v1_fr', 'miravelo_language']);
  });

  it('stops clearing quietly at the first failure', async () => {
    const { storage, preferences } = makeStorage();
    await storage.saveCachedProfile(profileIn('en'), 'en');
    preferences.failNext('remove');
    await expect(storage.clearCachedProfile()).resolves.toBeUndefined();
    expect(preferences.values.size).toBe(2);
  });
});
