/*
 * Exercises the Panchang holder: which day and place it shows, when it sends a request and which
 * answer it accepts. Most tests go through `setUp`, which fixes the clock, builds the holder from
 * a store and hands it over with the first day loaded and the request log still empty. The failure
 * test and the scheduling tests build the holder by hand instead, to control the fetch and the
 * moment a change counts as drawn. The last group holds back the answer for one day to put
 * requests and answers out of order. Dates matter in two zones: "today" is judged at the place,
 * while the selected day is a device-local midnight.
 */
import { format } from 'date-fns';
import { createStore } from 'jotai';
import { fixedClock, setClock } from '@/core/util/clock';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { server } from '@/demo/server';
import { fakePlatform } from '@/test/fakes';
import { holdAnswers, holdPanchangDay } from '@/test/holdAnswers';
import { published } from '@/test/published';
import { astrologyRepositoryProvider, authNotifierProvider, languageProvider } from './appProviders';
import { AuthStatus } from './authState';
import { PanchangaNotifier } from './panchangaNotifier';
import { panchangaNotifierProvider } from './panchangaProvider';
import { calendarDateInTimezone } from './panchangaState';

const PANCHANG = 'POST /api/public/panchang/day';
// Loads go through the stand-in backend, which a busy machine slows down.
const WAIT = { timeout: 10_000 };
/**
 * Reads the device-local parts, matching how selected days are stored, and counts months from 1:
 * `new Date(2026, 0, 2)` gives [2026, 1, 2].
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * Only requests made after the call are logged, and the tests look at how many there are.
 */
function recordRequests(): string[] {
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/public/panchang/day')) requests.push(request.method);
  });
  return requests;
}

async function setUp({ at = new Date('2026-01-01T06:30:00Z'), signedIn = false } = {}) {
  // The clock is fixed before anything is built, because the holder works out today as it is
  // created.
  setClock(fixedClock(at));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  if (signedIn) fakePlatform().secureStore.values.set('miravelo_session_id', 's1');
  const store = createStore();
  const auth = store.get(authNotifierProvider);
  // With the sign-in check over, any later change of the sign-in state comes from the test itself.
  await vi.waitFor(() => expect(auth.state.status).toBe(signedIn ? AuthStatus.authenticated : AuthStatus.unauthenticated), WAIT);
  const panchang = store.get(panchangaNotifierProvider);
  // Taken straight after creation, before the first answer can arrive, so a test can inspect the
  // loading state.
  const first = panchang.state;
  // The first day of a file also loads (and so compiles) the Panchang readers.
  await vi.waitFor(() => expect(panchang.state.data).toBeDefined(), WAIT);
  // Started after the first load, so a length of 1 in a test means one request beyond the initial
  // one. The published states returned below likewise leave out those of the first load.
  const requests = recordRequests();
  return { store, auth, panchang, first, requests, states: published(panchang) };
}

afterEach(() => {
  server.events.removeAllListeners();
});

/** The Panchang reads only the place of a chart. */
function chartAt(placeOfBirth: string, latitude: number, longitude: number) {
  return { placeOfBirth, latitude, longitude };
}

describe('calendarDateInTimezone', () => {
  // 20:00 UTC is 01:30 on 2 January in Kolkata (+5:30) but 15:00 on 1 January in New York (−5).
  it('is the day at the place, as a device-local midnight', () => {
    const at = new Date('2026-01-01T20:00:00Z');
    expect([day(calendarDateInTimezone('Asia/Kolkata', at)), day(calendarDateInTimezone('America/New_York', at))]).toEqual([
      [2026, 1, 2],
      [2026, 1, 1],
    ]);
    expect(calendarDateInTimezone('Asia/Kolkata', at).getHours()).toBe(0);
  });
});

describe('PanchangaNotifier', () => {
  it('starts loading today at Hyderabad without a profile, and the first load fills the day', async () => {
    const { first, panchang } = await setUp();
    expect([first.cityName, first.latitude, first.longitude, first.timezone, first.isLoading, first.data]).toEqual([
      'Hyderabad, India', 17.385, 78.4867, 'Asia/Kolkata', true, undefined,
    ]);
    expect(day(first.selectedDate)).toEqual([2026, 1, 1]);
    expect([panchang.state.isLoading, panchang.state.data?.date, panchang.state.isToday]).toEqual([false, '2026-01-01', true]);
  });

  // The profile has to be loaded before the holder is first read, since its place is taken at
  // creation. Latitude 0 shows that a zero coordinate is kept and not mistaken for a missing one.
  // At 06:30 UTC it is 01:30 in New York, so the day there is still 1 January.
  it('starts at the place of the current profile', async () => {
    setClock(fixedClock(new Date('2026-01-01T06:30:00Z')));
    const store = createStore();
    const repository = store.get(astrologyRepositoryProvider);
    demoBackend.saveProfile({ ...demoBirthProfileRequest, placeOfBirth: 'Vijayawada', latitude: 0, longitude: 80.6, timezone: 'America/New_York' });
    fakePlatform().secureStore.values.set('miravelo_session_id', 's1');
    await repository.loadCurrentProfile('en');
    const { state } = store.get(panchangaNotifierProvider);
    expect([state.cityName, state.latitude, state.longitude, state.timezone, day(state.selectedDate)]).toEqual(['Vijayawada', 0, 80.6, 'America/New_York', [2026, 1, 1]]);
  });

  // 15:45 on the same date is the same day, so the time of day must not cause a reload; a plain
  // load of a day already held is skipped too.
  it('publishes nothing and loads nothing for the day already shown', async () => {
    const { panchang, states, requests } = await setUp();
    await panchang.changeDate(new Date(2026, 0, 1, 15, 45));
    await panchang.loadPanchang();
    expect([states, requests]).toEqual([[], []]);
  });

  // The two rows cross a year end and reach a leap day. The expected parts are padded and joined
  // into the backend's form, so [2024, 2, 29] is compared as "2024-02-29".
  it.each<[Date, 'nextDay' | 'prevDay', number[]]>([
    [new Date('2026-12-31T06:30:00Z'), 'nextDay', [2027, 1, 1]],
    [new Date('2024-03-01T06:30:00Z'), 'prevDay', [2024, 2, 29]],
  ])('steps from %s by %s to %j', async (at, step, expected) => {
    const { panchang } = await setUp({ at });
    await panchang[step]();
    expect([day(panchang.state.selectedDate), panchang.state.data?.date]).toEqual([expected, expected.map((n) => String(n).padStart(2, '0')).join('-')]);
  });

  // Adding 24 hours instead of a calendar day fails where a day is not 24 hours long. With US
  // clock changes, 1 November 2026 lasts 25 hours: midnight plus 24 hours is 23:00 on the same
  // date, and the step would not leave the day.
  it('steps by calendar day across both clock changes of the device zone', async () => {
    const { panchang } = await setUp({ at: new Date('2026-10-31T16:00:00Z') });
    const seen = [];
    for (let i = 0; i < 2; i += 1) {
      await panchang.nextDay();
      seen.push(panchang.state.data?.date);
    }
    // The spring change is the opposite case. Under the same US rules 8 March lasts 23 hours, so
    // 24 hours back from midnight on the 9th would be 23:00 on the 7th, skipping the 8th.
    await panchang.changeDate(new Date(2026, 2, 9));
    await panchang.prevDay();
    await panchang.prevDay();
    seen.push(panchang.state.data?.date);
    expect(seen).toEqual(['2026-11-01', '2026-11-02', '2026-03-07']);
    expect(panchang.state.selectedDate.getHours()).toBe(0);
  });

  // The two requests are the step to 2 January and the change of place; the day stays on the 2nd.
  it('loads the same day again for another place, and keeps the day', async () => {
    const { panchang, requests } = await setUp();
    await panchang.nextDay();
    await panchang.changeLocation('London, UK', 51.5074, -0.1278, 'Europe/London');
    expect([panchang.state.cityName, panchang.state.data?.date, panchang.state.data?.timezone, requests.length]).toEqual([
      'London, UK', '2026-01-02', 'Europe/London', 2,
    ]);
  });

  it('loads what is shown once a load ends that began before a change of day', async () => {
    const { panchang, requests } = await setUp();
    // The hold must be in place before the step, or the answer could arrive before the second
    // change of day.
    const release = holdAnswers('post', '/public/panchang/day');
    const running = panchang.nextDay();
    await vi.waitFor(() => expect(requests).toHaveLength(1), WAIT);
    const change = panchang.nextDay();
    release();
    await Promise.all([running, change]);
    await vi.waitFor(() => expect(panchang.state.data?.date).toBe('2026-01-03'), WAIT);
    expect([panchang.state.isLoading, day(panchang.state.selectedDate)]).toEqual([false, [2026, 1, 3]]);
  });

  // The language holder publishes nothing when the code is the one it has, so "en" cannot trigger
  // a load. "te" is published once and costs exactly one request.
  it('reloads in a new language, not for the same one', async () => {
    const { store, panchang, requests } = await setUp();
    const language = store.get(languageProvider);
    await language.setLanguage('en');
    expect(requests).toHaveLength(0);
    await language.setLanguage('te');
    await vi.waitFor(() => expect(panchang.state.data?.language).toBe('te'), WAIT);
    expect(requests).toHaveLength(1);
  });

  // Comparing by identity shows that the day was replaced: an answer from the cache could look
  // equal, but forcing has to yield a new object.
  it('fetches again on a forced load, past the repository cache', async () => {
    const { panchang, requests } = await setUp();
    const held = panchang.state.data;
    await panchang.loadPanchang({ force: true });
    expect([requests.length, panchang.state.data === held]).toEqual([1, false]);
  });

  // A 500 still gives a day to show, marked with the reason for the approximation. If that day
  // counted as loaded, the plain load after the fault is cleared would be skipped, as it is for a
  // day properly held; instead it makes the second request.
  it('does not count an offline answer as loaded: the next load asks the backend', async () => {
    const { panchang, requests } = await setUp();
    demoBackend.setFault(PANCHANG, { kind: 'status', status: 500 });
    await panchang.nextDay();
    expect([panchang.state.data?.approximation, panchang.state.data?.date]).toEqual(['serverError', '2026-01-02']);
    demoBackend.clearFault(PANCHANG);
    await panchang.loadPanchang();
    expect([panchang.state.data?.approximation, requests.length]).toEqual([undefined, 2]);
  });

  // 18:29 UTC is 23:59 on 1 January in Kolkata and 18:31 is 00:01 on the 2nd. Moving the clock
  // alone leaves the state as it is; only `updateNow` judges the day again.
  it('judges today at the place when the clock is refreshed, and keeps an error on a tick', async () => {
    const { panchang } = await setUp({ at: new Date('2026-01-01T18:29:00Z') });
    setClock(fixedClock(new Date('2026-01-01T18:31:00Z')));
    expect(panchang.state.isToday).toBe(true);
    panchang.updateNow();
    expect(panchang.state.isToday).toBe(false);
  });

  it('adopts a chart place and today, unless it is the place already loaded', async () => {
    const { panchang, requests } = await setUp();
    await panchang.nextDay();
    // This is the place already loaded, so the chosen day, 2 January, is kept and no request is
    // added to the one the step made.
    await panchang.initForChart(chartAt('Hyderabad, India', 17.385, 78.4867));
    expect([day(panchang.state.selectedDate), requests.length]).toEqual([[2026, 1, 2], 1]);
    // A chart without a place name is ignored, even though it has coordinates.
    await panchang.initForChart(chartAt('', 1, 2));
    expect([panchang.state.cityName, requests.length]).toEqual(['Hyderabad, India', 1]);
    // A place that differs is adopted together with today, so the selection goes back from the 2nd
    // to the 1st and one more request follows.
    await panchang.initForChart(chartAt('Tirupati', 13.6288, 79.4192));
    expect([panchang.state.cityName, day(panchang.state.selectedDate), panchang.state.data?.date, requests.length]).toEqual([
      'Tirupati', [2026, 1, 1], '2026-01-01', 2,
    ]);
  });

  it('takes the zone with the place: a chart after another city brings its own zone and today there', async () => {
    // 01:30 on 2 January in Hyderabad, still 1 January in London.
    const { panchang } = await setUp({ at: new Date('2026-01-01T20:00:00Z') });
    await panchang.changeLocation('London, UK', 51.5074, -0.1278, 'Europe/London');
    // The chart passed in carries no zone. Keeping London's would leave the holder on 1 January
    // and mark the wrong day as today for Hyderabad.
    await panchang.initForChart(chartAt('Hyderabad, India', 17.385, 78.4867));
    const { state } = panchang;
    expect([state.cityName, state.timezone, day(state.selectedDate), state.isToday, state.data?.timezone]).toEqual([
      'Hyderabad, India', 'Asia/Kolkata', [2026, 1, 2], true, 'Asia/Kolkata',
    ]);
  });

  // The place goes back to the default, and the day is dropped without a new load being under way.
  it('forgets the place and the day at sign-out', async () => {
    const { panchang, auth } = await setUp({ signedIn: true });
    await panchang.changeLocation('London, UK', 51.5074, -0.1278, 'Europe/London');
    await auth.signOut();
    expect([panchang.state.cityName, panchang.state.timezone, panchang.state.data, panchang.state.isLoading]).toEqual([
      'Hyderabad, India', 'Asia/Kolkata', undefined, false,
    ]);
  });
});

describe('PanchangaNotifier failures', () => {
  it('keeps the day shown and records the sentence; a clock tick keeps it; the next good load clears it', async () => {
    setClock(fixedClock(new Date('2026-01-01T06:30:00Z')));
    const store = createStore();
    const repository = store.get(astrologyRepositoryProvider);
    let fail = false;
    // Built by hand so that the fetch can be made to fail. `fail` is read at each call, which lets
    // the test switch between failure and the real repository on the same holder.
    const notifier = new PanchangaNotifier({
      astrologyRepository: () => ({
        currentProfile: undefined,
        fetchPanchang: (date, query) => (fail ? Promise.reject(new Error('disk full')) : repository.fetchPanchang(date, query)),
      }),
      language: store.get(languageProvider),
      auth: store.get(authNotifierProvider),
      untilDrawn: () => Promise.resolve(),
    });
    await vi.waitFor(() => expect(notifier.state).toMatchObject({ error: undefined, isLoading: false }), WAIT);
    const held = notifier.state.data;
    fail = true;
    // Forced because the day is already held: a plain load would be skipped and the failing fetch
    // never reached.
    await notifier.loadPanchang({ force: true });
    // The earlier day stays the very same object beside the error. Only the error's type is
    // checked, which leaves its wording free to change.
    expect([notifier.state.data, notifier.state.isLoading, typeof notifier.state.error]).toEqual([held, false, 'string']);
    notifier.updateNow();
    expect(notifier.state.error).toBeDefined();
    fail = false;
    await notifier.loadPanchang({ force: true });
    expect(notifier.state.error).toBeUndefined();
  });
});

describe('PanchangaNotifier scheduling', () => {
  it('publishes a day change at once and asks for it only once that change has been drawn', async () => {
    setClock(fixedClock(new Date('2026-01-01T06:30:00Z')));
    const store = createStore();
    const repository = store.get(astrologyRepositoryProvider);
    const auth = store.get(authNotifierProvider);
    await vi.waitFor(() => expect(auth.state.status).toBe(AuthStatus.unauthenticated), WAIT);
    const asked: number[] = [];
    const frames: (() => void)[] = [];
    // Lets the oldest waiting change count as drawn; does nothing when none is waiting.
    const drawn = () => frames.shift()?.();
    const notifier = new PanchangaNotifier({
      astrologyRepository: () => ({
        currentProfile: undefined,
        fetchPanchang: (date, query) => {
          asked.push(date.getDate());
          return repository.fetchPanchang(date, query);
        },
      }),
      language: store.get(languageProvider),
      auth,
      untilDrawn: () => new Promise((resolve) => frames.push(resolve)),
    });
    await vi.waitFor(() => expect(notifier.state.data).toBeDefined(), WAIT);
    const loading = notifier.nextDay();
    // Checked before anything is awaited: the new day and the loading mark are already published,
    // while the repository has been asked for 1 January only.
    expect([day(notifier.state.selectedDate), notifier.state.isLoading, asked]).toEqual([[2026, 1, 2], true, [1]]);
    // One turn of the microtask queue passes to show that the request is waiting for the frame,
    // not merely for the current task to end.
    await Promise.resolve();
    expect(asked).toEqual([1]);
    drawn();
    await loading;
    expect([asked, day(notifier.state.selectedDate), notifier.state.isLoading]).toEqual([[1, 2], [2026, 1, 2], false]);
  });

  it('asks for the first day at once, without waiting for a frame', async () => {
    setClock(fixedClock(new Date('2026-01-01T06:30:00Z')));
    const store = createStore();
    const asked: number[] = [];
    const frames: (() => void)[] = [];
    new PanchangaNotifier({
      astrologyRepository: () => ({
        currentProfile: undefined,
        fetchPanchang: (date) => {
          asked.push(date.getDate());
          // The answer never comes, so the test sees the request alone, with no later state change
          // mixed in.
          return new Promise(() => undefined);
        },
      }),
      language: store.get(languageProvider),
      auth: store.get(authNotifierProvider),
      untilDrawn: () => new Promise((resolve) => frames.push(resolve)),
    });
    await vi.waitFor(() => expect(asked).toEqual([1]));
    // An empty queue means `untilDrawn` was not called at all: nothing has been published yet
    // whose drawing the first load should wait for.
    expect(frames).toHaveLength(0);
  });
});

describe('PanchangaNotifier, the latest request wins', () => {
  // The day that the held data was loaded for, written like the backend's date so the two can be
  // compared. It is undefined while no data is held.
  const shownDay = (state: { readonly dataFor?: { readonly selectedDate: Date } | undefined }) => state.dataFor && format(state.dataFor.selectedDate, 'yyyy-MM-dd');

  it('starts a newer day at once while an older one hangs; the held day is marked as what it is', async () => {
    const { panchang, requests } = await setUp();
    // Only the answer for 2 January is held back, so the request for the 3rd can finish. The first
    // step is not awaited, because its answer is never released.
    holdPanchangDay('2026-01-02');
    void panchang.nextDay();
    await vi.waitFor(() => expect(requests).toHaveLength(1), WAIT);
    // While the 2nd is awaited the data is still that of the 1st; `showsSelectedDay` is false so
    // that a view can tell the two apart.
    expect([panchang.state.isLoading, panchang.state.data?.date, shownDay(panchang.state), panchang.state.showsSelectedDay]).toEqual([
      true, '2026-01-01', '2026-01-01', false,
    ]);
    await panchang.nextDay();
    expect([requests.length, day(panchang.state.selectedDate), panchang.state.data?.date, panchang.state.isLoading, panchang.state.showsSelectedDay]).toEqual([
      2, [2026, 1, 3], '2026-01-03', false, true,
    ]);
  });

  it('drops an older answer that arrives after a newer one, and never shows an answer under another day', async () => {
    const { panchang, requests, states } = await setUp();
    const release = holdPanchangDay('2026-01-02');
    const older = panchang.nextDay();
    await vi.waitFor(() => expect(requests).toHaveLength(1), WAIT);
    await panchang.nextDay();
    // Released only after the 3rd has been shown, so the older answer is the last to arrive.
    release();
    await older;
    expect([day(panchang.state.selectedDate), panchang.state.data?.date, panchang.state.isLoading, requests.length]).toEqual([[2026, 1, 3], '2026-01-03', false, 2]);
    // These look at each state published since `setUp`, not just the final one, so even a brief
    // appearance of the 2nd, or of data labelled with another day, would be caught.
    expect(states.map((state) => state.data?.date)).not.toContain('2026-01-02');
    expect(states.filter((state) => state.data?.date !== shownDay(state))).toEqual([]);
  });

  it('going back to the day held ends the wait for another day, whose answer is then dropped', async () => {
    const { panchang, requests, states } = await setUp();
    const release = holdPanchangDay('2026-01-02');
    const older = panchang.nextDay();
    await vi.waitFor(() => expect(requests).toHaveLength(1), WAIT);
    // The 1st is still held, so stepping back needs no request: loading ends at once, and the
    // answer still on its way no longer matches the selection.
    await panchang.prevDay();
    expect([panchang.state.isLoading, panchang.state.showsSelectedDay]).toEqual([false, true]);
    release();
    await older;
    expect([panchang.state.data?.date, panchang.state.isLoading, requests.length]).toEqual(['2026-01-01', false, 1]);
    expect(states.map((state) => state.data?.date)).not.toContain('2026-01-02');
  });

  it('asks once for a day already being asked for', async () => {
    const { panchang, requests } = await setUp();
    const release = holdPanchangDay('2026-01-02');
    const first = panchang.nextDay();
    await vi.waitFor(() => expect(requests).toHaveLength(1), WAIT);
    // A plain load for the same day while its request is running adds no second one, and both
    // promises end once the single answer is released.
    const again = panchang.loadPanchang();
    release();
    await Promise.all([first, again]);
    expect([requests.length, panchang.state.data?.date]).toEqual([1, '2026-01-02']);
  });
});
