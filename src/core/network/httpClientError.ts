import { isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** Why a backend request failed. */
export const HttpClientErrorKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  /** An answer with a status outside 200 to 299. */
  badResponse: 'badResponse',
  cancelled: 'cancelled',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;
export type HttpClientErrorKind = (typeof HttpClientErrorKind)[keyof typeof HttpClientErrorKind];

/** The answer that came back with a failed request: its status and decoded body. */
export interface HttpAnswer {
  readonly status: number;
  readonly data: unknown;
}

/**
 * What a failed backend request raises. `request` is the request as sent, headers and session id
 * included: never log it (nor this error object); log `message` and `response?.status`.
 */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpClientErrorKind,
    message: string,
    readonly request: InternalAxiosRequestConfig | undefined,
    readonly response: HttpAnswer | undefined,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'HttpClientError';
  }
}

/**
 * Maps whatever a request raised to our error, once, as the first stage of the client's error
 * chain. A browser cannot tell a failed connect, a failed send and a rejected certificate apart:
 * all of them reach axios as one network error and become connection errors here, so the
 * connection-time-out, send-time-out and bad-certificate kinds never come from this mapping.
 * axios's single time-out is the receive time-out.
 */
export function toHttpClientError(error: unknown): HttpClientError {
  if (error instanceof HttpClientError) return error;
  if (!isAxiosError(error)) {
    const message = error instanceof Error ? error.message : 'Request failed';
    return new HttpClientError(HttpClientErrorKind.unknown, message, undefined, undefined, { cause: error });
  }
  const response = error.response && { status: error.response.status, data: error.response.data as unknown };
  return new HttpClientError(kindOf(error), error.message, error.config, response, { cause: error });
}

function kindOf(error: AxiosError): HttpClientErrorKind {
  if (error.response) return HttpClientErrorKind.badResponse;
  switch (error.code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return HttpClientErrorKind.receiveTimeout;
    case 'ERR_NETWORK':
      return HttpClientErrorKind.connectionError;
    case 'ERR_CANCELED':
      return HttpClientErrorKind.cancelled;
    default:
      return HttpClientErrorKind.unknown;
  }
}
