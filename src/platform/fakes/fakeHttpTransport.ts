import { FetchHttpTransport } from '../browser/fetchHttpTransport';
import type { HttpAnswer, HttpGetRequest, HttpTransport } from '../httpTransport';

/**
 * Records every request exactly as the app handed it over (headers and time-outs included,
 * which fetch would drop or fold), then sends it through fetch so MSW handlers answer it.
 */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: HttpGetRequest[] = [];
  readonly #fetch = new FetchHttpTransport();

  get(request: HttpGetRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    return this.#fetch.get(request);
  }
}
