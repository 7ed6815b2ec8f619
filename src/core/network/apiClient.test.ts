/*
 * Runs the API client against the mock server and fake stores to pin down its headers, body
 * decoding, error kinds, retries and handling of a 401. Tests plant session values straight into
 * the stores, send a request, and inspect what the handler received and how the promise settled.
 * Retry tests replace the clock, so a request must be started first, time advanced next, and the
 * result awaited last; awaiting earlier would hang on a timer that nobody moves.
 */
import { delay, http, HttpResponse } from 'msw';
import { SessionStorage } from '@/core/storage/sessionStorage';
import { server } from '@/demo/server';
import { fakePlatform } from '@/test/fakes';
import { ApiClient } from './apiClient';
import { HttpClientError, type HttpClientErrorKind } from './httpClientError';
import { isRetryable } from './retryInterceptor';

/**
 * Tests write this key into the secure store directly, so it has to equal the one SessionStorage
 * reads; otherwise a planted session would go out as 'unauthenticated'.
 */
const SESSION_KEY = 'miravelo_session_id';

/**
 * The client reads its session and language from the same fake stores that are returned here, so a
 * test can change them before a request or while one is under way.
 */
function makeClient() {
  const { secureStore, preferences } = fakePlatform();
  const onSessionExpired = vi.fn<() => void>();
  const client = new ApiClient({ storage: new SessionStorage(secureStore, preferences), onSessionExpired });
  return { http: client.httpClient, onSessionExpired, secureStore, preferences };
}

/**
 * Turns an expected rejection into a value. The rejection handler is attached as soon as this is
 * called, so a request that fails while fake time is being advanced does not surface as an
 * unhandled rejection. A request that succeeds yields undefined, which fails the instanceof check
 * and so fails the test.
 */
async function failure(request: Promise<unknown>): Promise<HttpClientError> {
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof HttpClientError)) throw new Error('expected the request to fail with an HttpClientError');
  return error;
}

describe('session headers', () => {
  // Undefined leaves the key out of the store, while an empty string is stored as such. The two
  // differ for the language: a missing one is sent as 'en', an empty one sends no header at all,
  // hence null. For the session both give 'unauthenticated'.
  it.each<[string, string | undefined, string | undefined, string, string | null]>([
    ['a stored session and language', 'abc', 'te', 'abc', 'te'],
    ['no session, no language stored', undefined, undefined, 'unauthenticated', 'en'],
    ['an empty session and language', '', '', 'unauthenticated', null],
  ])('%s', async (_case, sessionId, language, sentSession, sentLanguage) => {
    const { http: client, secureStore, preferences } = makeClient();
    if (sessionId !== undefined) secureStore.values.set(SESSION_KEY, sessionId);
    if (language !== undefined) preferences.values.set('miravelo_language', language);
    // Starts empty, so the assertions fail if the handler is never reached.
    let headers = new Headers();
    server.use(
      http.get('*/api/probe', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({});
      }),
    );
    await client.get('/probe');
    expect(headers.get('X-Session-Id')).toBe(sentSession);
    expect(headers.get('X-Language')).toBe(sentLanguage);
    expect(headers.get('Accept')).toBe('application/json');
    expect(headers.get('Content-Type')).toBe('application/json');
  });
});

describe('answer decoding', () => {
  // The content type decides whether a body is parsed: '{"a":1}' becomes an object as JSON but
  // stays a string as text/plain. An empty body gives undefined, and a body that does not parse is
  // handed over as text without failing the request.
  it.each<[string, string | undefined, string, unknown]>([
    ['JSON', 'application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['a JSON suffix type', 'application/problem+json', '[1]', [1]],
    ['an empty JSON answer', 'application/json', '', undefined],
    ['an empty answer of no type', undefined, '', undefined],
    ['plain text', 'text/plain', '{"a":1}', '{"a":1}'],
    ['malformed JSON, left as text', 'application/json', '{oops', '{oops'],
  ])('%s', async (_case, contentType, body, expected) => {
    const { http: client } = makeClient();
    server.use(
      http.get('*/api/probe', () => new HttpResponse(body, { headers: contentType ? { 'Content-Type': contentType } : {} })),
    );
    expect((await client.get('/probe')).data).toEqual(expected);
  });

  // The caller needs the decoded message of a 400, so the error carries the status and the parsed
  // data together.
  it('decodes the body of a failed answer as well', async () => {
    const { http: client } = makeClient();
    server.use(http.get('*/api/probe', () => HttpResponse.json({ message: 'Name is required.' }, { status: 400 })));
    const error = await failure(client.get('/probe'));
    expect(error.kind).toBe('badResponse');
    expect(error.response).toEqual({ status: 400, data: { message: 'Name is required.' } });
  });
});

describe('error kinds', () => {
  it('maps a network failure, a cancelled request and a failed header read', async () => {
    const { http: client, secureStore } = makeClient();
    server.use(http.post('*/api/probe', () => HttpResponse.error()));
    // A connection error is retried after 800 ms and again after 1,600 ms, so 2,400 ms of fake
    // time carries the request to its final failure. The real clock is restored before the two
    // remaining checks.
    vi.useFakeTimers();
    const networkFailure = failure(client.post('/probe'));
    await vi.advanceTimersByTimeAsync(2_400);
    vi.useRealTimers();
    expect((await networkFailure).kind).toBe('connectionError');
    expect((await failure(client.post('/probe', {}, { signal: AbortSignal.abort() }))).kind).toBe('cancelled');
    // Makes the session read fail while the headers are being prepared. The error is neither a
    // network nor an answer kind, so it arrives as 'unknown' with the store's error as its cause.
    secureStore.failNext('get');
    const storeFailure = await failure(client.post('/probe'));
    expect(storeFailure.kind).toBe('unknown');
    expect(storeFailure.cause).toBeInstanceOf(Error);
  });
});

describe('retries', () => {
  // The boolean lists below pair with this array by position, so inserting or moving a kind shifts
  // the expectations in all four rows.
  const KINDS: HttpClientErrorKind[] = [
    'connectionTimeout',
    'connectionError',
    'receiveTimeout',
    'sendTimeout',
    'badCertificate',
    'badResponse',
    'cancelled',
    'unknown',
  ];
  // Per kind, in the order above: which requests are sent again.
  it.each<[string, string, string, boolean[]]>([
    ['a GET', 'get', '/birth-profile/current', [true, true, true, false, false, false, false, false]],
    ['the Panchang POST', 'post', '/public/panchang/day', [true, true, true, false, false, false, false, false]],
    ['another POST', 'post', '/birth-profile', [true, true, false, false, false, false, false, false]],
    ['a DELETE', 'delete', '/chat/history', [true, true, false, false, false, false, false, false]],
  ])('%s', (_case, method, url, expected) => {
    // Connection failures are retried for all four requests. After a receive time-out the server
    // may already have acted, so only the GET and the Panchang POST are sent again, not the
    // birth-profile POST or the DELETE.
    expect(KINDS.map((kind) => isRetryable({ method, url }, kind))).toEqual(expected);
  });

  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Runs after a failing test as well, so the fake clock does not leak into the suites that
  // follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Answers each attempt in turn and records the moment it arrived. */
  function attempts(method: 'get' | 'post' | 'delete', path: string, answers: (() => Promise<Response> | Response)[]) {
    // Both arrays are returned while still empty and fill up as requests arrive, so they are read
    // only after time has been advanced.
    const times: number[] = [];
    const sessions: (string | null)[] = [];
    server.use(
      http[method](`*/api${path}`, ({ request }) => {
        times.push(Date.now());
        sessions.push(request.headers.get('X-Session-Id'));
        // The time is pushed before this line, so the first attempt has length 1 and reads index
        // 0. Once the answers run out the last one repeats: with a single answer, the third
        // attempt reads min(3, 1) - 1 = 0. An empty list gives index -1 and ends in the throw
        // below.
        const answer = answers[Math.min(times.length, answers.length) - 1];
        if (!answer) throw new Error('no answer');
        return answer();
      }),
    );
    return { times, sessions };
  }

  const networkDown = () => HttpResponse.error();
  // The delay does not resolve, so the request can end only through the client's own time-out; the
  // return is there to satisfy the answer type.
  const never = async () => {
    await delay('infinite');
    return HttpResponse.json({});
  };

  it('sends a GET three times on connection errors, 800 ms and 1,600 ms apart', async () => {
    const { http: client } = makeClient();
    const start = Date.now();
    const { times } = attempts('get', '/probe', [networkDown]);
    const result = failure(client.get('/probe'));
    await vi.advanceTimersByTimeAsync(2_400);
    const error = await result;
    // The second wait starts at the second failure: 800 + 1,600 = 2,400.
    expect(times.map((time) => time - start)).toEqual([0, 800, 2_400]);
    expect(error.kind).toBe('connectionError');
    // Counts retries and not sends, so three attempts give 2.
    expect(error.request?.retryCount).toBe(2);
  });

  it('hands the caller the third receive time-out of a GET', async () => {
    const { http: client } = makeClient();
    const start = Date.now();
    const { times } = attempts('get', '/probe', [never]);
    const result = failure(client.get('/probe'));
    // Three time-outs of 120,000 ms plus both waits make 362,400 ms, exactly when the third
    // attempt gives up. The attempts start at 0, at 120,000 + 800 = 120,800, and at 120,800 +
    // 120,000 + 1,600 = 242,400.
    await vi.advanceTimersByTimeAsync(3 * 120_000 + 2_400);
    expect((await result).kind).toBe('receiveTimeout');
    expect(times.map((time) => time - start)).toEqual([0, 120_800, 242_400]);
  });

  // The last column is the number of sends expected. The time advanced covers three full time-outs
  // and both waits, so a count of 1 means that no retry followed, not that one was still pending.
  it.each<[string, 'post' | 'delete', string, () => Promise<Response> | Response, number]>([
    ['a birth-profile POST after a receive time-out', 'post', '/birth-profile', never, 1],
    ['the Panchang POST after a receive time-out', 'post', '/public/panchang/day', never, 3],
    ['a POST after connection errors', 'post', '/birth-profile', networkDown, 3],
    ['a DELETE after connection errors', 'delete', '/chat/history', networkDown, 3],
    ['a POST answered with 500', 'post', '/public/panchang/day', () => new HttpResponse(null, { status: 500 }), 1],
  ])('%s', async (_case, method, path, answer, sent) => {
    const { http: client } = makeClient();
    const { times } = attempts(method, path, [answer]);
    const result = failure(client.request({ method, url: path }));
    await vi.advanceTimersByTimeAsync(3 * 120_000 + 2_400);
    await result;
    expect(times).toHaveLength(sent);
  });

  // No time is advanced here, so a retry waiting on the fake clock would leave the await hanging.
  it('passes a 500 on a GET at once', async () => {
    const { http: client } = makeClient();
    const { times } = attempts('get', '/probe', [() => new HttpResponse(null, { status: 500 })]);
    const error = await failure(client.get('/probe'));
    expect([error.kind, error.response?.status, times.length]).toEqual(['badResponse', 500, 1]);
  });

  it('resolves with the answer of a successful retry, sent with the same session', async () => {
    const { http: client, secureStore } = makeClient();
    secureStore.values.set(SESSION_KEY, 'old');
    const { sessions } = attempts('get', '/probe', [networkDown, () => HttpResponse.json({ ok: true })]);
    const result = client.get('/probe');
    // The first wait alone is enough, because the second attempt succeeds; the result then
    // resolves as if nothing had failed, with retryCount 1 on its config.
    await vi.advanceTimersByTimeAsync(800);
    const response = await result;
    expect(response.data).toEqual({ ok: true });
    expect(response.config.retryCount).toBe(1);
    expect(sessions).toEqual(['old', 'old']);
  });

  // The handler changes the stored session before it fails the first attempt, so the wait ends
  // with a different session, or none, in the store. Sending the birth profile again could then
  // write it under the wrong account.
  it.each<[string, string | undefined]>([
    ['another account signed in', 'other'],
    ['the account signed out', undefined],
  ])('drops the retry when, during the wait, %s', async (_case, storedThen) => {
    const { http: client, secureStore } = makeClient();
    secureStore.values.set(SESSION_KEY, 'first');
    const { sessions } = attempts('post', '/birth-profile', [
      () => {
        if (storedThen) secureStore.values.set(SESSION_KEY, storedThen);
        else secureStore.values.delete(SESSION_KEY);
        return HttpResponse.error();
      },
      () => HttpResponse.json({ ok: true }),
    ]);
    const result = failure(client.post('/birth-profile', {}));
    await vi.advanceTimersByTimeAsync(2_400);
    const error = await result;
    // The caller gets the original connection error. The count already stands at 1 although the
    // retry was not sent, as the single recorded session shows.
    expect([error.kind, error.request?.retryCount]).toEqual(['connectionError', 1]);
    expect(sessions).toEqual(['first']);
  });

  // 150,000 ms exceeds the usual 120,000, so still being pending at 149,999 proves that the
  // request's own value applies. A chat POST is not repeated after a receive time-out, so the next
  // millisecond settles it.
  it('keeps its own longer time-out for a request that sets one', async () => {
    const { http: client } = makeClient();
    attempts('post', '/chat', [never]);
    let settled = false;
    const result = failure(client.post('/chat', {}, { timeout: 150_000 })).finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(149_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await result).kind).toBe('receiveTimeout');
  });
});

describe('a 401 answer', () => {
  // The callback runs inside the handler, after the request has left with its headers and before
  // the 401 returns. Tests use that moment to swap the stored session or to arm a store failure.
  function answer401(onRequest: () => void = () => undefined) {
    server.use(
      http.get('*/api/probe', () => {
        onRequest();
        return HttpResponse.json({ message: 'expired' }, { status: 401 });
      }),
    );
  }

  it('clears the stored session once, calls back once and still fails the request', async () => {
    const { http: client, secureStore, preferences, onSessionExpired } = makeClient();
    secureStore.values.set(SESSION_KEY, 'abc');
    secureStore.values.set('miravelo_email', 'a@b.c');
    preferences.values.set('miravelo_cached_profile_v1_en', '{}');
    answer401();
    const error = await failure(client.get('/probe'));
    expect(error.response?.status).toBe(401);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    // Clearing may still be running when the request rejects, so the stores are polled until
    // empty. The email and the cached profile have to go along with the session.
    await vi.waitFor(() => {
      expect([...secureStore.values.keys(), ...preferences.values.keys()]).toEqual([]);
    });
  });

  // A store that cannot remove its keys must not hide the expiry: the callback still runs once,
  // and the failure ends as a single log line.
  it('logs a failed clearing as one plain line', async () => {
    const { http: client, secureStore, onSessionExpired } = makeClient();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    secureStore.values.set(SESSION_KEY, 'abc');
    answer401(() => {
      secureStore.failNext('remove');
    });
    await failure(client.get('/probe'));
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => {
      expect(log.mock.calls).toEqual([['SessionInterceptor.clearSession error: store remove failed']]);
    });
  });

  // A 401 from these two paths refuses the sign-in attempt and says nothing about the session
  // already stored, so neither the store nor the callback is touched.
  it.each(['/auth/google', '/auth/guest'])('leaves a valid session alone when the sign-in exchange %s is refused', async (path) => {
    const { http: client, secureStore, onSessionExpired } = makeClient();
    secureStore.values.set(SESSION_KEY, 'abc');
    server.use(http.post(`*/api${path}`, () => HttpResponse.json({ message: 'refused' }, { status: 401 })));
    expect((await failure(client.post(path))).response?.status).toBe(401);
    expect(onSessionExpired).not.toHaveBeenCalled();
    expect(secureStore.values.get(SESSION_KEY)).toBe('abc');
  });

  // In the first case the request goes out with 'old' and the store holds 'new' by the time the
  // 401 arrives; clearing then would sign out the newer session. In the second there was no
  // session to expire.
  it.each<[string, string | undefined, string | undefined]>([
    ['sent with an older session than the one stored now', 'old', 'new'],
    ['sent without a session', undefined, undefined],
  ])('leaves the session alone when %s', async (_case, sentSession, storedSession) => {
    const { http: client, secureStore, onSessionExpired } = makeClient();
    if (sentSession) secureStore.values.set(SESSION_KEY, sentSession);
    answer401(() => {
      if (storedSession) secureStore.values.set(SESSION_KEY, storedSession);
    });
    expect((await failure(client.get('/probe'))).response?.status).toBe(401);
    expect(onSessionExpired).not.toHaveBeenCalled();
    expect(secureStore.values.get(SESSION_KEY)).toBe(storedSession);
  });
});
