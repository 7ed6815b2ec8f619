/*
 * Runs the fetch transport against msw handlers, which intercept the request and script the
 * answer. The tests pin down what goes out (query, headers) and how a reply is mapped to a status
 * and body. They also separate replies, which resolve whatever their status, from failed
 * exchanges, which reject.
 */
import { HttpResponse, http } from 'msw';
import { server } from '@/demo/server';
import { FetchHttpTransport } from './fetchHttpTransport';

const SEARCH = 'https://geocoder.test/search';

function get(headers: Record<string, string> = {}) {
  return new FetchHttpTransport().get({
    url: SEARCH,
    query: { q: 'hyd', format: 'json' },
    headers,
    connectTimeoutMs: 4000,
    receiveTimeoutMs: 4000,
  });
}

describe('FetchHttpTransport', () => {
  it('sends the query and headers, leaving the User-Agent to the browser, and decodes JSON', async () => {
    let seen: { url: URL; accept: string | null; agent: string | null } | undefined;
    server.use(
      http.get(SEARCH, ({ request }) => {
        seen = { url: new URL(request.url), accept: request.headers.get('accept'), agent: request.headers.get('user-agent') };
        return HttpResponse.json([{ display_name: 'Hyderabad' }]);
      }),
    );
    const answer = await get({ Accept: 'application/json', 'User-Agent': 'Orvantha-Astrology/1.0' });
    expect(answer).toEqual({ status: 200, body: [{ display_name: 'Hyderabad' }] });
    expect(seen?.url.searchParams.get('q')).toBe('hyd');
    expect(seen?.url.searchParams.get('format')).toBe('json');
    expect(seen?.accept).toBe('application/json');
    expect(seen?.agent).not.toBe('Orvantha-Astrology/1.0');
  });

  // A 503 is still an answer, so it resolves with its text. The 204 declares JSON but has no body;
  // JSON.parse('') would throw, so the empty text has to be handed back as it is.
  it.each([
    ['an error status with text', () => new HttpResponse('busy', { status: 503 }), { status: 503, body: 'busy' }],
    ['an empty JSON answer', () => new HttpResponse(null, { status: 204, headers: { 'Content-Type': 'application/json' } }), { status: 204, body: '' }],
  ])('answers %s without failing', async (_case, answer, expected) => {
    server.use(http.get(SEARCH, answer));
    await expect(get()).resolves.toEqual(expected);
  });

  it('rejects when the exchange fails', async () => {
    // Makes fetch itself reject, as a network failure does, so there is no status to resolve with.
    server.use(http.get(SEARCH, () => HttpResponse.error()));
    await expect(get()).rejects.toThrow();
  });
});
