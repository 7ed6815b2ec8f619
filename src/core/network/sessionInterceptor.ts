import type { InternalAxiosRequestConfig } from 'axios';
import type { SessionStorage } from '@/core/storage/sessionStorage';
import { logError } from '@/core/util/logError';
import { HttpClientError } from './httpClientError';

const SESSION_HEADER = 'X-Session-Id';
/** Sign-in exchanges: a 401 there refuses the credential sent, not the session stored. */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set(['/auth/google', '/auth/guest']);

/** Stamps every request with the session and language, and ends a session the backend refused. */
export class SessionInterceptor {
  constructor(
    private readonly storage: SessionStorage,
    private readonly onSessionExpired: () => void,
  ) {}

  /**
   * Runs for every attempt, so a session saved or cleared meanwhile takes effect on the next
   * request. A retried attempt keeps the session of its first one: the retry hook drops it when
   * the stored session changed, and it must never reach another account.
   */
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const isRetry = (config.retryCount ?? 0) > 0 && config.headers.has(SESSION_HEADER);
    if (!isRetry) config.headers.set(SESSION_HEADER, await this.sessionHeaderNow());
    const language = await this.storage.getLanguage();
    if (language) config.headers.set('X-Language', language);
    else config.headers.delete('X-Language');
    config.headers.set('Content-Type', 'application/json');
    config.headers.set('Accept', 'application/json');
    return config;
  }

  /** What `X-Session-Id` carries for a request sent now. */
  async sessionHeaderNow(): Promise<string> {
    const sessionId = await this.storage.getSessionId();
    return sessionId ? sessionId : 'unauthenticated';
  }

  /** The session a request was sent with. */
  static sentSession(config: InternalAxiosRequestConfig): unknown {
    return config.headers.get(SESSION_HEADER);
  }

  /** The error always travels on: the caller sees the 401 as well. */
  async onError(error: unknown): Promise<never> {
    if (error instanceof HttpClientError && error.response?.status === 401 && !SIGN_IN_PATHS.has(error.request?.url ?? '')) {
      await this.expireIfCurrent(error);
    }
    throw error;
  }

  /**
   * Only a 401 for the session still stored ends it: a request sent with an older session can
   * answer after a new sign-in, and must not wipe the new session.
   */
  private async expireIfCurrent(error: HttpClientError): Promise<void> {
    const sentSessionId = error.request ? SessionInterceptor.sentSession(error.request) : undefined;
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
