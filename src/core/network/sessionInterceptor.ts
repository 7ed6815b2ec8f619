import type { InternalAxiosRequestConfig } from 'axios';
import type { SessionStorage } from '@/core/storage/sessionStorage';
import { logError } from '@/core/util/logError';
import { HttpClientError } from './httpClientError';

const SESSION_HEADER = 'X-Session-Id';

/** Stamps every request with the session and language, and ends a session the backend refused. */
export class SessionInterceptor {
  constructor(
    private readonly storage: SessionStorage,
    private readonly onSessionExpired: () => void,
  ) {}

  /** Runs for every attempt, so a session saved or cleared meanwhile takes effect at once. */
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const sessionId = await this.storage.getSessionId();
    config.headers.set(SESSION_HEADER, sessionId ? sessionId : 'unauthenticated');
    const language = await this.storage.getLanguage();
    if (language) config.headers.set('X-Language', language);
    else config.headers.delete('X-Language');
    config.headers.set('Content-Type', 'application/json');
    config.headers.set('Accept', 'application/json');
    return config;
  }

  /** The error always travels on: the caller sees the 401 as well. */
  async onError(error: unknown): Promise<never> {
    if (error instanceof HttpClientError && error.response?.status === 401) await this.expireIfCurrent(error);
    throw error;
  }

  /**
   * Only a 401 for the session still stored ends it: a request sent with an older session can
   * answer after a new sign-in, and must not wipe the new session.
   */
  private async expireIfCurrent(error: HttpClientError): Promise<void> {
    const sentSessionId = error.request?.headers.get(SESSION_HEADER);
    let storedSessionId: string | undefined;
    try {
      storedSessionId = await this.storage.getSessionId();
    } catch (readError) {
      logError('SessionInterceptor.getSessionId error: ', readError);
      return;
    }
    if (!storedSessionId || sentSessionId !== storedSessionId) return;
    this.storage.clearSession().catch((clearError: unknown) => {
      logError('SessionInterceptor.clearSession error: ', clearError);
    });
    this.onSessionExpired();
  }
}
