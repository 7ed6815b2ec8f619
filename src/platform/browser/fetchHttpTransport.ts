import type { HttpAnswer, HttpGetRequest, HttpTransport } from '../httpTransport';

function decodeBody(contentType: string | null, text: string): unknown {
  if (text !== '' && contentType?.toLowerCase().includes('json')) return JSON.parse(text) as unknown;
  return text;
}

/**
 * GET through fetch. A browser sets the User-Agent itself and drops ours; it cannot tell the
 * connection phase from waiting for the answer either, so the two time-outs bound the whole exchange.
 */
export class FetchHttpTransport implements HttpTransport {
  async get(request: HttpGetRequest): Promise<HttpAnswer> {
    const url = new URL(request.url);
    for (const [key, value] of Object.entries(request.query)) url.searchParams.set(key, value);
    const headers = Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'user-agent');
    const response = await fetch(url, {
      headers,
      signal: AbortSignal.timeout(request.connectTimeoutMs + request.receiveTimeoutMs),
    });
    const text = await response.text();
    return { status: response.status, body: decodeBody(response.headers.get('content-type'), text) };
  }
}
