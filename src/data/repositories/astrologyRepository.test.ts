/*
 * Runs the repository against a simulated backend and in-memory device storage, looking at three
 * things: what it returns, what it leaves in the cache, and which requests it sends. Profiles go
 * from memory to the cached copy to the backend, with a local computation when a save cannot be
 * completed. Several tests hold an answer back, change something meanwhile and then release it, to
 * show that late answers do not overwrite newer state. The last group makes new repositories over
 * the same storage to imitate restarts.
 */
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { HttpClientError } from '@/core/network/httpClientError';
import { NetworkErrorFormatter } from '@/core/network/networkErrorFormatter';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { offlineChartData, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { server } from '@/demo/server';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import { astrologyApiServiceProvider, astrologyRepositoryProvider, sessionStorageProvider } from '@/presentation/providers/appProviders';
import { fakePlatform } from '@/test/fakes';
import { holdAnswers } from '@/test/holdAnswers';
import { AstrologyRepository, SIGNED_OUT_DURING_SAVE } from './astrologyRepository';
import { OFFLINE_DISCLAIMER } from './offlineBirthProfile';

/**
 * Each language has its own entry, formed by adding an underscore and the code, such as "_en"; the
 * bare key is used as well.
 */
const CACHE_KEY = 'miravelo_cached_profile_v1';
/**
 * Months count from 0, so this is 14 January 2026, 09:30 local time.
 */
const PANCHANG_DAY = new Date(2026, 0, 14, 9, 30);

/**
 * Goes through fromJson, so the changes are read like any other JSON; later keys override the demo
 * values.
 */
function request(changes: Partial<Record<string, string>> = {}): BirthProfileRequest {
  return BirthProfileRequest.fromJson({ ...demoBirthProfileRequest, ...changes });
}

/** A profile with the backend's chart data (a complete dasha tree) or one made offline (no dasha tree). */
function profile(id: string, { language = 'en', complete = true, name = 'Aarav Sharma' } = {}): BirthProfileResponse {
  // Whether the dasha tree is complete decides if the repository settles for a cached copy or asks
  // the backend, so tests choose it with one flag.
  return new BirthProfileResponse({
    id,
    birthProfile: request({ language, name }),
    chartData: complete ? primaryChartData() : offlineChartData(),
    disclaimer: '',
  });
}

/** Requests that reach the stand-in backend, as "METHOD /path". */
function recordRequests(): string[] {
  // The same array is returned and filled later by the listener. Tests therefore empty it with
  // length = 0 to count from a given moment.
  const requests: string[] = [];
  server.events.on('request:start', ({ request: sent }) => {
    // Only the path is kept; host and query are dropped, so the geocoder shows up as "GET
    // /search".
    requests.push(`${sent.method} ${new URL(sent.url).pathname}`);
  });
  return requests;
}

/**
 * Gives each test a new store and thus a repository with nothing in memory. The cache is the live
 * map behind the device preferences, so tests can seed and inspect it directly. Logging is
 * silenced but still recorded for assertions.
 */
function setUp() {
  const { preferences } = fakePlatform();
  const store = createStore();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    repository: store.get(astrologyRepositoryProvider),
    storage: store.get(sessionStorageProvider),
    cache: preferences.values,
    requests: recordRequests(),
  };
}

afterEach(() => {
  // The server is shared between tests; without this, listeners of earlier tests would go on
  // recording into their own arrays.
  server.events.removeAllListeners();
});

describe('AstrologyRepository.loadCurrentProfile', () => {
  it('takes a complete cached copy without asking the backend, then answers from memory', async () => {
    const { repository, storage, requests } = setUp();
    await storage.saveCachedProfile(profile('cached'), 'en');
    const chart = await repository.loadCurrentProfile('en');
    expect(chart?.id).toBe('cached');
    // The same object, not just an equal one, shows that the second load adapted nothing anew.
    expect(await repository.loadCurrentProfile('en')).toBe(chart);
    expect(repository.currentProfile?.id).toBe('cached');
    expect(requests).toEqual([]);
  });

  it('asks the backend about an incomplete cached copy, and shows the copy when the backend has none', async () => {
    const { repository, storage, cache, requests } = setUp();
    await storage.saveCachedProfile(profile('offline', { complete: false }), 'en');
    // Remembers the exact stored text, so the last line can show that falling back to the copy
    // does not rewrite it.
    const written = cache.get(`${CACHE_KEY}_en`);
    const adapt = vi.spyOn(ChartAdapter, 'adaptProfile');
    const chart = await repository.loadCurrentProfile('en');
    expect(chart?.id).toBe('offline');
    // The copy is looked at before the request and shown after it, but must be converted only
    // once.
    expect(adapt).toHaveBeenCalledOnce();
    expect(requests).toEqual(['GET /api/birth-profile/current']);
    expect(console.log).toHaveBeenCalledWith(
      'Local cached profile has incomplete dasha levels; attempting to refresh 5 levels from backend',
    );
    expect(cache.get(`${CACHE_KEY}_en`)).toBe(written);
  });

  it('keeps and caches the backend profile for the language asked, the stored one by default', async () => {
    const { repository, cache } = setUp();
    demoBackend.saveProfile(demoBirthProfileRequest);
    // No language is passed to the load below, so it has to pick up this stored one, and the cache
    // entry ends in "_te".
    cache.set('miravelo_language', 'te');
    const chart = await repository.loadCurrentProfile();
    expect(chart?.name).toBe('Aarav Sharma');
    expect(repository.currentProfile?.id).toBe(chart?.id);
    expect(cache.has(`${CACHE_KEY}_te`)).toBe(true);
  });

  it('answers none when nobody has a profile, and then clears the cached copies', async () => {
    const { repository, cache } = setUp();
    // An entry under the bare key, without a language, must be cleared as well.
    cache.set(CACHE_KEY, '{}');
    await expect(repository.loadCurrentProfile('en')).resolves.toBeUndefined();
    expect(cache.has(CACHE_KEY)).toBe(false);
    expect(repository.currentProfile).toBeUndefined();
  });

  it('answers none without an error when the backend fails and nothing is held', async () => {
    const { repository } = setUp();
    demoBackend.setFault('GET /api/birth-profile/current', { kind: 'status', status: 500 });
    await expect(repository.loadCurrentProfile('en')).resolves.toBeUndefined();
    // The failure is only logged; the caller cannot tell it from having no profile.
    expect(console.log).toHaveBeenCalledWith('loadCurrentProfile error: Request failed with status code 500 (status 500)');
  });

  it('stores nothing from a load that was running when the repository was cleared', async () => {
    const { repository, cache, requests } = setUp();
    demoBackend.saveProfile(demoBirthProfileRequest);
    // Holds the backend's answer until release is called, which leaves room to clear the
    // repository in between.
    const release = holdAnswers('get', '/birth-profile/current');
    const load = repository.loadCurrentProfile('en');
    // Waits until the request is really under way; clearing earlier would not test a running load.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    repository.clear();
    release();
    // The backend did have a profile, but the answer belongs to the state before the clear and is
    // dropped.
    await expect(load).resolves.toBeUndefined();
    expect(repository.currentChart).toBeUndefined();
    expect(cache.has(`${CACHE_KEY}_en`)).toBe(false);
  });
});

describe('AstrologyRepository.createOrUpdateProfile', () => {
  it('keeps and caches the saved profile under the request’s language, which becomes current', async () => {
    const { repository, cache } = setUp();
    const chart = await repository.createOrUpdateProfile(request({ language: 'hi' }));
    expect(chart.id).toBe(demoBackend.profile?.id);
    expect(repository.currentChart).toBe(chart);
    // The entry follows the language inside the request, as no language is passed separately.
    expect(JSON.parse(cache.get(`${CACHE_KEY}_hi`) ?? '{}')).toMatchObject({ id: chart.id });
  });

  it('saves a locally computed profile when the backend fails', async () => {
    const { repository, cache } = setUp();
    // Pins the current time, so nothing computed locally can vary with the day the test runs.
    setClock(fixedClock(new Date(2026, 0, 14, 9, 30)));
    demoBackend.setFault('POST /api/birth-profile', { kind: 'status', status: 503 });
    const chart = await repository.createOrUpdateProfile(request({ language: 'te' }));
    expect(chart.name).toBe('Aarav Sharma');
    expect(chart.planets).toHaveLength(9);
    expect(repository.currentProfile).toMatchObject({ disclaimer: OFFLINE_DISCLAIMER });
    expect(JSON.parse(cache.get(`${CACHE_KEY}_te`) ?? '{}')).toMatchObject({ id: chart.id });
    // The logged text must go on to a new line right after the status.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^createOrUpdateProfile API error: .*status 503\)\n/));
  });

  it('lets a refusal of the backend through and keeps nothing', async () => {
    const { repository, cache } = setUp();
    // An empty name is refused by the backend itself. Unlike the 503 above, this must not lead to
    // a locally computed profile, since the input is at fault and the user has to see the message.
    const refused = repository.createOrUpdateProfile(request({ name: '' }));
    await expect(refused).rejects.toBeInstanceOf(HttpClientError);
    // The promise has already been awaited, but a settled promise can be read again; catch turns
    // its rejection into the error value to format.
    expect(NetworkErrorFormatter.format(await refused.catch((error: unknown) => error))).toBe('Name and date of birth are required.');
    expect(repository.currentProfile).toBeUndefined();
    expect(cache.size).toBe(0);
  });

  it('keeps nothing from a save that was running when the repository was cleared', async () => {
    const { repository, cache, requests } = setUp();
    const release = holdAnswers('post', '/birth-profile');
    const save = repository.createOrUpdateProfile(request());
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    repository.clear();
    release();
    // A load that is overtaken by a clear resolves to undefined, whereas a save rejects, so its
    // caller learns that nothing was kept.
    await expect(save).rejects.toThrow(SIGNED_OUT_DURING_SAVE);
    expect(repository.currentChart).toBeUndefined();
    expect(cache.size).toBe(0);
  });
});

describe('AstrologyRepository.updateName', () => {
  it('keeps the chart for blanks, and fails with nothing to rename', async () => {
    const { repository, requests } = setUp();
    await expect(repository.updateName('Asha')).rejects.toThrow('No active profile to update');
    const chart = await repository.createOrUpdateProfile(request());
    // Forgets the request of the save, so the next check sees only what the blank name causes.
    requests.length = 0;
    await expect(repository.updateName('   ')).resolves.toBe(chart);
    expect(requests).toEqual([]);
  });

  it('renames the profile and chart of every language, and stores the late answer under the language it was sent for', async () => {
    const { repository, storage, cache } = setUp();
    await storage.saveCachedProfile(profile('p-en'), 'en');
    await storage.saveCachedProfile(profile('p-hi', { language: 'hi' }), 'hi');
    // The order matters: both languages are now in memory, and the one loaded last, English, is
    // the current one that the rename is sent for.
    await repository.loadCurrentProfile('hi');
    await repository.loadCurrentProfile('en');
    // Held before the rename, so everything checked until release happens without the backend's
    // answer.
    const release = holdAnswers('post', '/birth-profile');

    // Resolves although the answer is still held: the rename is applied locally first, with the
    // surrounding spaces trimmed.
    const renamed = await repository.updateName('  Asha  ');
    expect(renamed.name).toBe('Asha');
    expect(repository.currentProfile?.birthProfile.name).toBe('Asha');
    for (const code of ['en', 'hi']) {
      expect(JSON.parse(cache.get(`${CACHE_KEY}_${code}`) ?? '{}')).toMatchObject({ birthProfile: { name: 'Asha' } });
    }
    // Also switches the current profile to Hindi, so the late English answer arrives while another
    // language is shown.
    expect((await repository.loadCurrentProfile('hi'))?.name).toBe('Asha');

    release();
    const cachedId = () => (JSON.parse(cache.get(`${CACHE_KEY}_en`) ?? '{}') as { id?: string }).id;
    // Once the answer is in, the English entry takes the backend's id in place of "p-en".
    await vi.waitFor(() => expect(cachedId()).toBe(demoBackend.profile?.id));
    // The late answer must be stored without displacing the profile now on display.
    expect(repository.currentProfile?.id).toBe('p-hi');
    await repository.loadCurrentProfile('en');
    expect(repository.currentProfile).toMatchObject({ id: cachedId(), birthProfile: { name: 'Asha' } });
  });

  it('drops a late answer when a newer profile of that language was stored meanwhile', async () => {
    const { repository, requests } = setUp();
    await repository.createOrUpdateProfile(request());
    // Only requests from here on are held; the save above has already been answered.
    const release = holdAnswers('post', '/birth-profile');
    await repository.updateName('Asha');
    // The first request is the save, the second the rename, sent in the background.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    // Removes the holding handler for new requests, so the next save is answered at once while the
    // rename keeps waiting.
    server.resetHandlers();
    await repository.createOrUpdateProfile(request({ name: 'Meera' }));
    release();
    // The backend handles the rename last and so ends with that name, which shows that the late
    // answer was really produced.
    await vi.waitFor(() => expect(demoBackend.profile?.birthProfile).toMatchObject({ name: 'Asha' }));
    // Nothing observable should happen when the answer is dropped, so there is no event to wait
    // for; the pause gives a wrong overwrite time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(repository.currentProfile?.birthProfile.name).toBe('Meera');
  });
});

describe('AstrologyRepository.fetchPanchang', () => {
  const query = { language: 'te', latitude: 17.39, longitude: 78.4867, timezone: 'Asia/Kolkata' };

  it('asks the backend once per day, place to two decimals, zone and language, unless refreshed', async () => {
    const { repository, requests } = setUp();
    const first = await repository.fetchPanchang(PANCHANG_DAY, query);
    expect(first.language).toBe('te');
    // The hour does not count, and 17.3912 rounds to 17.39, so both calls share one kept answer.
    expect(await repository.fetchPanchang(new Date(2026, 0, 14, 20, 0), { ...query, latitude: 17.3912 })).toBe(first);
    expect(requests).toHaveLength(1);
    const refreshed = await repository.fetchPanchang(PANCHANG_DAY, { ...query, forceRefresh: true });
    expect(refreshed).not.toBe(first);
    // A forced refresh replaces the kept answer rather than just bypassing it, so the plain call
    // gets the new object and the count stays at 2.
    expect(await repository.fetchPanchang(PANCHANG_DAY, query)).toBe(refreshed);
    expect(requests).toHaveLength(2);
  });

  it('falls back to the offline answer, marked and not kept, so the next look asks again', async () => {
    const { repository, requests } = setUp();
    demoBackend.setFault('POST /api/public/panchang/day', { kind: 'status', status: 500 });
    const offline = await repository.fetchPanchang(PANCHANG_DAY, query);
    // The fallback carries the day, zone and language of the query, and its cause is what sets it
    // apart from a backend answer.
    expect(offline).toMatchObject({ date: '2026-01-14', timezone: 'Asia/Kolkata', language: 'te', approximation: 'serverError' });
    expect(offline.nakshatra).toBe('Chitra');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^fetchPanchang remote error: .*\. Falling back to offline Vedic calculation\.$/s));
    demoBackend.clearFault('POST /api/public/panchang/day');
    // Counting restarts here; one request afterwards shows that the offline day was not kept.
    requests.length = 0;
    const remote = await repository.fetchPanchang(PANCHANG_DAY, query);
    expect([requests.length, remote.approximation]).toEqual([1, undefined]);
  });

  // In the third case the status is 200, but "sections" is a number, so reading the body throws;
  // this counts as a server error, not as a missing connection.
  it.each<[string, Parameters<typeof demoBackend.setFault>[1], string]>([
    ['no connection', { kind: 'network' }, 'noConnection'],
    ['a server error', { kind: 'status', status: 503 }, 'serverError'],
    ['an answer that does not read', { kind: 'status', status: 200, body: { sections: 5 } }, 'serverError'],
  ])('says why the day is approximate: %s', async (_, fault, cause) => {
    const { repository } = setUp();
    demoBackend.setFault('POST /api/public/panchang/day', fault);
    expect((await repository.fetchPanchang(PANCHANG_DAY, query)).approximation).toBe(cause);
  });

  it('keeps at most 50 days, dropping the oldest', async () => {
    const { repository, requests } = setUp();
    // Days 14 to 64 make 51 fetches, one over the limit, so 14 January is dropped. Date carries
    // days past 31 into February and March.
    for (let day = 14; day < 65; day += 1) await repository.fetchPanchang(new Date(2026, 0, day), query);
    requests.length = 0;
    // The second-oldest day is checked first: fetching the dropped day again would store it and
    // push this one out.
    await repository.fetchPanchang(new Date(2026, 0, 15), query);
    expect(requests).toHaveLength(0);
    await repository.fetchPanchang(PANCHANG_DAY, query);
    expect(requests).toHaveLength(1);
  });

  it('keeps no answer that arrives after a clear', async () => {
    const { repository, requests } = setUp();
    // Not awaited, so the clear falls before the answer. The caller still gets its result; only
    // keeping it is prevented.
    const pending = repository.fetchPanchang(PANCHANG_DAY, query);
    repository.clear();
    await pending;
    requests.length = 0;
    await repository.fetchPanchang(PANCHANG_DAY, query);
    expect(requests).toHaveLength(1);
  });
});

describe('AstrologyRepository lookups', () => {
  it('answers the city table and the geocoder without the backend when they find places', async () => {
    const { repository, requests } = setUp();
    const found = await repository.searchPlaces('hyd');
    expect(found.map((place) => place.displayName).slice(0, 2)).toEqual(['Hyderabad, Telangana, India', 'Secunderabad, Telangana, India']);
    // The only request goes to the geocoder; the backend's own place search is not used when
    // places are found.
    expect(requests).toEqual(['GET /search']);
  });

  it('asks the backend for places the local search cannot match; below 3 characters nobody', async () => {
    const { repository, requests } = setUp();
    // With the geocoder down and no match in the city table, the backend is the remaining source.
    demoBackend.setFault('GET /search', { kind: 'network' });
    expect((await repository.searchPlaces('bhadra')).map((place) => place.displayName)).toEqual([
      'Bhadrachalam, Bhadradri Kothagudem, Telangana, India',
    ]);
    expect(await repository.searchPlaces('qz')).toEqual([]);
    // The first two requests belong to "bhadra". The last comes from "qz": two characters still
    // reach the geocoder, but an empty result does not lead on to the backend.
    expect(requests).toEqual(['GET /search', 'GET /api/places/search', 'GET /search']);
  });

  it('answers the local search when the backend search fails', async () => {
    const { repository } = setUp();
    demoBackend.setFault('GET /search', { kind: 'network' });
    demoBackend.setFault('GET /api/places/search', { kind: 'status', status: 500 });
    // With both sources failing, the caller gets the empty local result rather than an error.
    await expect(repository.searchPlaces('bhadra')).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^searchPlaces error: /));
  });

  it('answers the backend’s plan, or the free plan without one', async () => {
    const { repository } = setUp();
    expect((await repository.getUserSubscription('a@b.c', 'p1')).questionsRemaining).toBe(3);
    // Overrides the answer with a list, which cannot be read as a plan, so the free plan must take
    // its place.
    server.use(http.get('*/api/payment/subscription', () => HttpResponse.json([])));
    expect(await repository.getUserSubscription()).toMatchObject({ isKalvora: false, questionsLimit: 3 });
  });
});

describe('AstrologyRepository, saves made while the backend cannot be reached', () => {
  // Keeps one device storage for several repositories, so state that survives must have been
  // stored and not merely remembered. The e-mail in the secure store tells whose account a waiting
  // save belongs to.
  function offlineSetUp() {
    const services = fakePlatform();
    services.secureStore.values.set('miravelo_email', 'asha@example.com');
    const store = createStore();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const savedOnDevice = vi.fn();
    const storage = store.get(sessionStorageProvider);
    // A new repository over the same device storage is the app's next start.
    const start = () => new AstrologyRepository(store.get(astrologyApiServiceProvider), storage, savedOnDevice);
    return { services, storage, start, savedOnDevice, requests: recordRequests() };
  }

  it('keeps the save on the device, says so, and sends it at the next load before asking for the profile', async () => {
    const { storage, start, savedOnDevice, requests } = offlineSetUp();
    demoBackend.setFault('POST /api/birth-profile', { kind: 'network' });
    await start().createOrUpdateProfile(request({ name: 'Meera' }));
    // The callback reports that the save exists only on the device.
    expect(savedOnDevice).toHaveBeenCalledTimes(1);
    expect((await storage.getPendingProfileSave())?.name).toBe('Meera');

    demoBackend.clearFault();
    requests.length = 0;
    await start().loadCurrentProfile('en');
    // The waiting save goes first; asked the other way round, the backend would answer with a
    // profile that lacks it.
    expect(requests).toEqual(['POST /api/birth-profile', 'GET /api/birth-profile/current']);
    expect(await storage.getPendingProfileSave()).toBeUndefined();
  });

  it('keeps the save while the backend stays out of reach, and never sends another account’s', async () => {
    const { services, storage, start, requests } = offlineSetUp();
    // Both the sending of the waiting save and the profile request fail now, and the failed
    // attempt must not discard the save.
    demoBackend.setFault('all', { kind: 'network' });
    await start().createOrUpdateProfile(request({ name: 'Meera' }));
    await start().loadCurrentProfile('en');
    expect((await storage.getPendingProfileSave())?.name).toBe('Meera');

    demoBackend.clearFault();
    // Another account signs in on the same device; the waiting save belongs to the previous one.
    services.secureStore.values.set('miravelo_email', 'ravi@example.com');
    requests.length = 0;
    await start().loadCurrentProfile('en');
    expect(requests).not.toContain('POST /api/birth-profile');
    // The save is not just skipped but removed, so it cannot be sent later either.
    expect(await storage.getPendingProfileSave()).toBeUndefined();
  });

  it('gives way to a newer save, and goes wherever the cache goes', async () => {
    const { storage, start, savedOnDevice } = offlineSetUp();
    const repository = start();
    demoBackend.setFault('POST /api/birth-profile', { kind: 'network' });
    await repository.createOrUpdateProfile(request({ name: 'Meera' }));
    demoBackend.clearFault();
    await repository.createOrUpdateProfile(request({ name: 'Meera Rao' }));
    // The newer save reached the backend. If the older one were still waiting, the next load would
    // send it and undo the newer name.
    expect(await storage.getPendingProfileSave()).toBeUndefined();

    demoBackend.setFault('POST /api/birth-profile', { kind: 'network' });
    await repository.createOrUpdateProfile(request({ name: 'Meera R' }));
    // Two of the three saves stayed on the device; the successful one in between must not trigger
    // the callback.
    expect(savedOnDevice).toHaveBeenCalledTimes(2);
    // Clearing the cached profile takes the waiting save with it, so no later start can send it.
    await storage.clearCachedProfile();
    expect(await storage.getPendingProfileSave()).toBeUndefined();
  });
});
