import axios, { type AxiosInstance } from 'axios';
import { baseUrlOf, EnvConfig } from '@/core/config/envConfig';
import type { SessionStorage } from '@/core/storage/sessionStorage';
import { decodeAnswer } from './decodeAnswer';
import { toHttpClientError } from './httpClientError';
import { RetryInterceptor } from './retryInterceptor';
import { SessionInterceptor } from './sessionInterceptor';

/**
 * A browser request has one time-out for the whole exchange; it is the receive time-out. The
 * connect and send phases (45 s each) cannot be timed apart and fall within it.
 */
const RECEIVE_TIMEOUT_MS = 120_000;

export interface ApiClientOptions {
  readonly storage: SessionStorage;
  /** Called at the time of a 401 for the stored session. */
  readonly onSessionExpired: () => void;
}

/** The one configured client of the app's backend. */
export class ApiClient {
  readonly httpClient: AxiosInstance;
  readonly storage: SessionStorage;

  constructor({ storage, onSessionExpired }: ApiClientOptions) {
    this.storage = storage;
    this.httpClient = axios.create({
      baseURL: baseUrlOf(EnvConfig.currentEnvironment),
      timeout: RECEIVE_TIMEOUT_MS,
      // The fetch adapter times requests with its own timer, alike in the WebView and in tests.
      adapter: 'fetch',
      responseType: 'text',
      transformResponse: [decodeAnswer],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    const session = new SessionInterceptor(storage, onSessionExpired);
    const retry = new RetryInterceptor(this.httpClient, () => session.sessionHeaderNow());
    this.httpClient.interceptors.request.use((config) => session.onRequest(config));
    this.httpClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpClientError(error)));
    this.httpClient.interceptors.response.use(undefined, (error: unknown) => session.onError(error));
    this.httpClient.interceptors.response.use(undefined, (error: unknown) => retry.onError(error));
  }
}
