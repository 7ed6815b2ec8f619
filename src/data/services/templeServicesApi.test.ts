/*
 * Pins what the two temple-services forms send and how each kind of answer comes back. Success
 * cases put a capturing handler on the route and compare the recorded request or the returned
 * object. Failure cases run for both forms from one table and expect a rejection with a typed
 * error, after a 500 answer, a refused connection and a silent backend on fake time. The last
 * block covers turning an answer into the reference text.
 */
import { http, HttpResponse } from 'msw';
import { HttpClientError } from '@/core/network/httpClientError';
import { demoBackend } from '@/demo/demoBackendState';
import { server } from '@/demo/server';
import { referenceOf, TempleServicesApi, type TempleServicesAnswer } from './templeServicesApi';

/**
 * The topics text ends in ": " with nothing after it, so the exact comparison below also catches
 * trimming.
 */
const consultation = {
  userName: 'Asha',
  dateOfBirth: '1990-05-14',
  timeOfBirth: '06:30',
  placeOfBirth: 'Hyderabad',
  consultationTopics: 'Career, Business & Financial Growth: ',
  phone: '9876543210',
  email: 'a@x',
};

const booking = {
  pujaName: 'Sudharshana Homam',
  preferredDateTime: '2026-03-05 07:05',
  locationPreference: 'Online Ritual',
  userName: 'Arvind',
  phone: '9876543210',
  email: 'a@x',
  address: '',
  language: 'Telugu',
  notes: '',
};

/**
 * Each request sits in a function, so it starts only after a test has set up its handler or fault.
 * The acknowledgement test picks rows by index, so their order matters.
 */
const calls = [
  ['consultation', '/api/consultation', () => TempleServicesApi.bookAstrologerConsultation(consultation)],
  ['booking', '/api/pandit', () => TempleServicesApi.bookPandit(booking)],
] as const;

/**
 * Returns the record at once, still empty; the handler fills it when the request arrives, so read
 * it only after awaiting the call.
 */
function capture(path: string, answer: () => Response) {
  const seen: { body?: unknown; headers?: Headers; url?: string } = {};
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      seen.url = request.url;
      seen.headers = request.headers;
      seen.body = await request.json();
      return answer();
    }),
  );
  return seen;
}

/**
 * A call that succeeds becomes undefined here and fails the type check, so an unexpected success
 * cannot pass as a rejection.
 */
async function rejection(call: () => Promise<TempleServicesAnswer>): Promise<HttpClientError> {
  const error = await call().then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof HttpClientError)) throw new Error('expected an HttpClientError');
  return error;
}

describe('TempleServicesApi', () => {
  it('posts the consultation with every key in order, as texts, without session headers', async () => {
    const seen = capture('/api/consultation', () => HttpResponse.json({ consultationId: 'C-1' }));
    expect(await TempleServicesApi.bookAstrologerConsultation(consultation)).toEqual({ consultationId: 'C-1' });
    expect(seen.url).toBe('https://services.orvantha.app/api/consultation');
    // Compared as entries because toEqual ignores key order in objects but not the order of an
    // array.
    expect(Object.entries(seen.body as object)).toEqual([
      ['user_name', 'Asha'],
      ['date_of_birth', '1990-05-14'],
      ['time_of_birth', '06:30'],
      ['place_of_birth', 'Hyderabad'],
      ['consultation_topics', 'Career, Business & Financial Growth: '],
      ['contact_phone', '9876543210'],
      ['contact_email', 'a@x'],
    ]);
    expect(seen.headers?.get('Accept')).toBe('application/json');
    expect(seen.headers?.get('Content-Type')).toBe('application/json');
    expect(seen.headers?.get('X-Session-Id')).toBeNull();
    expect(seen.headers?.get('X-Language')).toBeNull();
  });

  it('posts the booking with the capital N key and empty texts kept', async () => {
    const seen = capture('/api/pandit', () => HttpResponse.json({ bookingId: 1234 }, { status: 201 }));
    expect(await TempleServicesApi.bookPandit(booking)).toEqual({ bookingId: 1234 });
    expect(Object.keys(seen.body as object)).toEqual([
      'puja_Name',
      'preferred_date_time',
      'location_preference',
      'user_name',
      'contact_phone',
      'contact_email',
      'address',
      'language',
      'notes',
    ]);
    expect(seen.body).toMatchObject({ puja_Name: 'Sudharshana Homam', address: '', notes: '' });
  });

  it.each([
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['a text 202', () => HttpResponse.text('queued', { status: 202 })],
    ['a JSON list', () => HttpResponse.json([1])],
  ])('acknowledges %s with its own reference', async (_case, answer) => {
    // The answer is a function so that each request gets a fresh response, as a body can be read
    // only once.
    capture('/api/consultation', answer);
    capture('/api/pandit', answer);
    expect(await calls[0][2]()).toEqual({ status: 'accepted', consultationId: 'OV-AST-APP' });
    expect(await calls[1][2]()).toEqual({ status: 'accepted', bookingId: 'OV-PB-APP' });
  });

  describe.each(calls)('a %s that did not arrive', (_name, path, call) => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('fails on a 500, even with an id in its body', async () => {
      capture(path, () => HttpResponse.json({ consultationId: 'X', bookingId: 'X' }, { status: 500 }));
      const error = await rejection(call);
      expect([error.kind, error.response?.status]).toEqual(['badResponse', 500]);
    });

    it('fails when the connection is refused', async () => {
      demoBackend.setFault('all', { kind: 'network' });
      expect((await rejection(call)).kind).toBe('connectionError');
    });

    it('fails after 20 s without an answer', async () => {
      // Fake time must be in place before the call, so that the client's 20,000 ms timer runs on
      // it: 19,999 ms leaves the call pending and 1 ms more ends it.
      vi.useFakeTimers();
      demoBackend.setFault('all', { kind: 'delay', ms: 'infinite' });
      let settled = false;
      const result = rejection(call).finally(() => {
        settled = true;
      });
      await vi.advanceTimersByTimeAsync(19_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await result).kind).toBe('receiveTimeout');
    });
  });
});

describe('referenceOf', () => {
  // A number becomes its JSON text, 1234 giving "1234"; null, empty text and a missing key all
  // take the fallback.
  it.each<[TempleServicesAnswer, string]>([
    [{ bookingId: 'PB-9' }, 'PB-9'],
    [{ bookingId: 1234 }, '1234'],
    [{ bookingId: null }, 'OV-PB-ACK'],
    [{ bookingId: '' }, 'OV-PB-ACK'],
    [{ error: 'x' }, 'OV-PB-ACK'],
  ])('%j gives %s', (answer, reference) => {
    expect(referenceOf(answer, 'bookingId', 'OV-PB-ACK')).toBe(reference);
  });
});
