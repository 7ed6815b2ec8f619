import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { HttpClientError, HttpClientErrorKind } from './httpClientError';
import { SessionInterceptor } from './sessionInterceptor';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Retries made so far for this request; absent until the first one. */
    retryCount?: number;
  }
}

const RETRY_DELAY_MS = 800;

const TRANSIENT_KINDS: ReadonlySet<HttpClientErrorKind> = new Set([
  HttpClientErrorKind.connectionTimeout,
  HttpClientErrorKind.receiveTimeout,
  HttpClientErrorKind.connectionError,
]);

/**
 * Whether a request that failed this way may be sent again. A failed connection never reached
 * the backend, so any request may repeat it; after a receive time-out only reads and the
 * Panchang (which has no effects) may, since a POST may already have taken effect.
 */
export function isRetryable(request: Pick<InternalAxiosRequestConfig, 'method' | 'url'>, kind: HttpClientErrorKind): boolean {
  const eligible =
    request.method?.toUpperCase() === 'GET' ||
    (request.url ?? '').includes('/panchang') ||
    kind === HttpClientErrorKind.connectionError ||
    kind === HttpClientErrorKind.connectionTimeout;
  return eligible && TRANSIENT_KINDS.has(kind);
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Repeats requests that failed for a transient reason, waiting 800 ms times the attempt number,
 * as long as the stored session is still the one the request was sent with.
 */
export class RetryInterceptor {
  /** `sessionHeaderNow` answers the session a request sent now would carry. */
  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly sessionHeaderNow: () => Promise<string>,
    private readonly maxRetries = 2,
  ) {}

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof HttpClientError) || !error.request) throw error;
    const request = error.request;
    const count = request.retryCount ?? 0;
    if (!isRetryable(request, error.kind) || count >= this.maxRetries) throw error;
    request.retryCount = count + 1;
    await wait((count + 1) * RETRY_DELAY_MS);
    // A sign-out or another account's sign-in during the wait: the request belonged to the session it was sent with.
    if (!(await this.#sessionUnchanged(request))) throw error;
    try {
      // Through the whole chain again: fresh language header, and a failure meets both error hooks.
      return await this.httpClient.request(request);
    } catch (retryError) {
      throw retryError instanceof HttpClientError ? retryError : error;
    }
  }

  async #sessionUnchanged(request: InternalAxiosRequestConfig): Promise<boolean> {
    try {
      return (await this.sessionHeaderNow()) === SessionInterceptor.sentSession(request);
    } catch {
      return false;
    }
  }
}
