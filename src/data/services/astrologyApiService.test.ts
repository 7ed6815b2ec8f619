/*
 * Drives AstrologyApiService through an ApiClient against request handlers, so URL building, body
 * encoding, error mapping and answer reading are checked together. A test registers a reply with
 * answer(), calls a method on a new service, then looks at the result and often at the recorded
 * requests. Much of it settles which failures reach the caller: the profile, place and chat
 * history reads reject on a wrong shape, while the interpretation status and the subscription turn
 * failures into undefined. Time-dependent tests swap in fake timers, which the hook after each
 * test takes back.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { ShapeError } from '@/core/json/json';
import { ApiClient } from '@/core/network/apiClient';
import { HttpClientError } from '@/core/network/httpClientError';
import { SessionStorage } from '@/core/storage/sessionStorage';
import { server } from '@/demo/server';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { ChatRequest } from '@/data/models/chat/chatRequest';
import { PanchangApiRequest } from '@/data/models/panchang/panchangApiRequest';
import { UserSubscription } from '@/data/models/store/userSubscription';
import { fakePlatform } from '@/test/fakes';
import { AstrologyApiService } from './astrologyApiService';

function makeService(): AstrologyApiService {
  const { secureStore, preferences } = fakePlatform();
  const storage = new SessionStorage(secureStore, preferences);
  return new AstrologyApiService(new ApiClient({ storage, onSessionExpired: () => undefined }));
}

/** Answers every request to the path and records each request's URL and body. */
function answer(method: 'get' | 'post' | 'delete', path: string, respond: () => Response | Promise<Response>) {
  const sent: { url: URL; body: unknown }[] = [];
  // A handler added later takes precedence, which lets one test call answer() again for the same
  // path. From then on the requests land in the newer array, not in the earlier one.
  server.use(
    http[method](`*/api${path}`, async ({ request }) => {
      // Reading text first copes with requests that have no body: JSON.parse('') would throw,
      // whereas undefined lets a test assert that nothing was posted.
      const text = await request.text();
      sent.push({ url: new URL(request.url), body: text === '' ? undefined : (JSON.parse(text) as unknown) });
      return respond();
    }),
  );
  return sent;
}

const text = (body: string) => () => new HttpResponse(body, { headers: { 'Content-Type': 'text/plain' } });
const json = (body: JsonBodyType, status = 200) => () => HttpResponse.json(body, { status });
const empty = (status = 200) => () => new HttpResponse(null, { status });
afterEach(() => {
  vi.useRealTimers();
});

const PROFILE = { id: 'p1', birthProfile: { name: 'Asha' }, chartData: { d1: {} }, disclaimer: '' };

describe('sign-in', () => {
  it('posts the Google token and reads the session', async () => {
    const sent = answer('post', '/auth/google', json({ sessionId: 's1', email: 'a@b.c' }));
    const session = await makeService().googleLogin('token');
    expect(sent[0]?.body).toEqual({ credential: 'token' });
    expect([session.sessionId, session.email, session.pictureUrl]).toEqual(['s1', 'a@b.c', undefined]);
  });

  it('fails on an answer without an e-mail address', async () => {
    answer('post', '/auth/google', json({ sessionId: 's1' }));
    await expect(makeService().googleLogin('token')).rejects.toThrow(ShapeError);
  });

  it('posts the guest sign-in without a body', async () => {
    const sent = answer('post', '/auth/guest', json({ sessionId: 'g1', email: 'guest@x' }));
    expect((await makeService().guestLogin()).sessionId).toBe('g1');
    expect(sent[0]?.body).toBeUndefined();
  });
});

describe('birth profile', () => {
  it('posts the birth details and reads the stored profile', async () => {
    const request = BirthProfileRequest.fromJson({ name: 'Asha', gender: 'Female' });
    const sent = answer('post', '/birth-profile', json(PROFILE));
    const profile = await makeService().createBirthProfile(request);
    expect(sent[0]?.body).toEqual(request.toJson());
    expect(profile.id).toBe('p1');
  });

  // The comparison is on the raw search string, so parameter order counts. An empty language and a
  // refresh of false are dropped altogether, not sent as 'lang=' or 'refresh=false'.
  it.each<[string, string, boolean, string]>([
    ['no language and no refresh: no query at all', '', false, ''],
    ['a language', 'te', false, '?lang=te'],
    ['refresh first, then the language', 'hi', true, '?refresh=true&lang=hi'],
  ])('asks for the current profile with %s', async (_case, language, refresh, search) => {
    const sent = answer('get', '/birth-profile/current', json(PROFILE));
    expect((await makeService().getCurrentBirthProfile(language, refresh))?.id).toBe('p1');
    expect(sent[0]?.url.search).toBe(search);
  });

  // Each row leaves by a different way: 204 by its status, the empty answer with status 200 by its
  // undefined data, and 401 through the catch block that rethrows other errors.
  it.each<[string, () => Response]>([
    ['status 204', empty(204)],
    ['an empty JSON answer', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } })],
    ['status 401', json({ message: 'expired' }, 401)],
  ])('has no current profile on %s', async (_case, respond) => {
    answer('get', '/birth-profile/current', respond);
    expect(await makeService().getCurrentBirthProfile('en')).toBeUndefined();
  });

  // Counterpart of the rows above: a 500 is an HttpClientError but not a 401, and the two wrong
  // shapes throw inside the same try block, so the catch passes all three on.
  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ['status 500', empty(500), HttpClientError],
    ['a plain-text answer', text('hello'), ShapeError],
    ['a JSON list', json([PROFILE]), ShapeError],
  ])('fails the current profile on %s', async (_case, respond, errorType) => {
    answer('get', '/birth-profile/current', respond);
    await expect(makeService().getCurrentBirthProfile('en')).rejects.toThrow(errorType);
  });

  // Here even a 500 becomes undefined, since the method catches everything. A list is valid JSON
  // but no object, so it is dropped rather than returned.
  it.each<[string, () => Response, unknown]>([
    ['an object, unchanged', json({ status: 'done', isComplete: true, progressPercent: 100 }), { status: 'done', isComplete: true, progressPercent: 100 }],
    ['status 500', empty(500), undefined],
    ['a JSON list', json([1]), undefined],
    ['an empty answer', empty(), undefined],
  ])('reads the interpretation status from %s', async (_case, respond, expected) => {
    answer('get', '/birth-profile/interpretation-status', respond);
    expect(await makeService().getInterpretationStatus()).toEqual(expected);
  });
});

describe('Panchang and places', () => {
  it('posts the day request and reads the answer', async () => {
    const request = new PanchangApiRequest({ date: '2026-03-05', latitude: 17.385, longitude: 78.4867, timezone: 'Asia/Kolkata', language: 'te' });
    const sent = answer('post', '/public/panchang/day', json({ date: '2026-03-05', sections: { today: { status: 'available' } } }));
    const day = await makeService().getDailyPanchang(request);
    expect(sent[0]?.body).toEqual(request.toJson());
    expect([day.date, day.sections.get('today')?.isAvailable]).toEqual(['2026-03-05', true]);
  });

  it('loads the answer readers while the day request is on its way', async () => {
    // A fresh module graph, so that the readers are loaded in this test.
    vi.resetModules();
    const loaded: string[] = [];
    // doMock is not hoisted, so it has to stand before the call that imports the readers. The
    // factory hands back the real module and only notes that it was loaded.
    vi.doMock('@/data/models/panchang/panchangApiResponse', async (importOriginal) => {
      loaded.push('readers');
      return importOriginal();
    });
    const { AstrologyApiService: FreshService } = await import('./astrologyApiService');
    const { secureStore, preferences } = fakePlatform();
    const service = new FreshService(new ApiClient({ storage: new SessionStorage(secureStore, preferences), onSessionExpired: () => undefined }));
    let answerNow = () => {};
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    answer('post', '/public/panchang/day', async () => {
      loaded.push('request');
      await held;
      return HttpResponse.json({ date: '2026-03-05', sections: {} });
    });
    const day = service.getDailyPanchang(new PanchangApiRequest({ date: '2026-03-05', latitude: 17.385, longitude: 78.4867, timezone: 'Asia/Kolkata', language: 'en' }));
    // Sorted because either may come first. Were the import started only after the answer,
    // 'readers' would not appear while the request is held, and this wait would time out.
    await vi.waitFor(() => expect([...loaded].sort()).toEqual(['readers', 'request']));
    answerNow();
    expect((await day).date).toBe('2026-03-05');
    vi.doUnmock('@/data/models/panchang/panchangApiResponse');
  });

  // The limit of 3 applies to the trimmed text: '  ab  ' counts as 2, while ' abc' counts as 3 and
  // goes out with its blank. The last column is both the request count and the place count, as the
  // answer holds one place.
  it.each<[string, string, number]>([
    ['two letters in blanks: nothing sent', '  ab  ', 0],
    ['three letters with a leading blank: sent as typed', ' abc', 1],
  ])('%s', async (_case, query, requests) => {
    const sent = answer('get', '/places/search', json([{ displayName: 'Abc', latitude: 1, longitude: 2 }]));
    const places = await makeService().searchPlaces(query);
    expect(sent.map((request) => request.url.searchParams.get('q'))).toEqual(requests ? [query] : []);
    expect(places).toHaveLength(requests);
  });

  it('reads an empty place answer as no places and fails on an element that is not an object', async () => {
    answer('get', '/places/search', empty());
    expect(await makeService().searchPlaces('Pune')).toEqual([]);
    answer('get', '/places/search', json(['Pune']));
    await expect(makeService().searchPlaces('Pune')).rejects.toThrow(ShapeError);
  });
});

describe('chat', () => {
  it('posts the question and reads the answer', async () => {
    const request = new ChatRequest({ profileId: 'p1', history: [], question: 'When?' });
    const sent = answer('post', '/chat', json({ answer: 'Soon.' }));
    expect((await makeService().askChat(request)).answer).toBe('Soon.');
    expect(sent[0]?.body).toEqual(request.toJson());
  });

  it('gives up on a chat answer after its own 150 s, without a retry', async () => {
    // Faked before the request is made, so that the client's time-out is armed on the controlled
    // clock.
    vi.useFakeTimers();
    const sent = answer('post', '/chat', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // The catch is attached before time moves and turns the rejection into a plain value;
    // otherwise it would be unhandled while the timers are being advanced.
    const result = makeService()
      .askChat(new ChatRequest({ profileId: 'p1', history: [], question: 'When?' }))
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(1);
    // 120 s plus 32.4 s makes 152.4 s, past the chat limit of 150 s; the 2.4 s left over give a
    // retry time to show up in the count below.
    await vi.advanceTimersByTimeAsync(30_000 + 2_400);
    expect(await result).toMatchObject({ kind: 'receiveTimeout' });
    expect(sent).toHaveLength(1);
  });

  it('reads the history day by day, an empty answer as none, and fails on an object', async () => {
    const sent = answer('get', '/chat/history', json([{ entries: [{ question: 'Q', answer: 'A' }] }, { entries: [] }]));
    const days = await makeService().getChatHistory('p 1');
    expect(days.map((day) => day.entries.length)).toEqual([1, 0]);
    expect(sent[0]?.url.searchParams.get('profileId')).toBe('p 1');
    answer('get', '/chat/history', empty());
    expect(await makeService().getChatHistory('p1')).toEqual([]);
    answer('get', '/chat/history', json({ entries: [] }));
    await expect(makeService().getChatHistory('p1')).rejects.toThrow(ShapeError);
  });

  it('deletes the history of one profile without reading the answer', async () => {
    // A plain-text body would fail an object check, so resolving shows that the answer goes
    // unread.
    const sent = answer('delete', '/chat/history', text('gone'));
    await expect(makeService().clearChatHistory('p1')).resolves.toBeUndefined();
    expect(sent.map((request) => [request.url.searchParams.get('profileId'), request.body])).toEqual([['p1', undefined]]);
  });
});

describe('user subscription', () => {
  // The query lists profileId first although the method takes the e-mail address first. The '+'
  // must go out as %2B, since a bare '+' in a query is read as a blank.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['both', 'a+b@c.d', 'p1', '?profileId=p1&email=a%2Bb%40c.d'],
    ['an empty e-mail address', '', 'p1', '?profileId=p1'],
    ['neither', undefined, undefined, ''],
  ])('sends %s in the query', async (_case, email, profileId, search) => {
    const sent = answer('get', '/payment/subscription', json({ plan: 'kalvora' }));
    expect((await makeService().getUserSubscription(email, profileId))?.isKalvora).toBe(true);
    expect(sent[0]?.url.search).toBe(search);
  });

  // The list and the empty answer fail the object check; the other two throw and end in the catch.
  // None of them reaches the caller as an error.
  it.each<[string, () => Response | Promise<Response>]>([
    ['a JSON list', json([{ plan: 'kalvora' }])],
    ['an empty answer', empty()],
    ['a reader failure', json({ questionsUsed: '2' })],
    ['a network failure', () => HttpResponse.error()],
  ])('has no plan on %s', async (_case, respond) => {
    vi.useFakeTimers();
    answer('get', '/payment/subscription', respond);
    const result = makeService().getUserSubscription('a@b.c', 'p1');
    // Time stands still unless advanced, so any wait the client makes before giving up has to be
    // run through here.
    await vi.advanceTimersByTimeAsync(2_400);
    expect(await result).toBeUndefined();
  });

  it('reads a plan object', async () => {
    answer('get', '/payment/subscription', json({ plan: 'free', questionsRemaining: 1 }));
    // The limit of 3 and the top-up balance of 0 are not in the answer: the reader fills them in.
    expect(await makeService().getUserSubscription()).toEqual(
      new UserSubscription({ isKalvora: false, questionsLimit: 3, questionsRemaining: 1, topupBalance: 0 }),
    );
  });
});
