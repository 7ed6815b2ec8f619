import { isJsonObject } from '@/core/json/json';
import { HttpClientError, HttpClientErrorKind, type HttpAnswer } from './httpClientError';
import { SocketError } from './socketError';

const TIMED_OUT = 'Connection timed out. Please check your internet connection and try again.';

const BY_KIND: Readonly<Record<Exclude<HttpClientErrorKind, 'badResponse' | 'unknown'>, string>> = {
  connectionTimeout: TIMED_OUT,
  sendTimeout: TIMED_OUT,
  receiveTimeout: TIMED_OUT,
  badCertificate: 'Security certificate verification failed. Please check your device date & time.',
  cancelled: 'The request was cancelled.',
  connectionError: 'Unable to reach the server. Please verify your mobile data or Wi-Fi connection.',
};

const BY_STATUS: Readonly<Record<number, string>> = {
  401: 'Your session has expired. Please sign in again.',
  403: 'Access not authorized. Please check your account.',
  404: 'Requested sacred record was not found.',
  429: 'Service is experiencing high traffic. Please try again in a moment.',
};

/** Type names that mark a network failure carried inside another error's text. */
const NETWORK_ERROR_TYPES = ['HttpClientError', 'AxiosError', 'SocketError'];

/** A plain `Error` reads as its message (as a thrown message should); other errors keep their type name. */
function textForm(value: unknown): string {
  try {
    if (value instanceof Error) return value.name === 'Error' ? value.message : String(value);
    if (typeof value === 'string') return value;
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return '';
    // JSON's spelling of numbers, booleans and objects.
    return JSON.stringify(value);
  } catch {
    return '';
  }
}

/** Whether a socket error lies somewhere in the error's chain of causes. */
function wrapsSocketError(error: Error): boolean {
  let cause: unknown = error.cause;
  for (let depth = 0; depth < 5 && cause instanceof Error; depth += 1) {
    if (cause instanceof SocketError) return true;
    cause = cause.cause;
  }
  return false;
}

/** The server's "message" when it reads as a sentence for the user rather than a stack trace. */
function serverMessage(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const message = data.message;
  if (message === undefined || message === null) return undefined;
  const text = textForm(message);
  return text !== '' && !text.includes('Exception') && !text.includes('Error:') ? text : undefined;
}

function forStatus(answer: HttpAnswer | undefined): string {
  const status = answer?.status ?? 0;
  const fixed = BY_STATUS[status];
  if (fixed) return fixed;
  if (status >= 500) return 'The Vedic service is temporarily busy. Please try again shortly.';
  return serverMessage(answer?.data) ?? `Service temporarily unavailable (Error ${status}). Please retry.`;
}

function forHttpClientError(error: HttpClientError): string {
  switch (error.kind) {
    case HttpClientErrorKind.badResponse:
      return forStatus(error.response);
    case HttpClientErrorKind.unknown:
      return wrapsSocketError(error)
        ? 'No internet connection detected. Please check your network and retry.'
        : 'Unable to connect to the network. Please check your internet connection.';
    default:
      return BY_KIND[error.kind];
  }
}

function forOtherError(error: unknown): string {
  const original = textForm(error);
  // The marks are sought before "Exception: " is cut, which would turn "ApiException: 10" into "Api10".
  const lower = original.toLowerCase();
  const text = original.replace('Exception: ', '').trim();
  if (NETWORK_ERROR_TYPES.some((type) => original.includes(type))) {
    return 'Network connection error. Please verify your internet connection.';
  }
  if (['account reauth failed', 'apiexception: 16', '[16]'].some((mark) => lower.includes(mark))) {
    return 'Google Sign-In requires SHA-1 authorization in Google Cloud Console (Error 16). Please verify Android OAuth client credentials.';
  }
  if (['apiexception: 10', 'developer_error', '12500'].some((mark) => lower.includes(mark))) {
    return 'Google Sign-In configuration error (Developer Error 10). Please verify Google Cloud OAuth client credentials.';
  }
  return text !== '' ? text : 'An unexpected error occurred. Please try again.';
}

/** Turns any caught error into the one English sentence shown to the user. Never fails. */
export const NetworkErrorFormatter = {
  format(error: unknown): string {
    if (error instanceof HttpClientError) return forHttpClientError(error);
    if (error instanceof SocketError) return 'No internet connection detected. Please check your network.';
    return forOtherError(error);
  },
} as const;
