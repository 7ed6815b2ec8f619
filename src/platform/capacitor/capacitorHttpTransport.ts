import { CapacitorHttp } from '@capacitor/core';
import type { HttpAnswer, HttpGetRequest, HttpTransport } from '../httpTransport';

/**
 * GET through Android's own HTTP stack, which sends our User-Agent (a WebView request cannot).
 * The stack decodes JSON answers itself and hands other bodies over as text.
 */
export class CapacitorHttpTransport implements HttpTransport {
  async get(request: HttpGetRequest): Promise<HttpAnswer> {
    const answer = await CapacitorHttp.get({
      url: request.url,
      params: { ...request.query },
      headers: { ...request.headers },
      connectTimeout: request.connectTimeoutMs,
      readTimeout: request.receiveTimeoutMs,
    });
    return { status: answer.status, body: answer.data as unknown };
  }
}
