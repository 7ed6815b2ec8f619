/*
 * Sends real `fetch` requests and checks the statuses and bodies that come back, plus some of what
 * `demoBackend` holds afterwards. That state outlives a single request, so the order of calls
 * within a case matters: ids count up, status polls advance and free questions run out. Cases
 * count on starting with a fresh backend and no fault set; the reference ids ending in 1 and 2,
 * for example, hold only if the counter starts at zero. Where a result depends on the day, the
 * clock is fixed before the first request.
 */
import type { JsonObject } from '@/core/json/json';
import { fixedClock, setClock } from '@/core/util/clock';
import { demoBackend } from './demoBackendState';
import { demoBirthProfileRequest } from './fixtures/birthProfile';
import { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { readBirth } from './chart/birth';
import { computedChartData } from './chart/chartAnswer';
import { offlineChartData } from './fixtures/chartProfiles';
import { DEMO_EMAIL, DEMO_GOOGLE_ID_TOKEN, SECOND_DEMO_EMAIL, SECOND_DEMO_GOOGLE_ID_TOKEN } from './fixtures/demoAccount';

/**
 * Routes match `*` plus their path, so the host here is arbitrary, while the `/api` part must
 * agree with the endpoint names.
 */
const BACKEND = 'https://api.orvantha.app/api';

/**
 * Leaves `body` out entirely when none is given, because `fetch` refuses a GET that has one. It
 * sends no `X-Session-Id`, so requests made through it count as the demo account's.
 */
function send(method: string, url: string, body?: unknown, signal?: AbortSignal): Promise<Response> {
  return fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    ...(signal ? { signal } : {}),
  });
}

/** The decoded answer; the tests read it as an object (or index it as a list). */
async function json(response: Promise<Response>): Promise<Record<string, unknown>> {
  // The cast checks nothing, and an answer without a body makes `json()` reject; the 204 answers
  // are therefore tested through `send` and their status.
  return (await (await response).json()) as Record<string, unknown>;
}

describe('the stand-in backend', () => {
  it.each([
    [DEMO_GOOGLE_ID_TOKEN, 200, DEMO_EMAIL],
    [SECOND_DEMO_GOOGLE_ID_TOKEN, 200, SECOND_DEMO_EMAIL],
    ['some-other-token', 401, undefined],
  ])('signs in with the Google credential %s: status %i', async (credential, status, email) => {
    const response = await send('POST', `${BACKEND}/auth/google`, { credential });
    expect(response.status).toBe(status);
    // The 401 answer carries just a message, so email and session id are looked at for the
    // accepted credentials alone.
    if (status === 200) {
      const body = (await response.json()) as Record<string, unknown>;
      expect(body.email).toBe(email);
      expect(body.sessionId).toMatch(/^demo-session-/);
    }
  });

  it('keeps a profile per account: another account’s session finds none', async () => {
    const signIn = async (credential: string) => (await json(send('POST', `${BACKEND}/auth/google`, { credential }))).sessionId as string;
    // Calls `fetch` directly because `send` has no way to pass a session header.
    const current = (sessionId: string) =>
      fetch(`${BACKEND}/birth-profile/current`, { headers: { 'X-Session-Id': sessionId } }).then((response) => response.status);
    const first = await signIn(DEMO_GOOGLE_ID_TOKEN);
    const second = await signIn(SECOND_DEMO_GOOGLE_ID_TOKEN);
    await fetch(`${BACKEND}/birth-profile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Session-Id': first },
      body: JSON.stringify(demoBirthProfileRequest),
    });
    // The three requests run one after another. The first session owns the saved profile (200),
    // the second account has none (204), and 'unknown' was never issued, so it falls back to the
    // demo account and finds the first profile (200).
    expect([await current(first), await current(second), await current('unknown')]).toEqual([200, 204, 200]);
    expect(demoBackend.profileOf(SECOND_DEMO_EMAIL)).toBeUndefined();
  });

  it('answers on any host, the emulator development address included', async () => {
    for (const base of [BACKEND, 'http://10.0.2.2:8080/api', 'http://127.0.0.1:5173/api']) {
      expect((await send('GET', `${base}/payment/subscription`)).status).toBe(200);
    }
  });

  it('saves the full five-level dasha tree once asked to', async () => {
    // The depth has to be set before the post: `saveProfile` copies it into the profile, and a
    // later change would not affect a chart already saved.
    demoBackend.setDashaDepth(5);
    const saved = await json(send('POST', `${BACKEND}/birth-profile`, demoBirthProfileRequest));
    let level = (saved.chartData as JsonObject).vimshottariDashaTimelines as JsonObject;
    const depths: number[] = [];
    // Walks down the first branch of the tree. The body moves `level` to the first period of the
    // current list, then the loop step takes that period's `subPeriods`; a period without any
    // gives an empty list and ends the walk.
    for (let periods = level.major as JsonObject[]; periods.length > 0; periods = (level.subPeriods ?? []) as JsonObject[]) {
      depths.push(periods.length);
      level = periods[0] ?? {};
    }
    // Nine periods in each of five levels: 9 + 81 + 729 + 6,561 + 59,049 makes the 66,429 periods
    // of the full tree.
    expect(depths).toEqual([9, 9, 9, 9, 9]);
  });

  it('has no profile until one is posted, then returns it with the chart computed for its birth, in the language asked', async () => {
    // Months count from 0, so this is 5 March 2026. The handler's chart and the one computed below
    // are then made at the same moment, and nothing that depends on the time can differ.
    setClock(fixedClock(new Date(2026, 2, 5, 9, 30)));
    expect((await send('GET', `${BACKEND}/birth-profile/current`)).status).toBe(204);

    const saved = await json(send('POST', `${BACKEND}/birth-profile`, demoBirthProfileRequest));
    expect(saved.id).toMatch(/^demo-profile-/);
    expect(saved.birthProfile).toEqual(demoBirthProfileRequest);
    const birth = readBirth(demoBirthProfileRequest);
    expect(birth).toBeDefined();
    // The `birth &&` is there for the type; the check above already fails the test if the birth
    // could not be read. The 3 is the depth a fresh backend gives to saved profiles.
    expect(saved.chartData).toEqual(birth && computedChartData(birth, 'en', 3));
    expect(await json(send('GET', `${BACKEND}/birth-profile/current?lang=en`))).toEqual(saved);
    const telugu = await json(send('GET', `${BACKEND}/birth-profile/current?lang=te`));
    // Another language gets its own computed answer under the same profile id, so the id must not
    // change with `lang`.
    expect(telugu.id).toBe(saved.id);
    expect(((telugu.chartData as JsonObject).planetPosition as JsonObject[])[2]).toMatchObject({ name: 'Moon', name_lan: 'చంద్రుడు', sign: 'మీనం' });

    demoBackend.reset();
    expect((await send('GET', `${BACKEND}/birth-profile/current`)).status).toBe(204);
  });

  // Both posts go to the same account, so the second replaces the first profile. The Moon row is
  // taken from each post's own answer, which shows that the chart follows the posted birth and is
  // not a fixed one.
  it('answers a second birth with a second chart', async () => {
    const moonOf = async (request: JsonObject) => {
      const saved = await json(send('POST', `${BACKEND}/birth-profile`, request));
      return ((saved.chartData as JsonObject).planetPosition as JsonObject[]).find((row) => row.name === 'Moon');
    };
    const first = await moonOf(demoBirthProfileRequest);
    const second = await moonOf({ ...demoBirthProfileRequest, dateOfBirth: '1992-08-15', timeOfBirth: '06:45:00' });
    expect(second).not.toEqual(first);
    expect([first?.nakshatra, second?.nakshatra]).toEqual(['Revati', 'Shatabhisha']);
  });

  // The two bodies are stopped by different checks: the first has no `dateOfBirth` at all, the
  // second has one that `readBirth` cannot read. Both must end as 400, not as an error thrown by
  // `saveProfile`.
  it.each([
    ['without a date', { name: 'Asha' }],
    ['with a date in another form', { ...demoBirthProfileRequest, dateOfBirth: '15/07/1990' }],
  ])('refuses a birth profile %s', async (_case, body) => {
    expect((await send('POST', `${BACKEND}/birth-profile`, body)).status).toBe(400);
  });

  // The first call does not count as a poll, since the backend returns before counting when there
  // is no profile. Saving sets the count to 0, and the next four calls are polls 1 to 4: not
  // started, 42.6, 71, complete. An extra status request in between would shift the later
  // expectations.
  it('reports the interpretation as not started without a profile; with one, not started, progressing, then complete', async () => {
    const status = () => json(send('GET', `${BACKEND}/birth-profile/interpretation-status`));
    expect(await status()).toMatchObject({ status: 'NOT_STARTED' });
    await send('POST', `${BACKEND}/birth-profile`, demoBirthProfileRequest);
    expect(await status()).toMatchObject({ status: 'NOT_STARTED' });
    expect(await status()).toMatchObject({ status: 'PROCESSING', progressPercent: 42.6, currentChapter: 'Reading the divisional charts...' });
    expect(await status()).toMatchObject({ status: 'PROCESSING', progressPercent: 71 });
    expect(await status()).toMatchObject({ status: 'COMPLETED', isComplete: true });
  });

  it('answers the Panchang of the asked day in the asked zone', async () => {
    const day = await json(
      send('POST', `${BACKEND}/public/panchang/day`, {
        date: '2026-03-05',
        latitude: 40.71,
        longitude: -74.0,
        timezone: 'America/New_York',
        language: 'te',
      }),
    );
    expect(day).toMatchObject({ date: '2026-03-05', timezone: 'America/New_York', language: 'te' });
    // A Thursday: Rahu kalam is the sixth eighth of the day, written with the zone's winter offset.
    const answer = PanchangApiResponse.fromJson(day);
    // Turns a clock text into minutes after midnight. `hour % 12` makes 12 count as 0 before the
    // afternoon's 12 hours are added, so "12:05 PM" gives 725 and "12:05 AM" gives 5.
    const [sunrise, sunset] = [answer.sunrise, answer.sunset].map((text) => {
      const [clock = '', half] = text.split(' ');
      const [hour = 0, minute = 0] = clock.split(':').map(Number);
      return ((hour % 12) + (half === 'PM' ? 12 : 0)) * 60 + minute;
    }) as [number, number];
    const rahu = answer.getIntervals('rahukaal')[0];
    // The sixth eighth starts once five eighths of the daylight have passed. With sunrise at 380
    // and sunset at 1070 it would be 380 + 690 × 5 / 8 = 811.25, about 13:31.
    const sixth = sunrise + ((sunset - sunrise) * 5) / 8;
    const [interval] = ((day.sections as JsonObject).rahukaal as JsonObject).intervals as { start: string }[];
    expect(interval?.start).toMatch(/^2026-03-05T1[34]:\d\d:00-05:00$/);
    // 05:00 UTC is midnight in New York at the -05:00 offset, so the difference divided by 60,000
    // is the start in local minutes after midnight. Sunrise, sunset and start are all read as
    // whole minutes, which is why up to 1.5 minutes of difference is accepted.
    expect(Math.abs(((rahu?.start.getTime() ?? 0) - Date.UTC(2026, 2, 5, 5)) / 60_000 - sixth)).toBeLessThanOrEqual(1.5);
    expect(answer.varam).toBe('గురువారం');
  });

  // Each row breaks one condition and keeps the others valid, so a 400 shows that this particular
  // check works: the date form, the zone name, or the coordinates, which are undefined here and so
  // are not numbers.
  it.each([
    ['a date in another form', { date: '05/03/2026', latitude: 17.4, longitude: 78.5, timezone: 'Asia/Kolkata' }],
    ['an unknown time zone', { date: '2026-03-05', latitude: 17.4, longitude: 78.5, timezone: 'Mars/Olympus' }],
    ['no place', { date: '2026-03-05', timezone: 'Asia/Kolkata' }],
  ])('refuses a Panchang request with %s', async (_case, body) => {
    expect((await send('POST', `${BACKEND}/public/panchang/day`, body)).status).toBe(400);
  });

  it('keeps the chat history per profile and by day, and forgets it on delete', async () => {
    // Each chat entry is stamped with the clock's time and grouped by its local date, so the fixed
    // clock makes the heading '2026-03-05' predictable.
    setClock(fixedClock(new Date(2026, 2, 5, 9, 30)));
    const reply = await json(send('POST', `${BACKEND}/chat`, { profileId: 'p1', history: [], question: 'How is my career?' }));
    expect(reply.answer).toContain('Career');
    expect(reply.disclaimer).not.toBe('');
    await send('POST', `${BACKEND}/chat`, { profileId: 'p2', history: [], question: 'Other profile' });

    expect(await json(send('GET', `${BACKEND}/chat/history?profileId=p1`))).toMatchObject([
      { date: '2026-03-05', entries: [{ question: 'How is my career?', answer: reply.answer }] },
    ]);

    expect((await send('DELETE', `${BACKEND}/chat/history?profileId=p1`)).status).toBe(204);
    expect(await json(send('GET', `${BACKEND}/chat/history?profileId=p1`))).toEqual([]);
    // One item here means one day, not one question: the history is a list of days. The other
    // profile's conversation must survive the delete.
    expect(await json(send('GET', `${BACKEND}/chat/history?profileId=p2`))).toHaveLength(1);
  });

  // Both paths end in `/search`, so a wrong order of the handlers would show up here. The answers
  // also differ in form: the backend gives `displayName` and numeric coordinates, the geocoder
  // `display_name` and coordinates as strings with seven decimals.
  it('keeps the backend place search apart from the geocoder search', async () => {
    expect(await json(send('GET', `${BACKEND}/places/search?q=bhadra`))).toEqual([
      { displayName: 'Bhadrachalam, Bhadradri Kothagudem, Telangana, India', latitude: 17.6688, longitude: 80.8936 },
    ]);
    const found = await json(send('GET', 'https://nominatim.openstreetmap.org/search?q=srisailam&format=json&limit=5'));
    expect(found).toMatchObject([
      { display_name: 'Srisailam, Nandyal, Andhra Pradesh, India', lat: '16.0726000', lon: '78.8687000' },
    ]);
  });

  it('answers the temple-services requests with reference ids', async () => {
    const temple = 'https://services.orvantha.app/api';
    const consultation = await json(send('POST', `${temple}/consultation`, { user_name: 'Asha' }));
    expect(consultation).toEqual({ status: 'accepted', consultationId: 'OV-AST-DEMO-1' });
    const booking = await json(send('POST', `${temple}/pandit`, { puja_Name: 'Satyanarayana' }));
    // Ends in 2 although it is the first booking, because all ids come from one counter whatever
    // their prefix.
    expect(booking).toEqual({ status: 'accepted', bookingId: 'OV-PB-DEMO-2' });
  });
});

describe('faults of the stand-in backend', () => {
  const subscription = `${BACKEND}/payment/subscription`;
  const current = `${BACKEND}/birth-profile/current`;

  it('answers a status fault on one endpoint only', async () => {
    demoBackend.setFault('GET /api/payment/subscription', { kind: 'status', status: 500 });
    const failed = await send('GET', subscription);
    expect(failed.status).toBe(500);
    // The fault was set without a body, so `route` supplies the message built from the status.
    expect(await failed.json()).toEqual({ message: 'Demo backend answered 500.' });
    expect((await send('GET', current)).status).toBe(204);
  });

  it('lets an endpoint fault win over one set for all endpoints, until cleared', async () => {
    demoBackend.setFault('all', { kind: 'status', status: 401, body: { message: 'expired' } });
    demoBackend.setFault('GET /api/birth-profile/current', { kind: 'status', status: 503 });
    expect((await send('GET', subscription)).status).toBe(401);
    expect((await send('GET', current)).status).toBe(503);

    // Clearing the endpoint's own fault uncovers the 401 still set for all endpoints; clearing
    // without a target removes that too, and the normal 204 for a missing profile returns.
    demoBackend.clearFault('GET /api/birth-profile/current');
    expect((await send('GET', current)).status).toBe(401);
    demoBackend.clearFault();
    expect((await send('GET', current)).status).toBe(204);
  });

  it('fails the connection for a network fault', async () => {
    demoBackend.setFault('all', { kind: 'network' });
    // `fetch` reports a failed connection by rejecting with a `TypeError`, not by a response with
    // an error status.
    await expect(send('GET', subscription)).rejects.toThrow(TypeError);
  });

  it('never answers an endpoint that hangs, so the caller times out', async () => {
    demoBackend.setFault('GET /api/payment/subscription', { kind: 'delay', ms: 'infinite' });
    // The handler waits forever, so the signal's 50 ms limit is what ends the call.
    await expect(send('GET', subscription, undefined, AbortSignal.timeout(50))).rejects.toThrow(/abort|timeout/i);
  });

  it('answers normally after a delay', async () => {
    demoBackend.setFault('all', { kind: 'delay', ms: 30 });
    const started = performance.now();
    expect((await send('GET', subscription)).status).toBe(200);
    // The bound is a little under the 30 ms delay, to leave room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(25);
  });
});

describe('the stand-in AI astrologer', () => {
  // Sends neither chart nor birth details, so the handler turns to the profile held for the demo
  // account. Cases that save none thus also show that a question is answered without a chart.
  const ask = (question: string) => send('POST', `${BACKEND}/chat`, { profileId: 'p1', history: [], question });

  it('answers a dasha question with a Markdown table and a link', async () => {
    const { answer } = await json(ask('Show my dasha periods'));
    expect(answer).toMatch(/\| Mahadasha \| Years \|/);
    expect(answer).toMatch(/\[the dasha guide\]\(https:\/\//);
  });

  it.each([
    ['1990-07-15', '06:30:00', 'Cancer', 'Pisces'],
    ['1992-08-15', '06:45:00', 'Leo', 'Aquarius'],
  ])('names the periods, the Moon sign and the lagna of the chart sent with the question (%s)', async (dateOfBirth, timeOfBirth, lagna, moonSign) => {
    setClock(fixedClock(new Date(2026, 2, 5, 9, 30)));
    const birthProfile = { ...demoBirthProfileRequest, dateOfBirth, timeOfBirth };
    const { chartData } = await json(send('POST', `${BACKEND}/birth-profile`, birthProfile));
    const current = ((chartData as JsonObject).vimshottariDashaTimelines as JsonObject).current as Record<string, { planet: string }>;
    // Sends the computed chart back with the question, so the expected planets come from the same
    // chart that the answer describes. A missing planet becomes '?' in the expected text, which
    // fails the match with a readable message.
    const { answer } = await json(send('POST', `${BACKEND}/chat`, { profileId: 'p1', birthProfile, chartData, history: [], question: 'Show my dasha periods' }));
    expect(answer).toContain(`**${current.major?.planet ?? '?'} Mahadasha**`);
    expect(answer).toContain(`**${current.minor?.planet ?? '?'} Antardasha**`);
    expect(answer).toContain(`**${lagna}** lagna, the Moon in **${moonSign}**`);
  });

  it('reads the chart the app made offline, and works out its periods from the birth', async () => {
    setClock(fixedClock(new Date(2026, 2, 5, 9, 30)));
    const { answer } = await json(
      send('POST', `${BACKEND}/chat`, { profileId: 'p1', birthProfile: demoBirthProfileRequest, chartData: offlineChartData(), history: [], question: 'How is my health?' }),
    );
    // Saved only after the question was answered. At the time of the chat the backend held no
    // profile, so the facts in the answer can come from nothing but the request; this chart just
    // supplies the expected Mahadasha.
    const saved = await json(send('POST', `${BACKEND}/birth-profile`, demoBirthProfileRequest));
    const major = (((saved.chartData as JsonObject).vimshottariDashaTimelines as JsonObject).current as Record<string, { planet: string }>).major;
    expect(answer).toContain('**Cancer** lagna, the Moon in **Pisces**');
    expect(answer).toContain(`**${major?.planet ?? '?'} Mahadasha**`);
  });

  it('refuses with 402 once the free questions are used, and counts them in the plan', async () => {
    for (const question of ['One?', 'Two?', 'Three?']) expect((await ask(question)).status).toBe(200);
    expect(await json(send('GET', `${BACKEND}/payment/subscription`))).toMatchObject({ questionsUsed: 3, questionsRemaining: 0 });
    const refused = await ask('Four?');
    expect(refused.status).toBe(402);
    expect(((await refused.json()) as { message: string }).message).toContain('free questions');
    // The history holds one day with three entries: a refused question is neither counted nor
    // recorded.
    expect(await json(send('GET', `${BACKEND}/chat/history?profileId=p1`))).toMatchObject([{ entries: { length: 3 } }]);
  });
});
