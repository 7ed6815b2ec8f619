/*
 * Checks, through one table of cases, which English sentence the formatter returns for each sort
 * of caught value: client errors by kind, answers by status and body, socket errors, and other
 * values by their text. The two helpers build HttpClientError objects directly, so neither axios
 * nor its error mapping runs. A row holds a title, the input and the exact sentence expected, and
 * a single assertion serves the whole table. The sentences are spelled out here, so rewording one
 * in the formatter fails the rows that expect it.
 */
import { HttpClientError, HttpClientErrorKind, type HttpClientErrorKind as Kind } from './httpClientError';
import { NetworkErrorFormatter } from './networkErrorFormatter';
import { SocketError } from './socketError';

/**
 * `options` carries the cause, which the formatter examines only for the unknown kind. With no
 * response set, a badResponse built here would read as status 0.
 */
function failed(kind: Kind, options?: ErrorOptions): HttpClientError {
  return new HttpClientError(kind, 'failed', undefined, undefined, options);
}

/**
 * The message 'failed' must not surface: for an answer the formatter reads only status and body.
 */
function answered(status: number, data: unknown): HttpClientError {
  return new HttpClientError(HttpClientErrorKind.badResponse, 'failed', undefined, { status, data });
}

/**
 * Expected below 500 when the status has no fixed sentence and the body gives no usable message;
 * 409 yields "(Error 409)".
 */
const FALLBACK = (status: number) => `Service temporarily unavailable (Error ${status}). Please retry.`;
const BUSY = 'The Vedic service is temporarily busy. Please try again shortly.';
const TIMED_OUT = 'Connection timed out. Please check your internet connection and try again.';
const ERROR_16 =
  'Google Sign-In requires SHA-1 authorization in Google Cloud Console (Error 16). Please verify Android OAuth client credentials.';
const ERROR_10 =
  'Google Sign-In configuration error (Developer Error 10). Please verify Google Cloud OAuth client credentials.';

describe('NetworkErrorFormatter.format', () => {
  it.each<[string, unknown, string]>([
    ['connection time-out', failed('connectionTimeout'), TIMED_OUT],
    ['send time-out', failed('sendTimeout'), TIMED_OUT],
    ['receive time-out', failed('receiveTimeout'), TIMED_OUT],
    ['bad certificate', failed('badCertificate'), 'Security certificate verification failed. Please check your device date & time.'],
    ['cancelled', failed('cancelled'), 'The request was cancelled.'],
    ['connection error', failed('connectionError'), 'Unable to reach the server. Please verify your mobile data or Wi-Fi connection.'],
    ['unknown wrapping nothing', failed('unknown'), 'Unable to connect to the network. Please check your internet connection.'],
    ['unknown wrapping another error', failed('unknown', { cause: new Error('x') }), 'Unable to connect to the network. Please check your internet connection.'],
    ['unknown wrapping a socket error', failed('unknown', { cause: new SocketError('down') }), 'No internet connection detected. Please check your network and retry.'],
    ['unknown wrapping a socket error deeper', failed('unknown', { cause: new Error('x', { cause: new SocketError('down') }) }), 'No internet connection detected. Please check your network and retry.'],
    ['a socket error on its own', new SocketError('down'), 'No internet connection detected. Please check your network.'],
    ['401, message ignored', answered(401, { message: 'Nope' }), 'Your session has expired. Please sign in again.'],
    ['403', answered(403, { message: 'Nope' }), 'Access not authorized. Please check your account.'],
    ['404', answered(404, { message: 'Nope' }), 'Requested sacred record was not found.'],
    ['429', answered(429, { message: 'Nope' }), 'Service is experiencing high traffic. Please try again in a moment.'],
    ['500', answered(500, undefined), BUSY],
    ['503 with a qualifying message', answered(503, { message: 'Down for a moment' }), BUSY],
    ['400 with a plain sentence, untrimmed', answered(400, { message: ' Date of birth is required. ' }), ' Date of birth is required. '],
    ['499 with a qualifying message', answered(499, { message: 'Client closed' }), 'Client closed'],
    ['400 with a numeric message', answered(400, { message: 42 }), '42'],
    ['400 with "Error:" in the message', answered(400, { message: 'Error: bad input' }), FALLBACK(400)],
    ['422 with "Exception" in the message', answered(422, { message: 'IllegalStateException at line 3' }), FALLBACK(422)],
    ['400 with "exception" in lower case qualifies', answered(400, { message: 'no exception here' }), 'no exception here'],
    ['409 with an empty message', answered(409, { message: '' }), FALLBACK(409)],
    ['409 with a null message', answered(409, { message: null }), FALLBACK(409)],
    ['409 without a message', answered(409, {}), FALLBACK(409)],
    ['409 with a list body', answered(409, [{ message: 'x' }]), FALLBACK(409)],
    ['409 with a text body', answered(409, 'Conflict'), FALLBACK(409)],
    ['a plain message', new Error('Could not retrieve Google ID token.'), 'Could not retrieve Google ID token.'],
    ['"Exception: " removed once and trimmed', new Error('  Exception: Exception: boom  '), 'Exception: boom'],
    ['only "Exception: "', new Error('Exception: '), 'An unexpected error occurred. Please try again.'],
    ['an empty message', new Error(''), 'An unexpected error occurred. Please try again.'],
    ['a thrown text', 'Exception: plain text', 'plain text'],
    ['a thrown nothing', undefined, 'An unexpected error occurred. Please try again.'],
    ['an error of another type keeps its name', new TypeError('x is not a function'), 'TypeError: x is not a function'],
    ['an HTTP-client error inside the text', new Error('save failed: HttpClientError: Network Error'), 'Network connection error. Please verify your internet connection.'],
    ['an axios error in the text', new Error('AxiosError: timeout'), 'Network connection error. Please verify your internet connection.'],
    ['a socket error inside another error', new Error('SocketError: failed host lookup'), 'Network connection error. Please verify your internet connection.'],
    ['ApiException: 10 as the platform writes it', new Error('PlatformException(sign_in_failed, ApiException: 10: )'), ERROR_10],
    ['APIEXCEPTION: 10 in capitals', new Error('APIEXCEPTION: 10'), ERROR_10],
    ['ApiException: 16', new Error('ApiException: 16: '), ERROR_16],
    ['a longer code beginning with 10', new Error('ApiException: 100'), ERROR_10],
    ['DEVELOPER_ERROR', new Error('developer_error'), ERROR_10],
    ['12500', new Error('status 12500'), ERROR_10],
    ['[16]', new Error('sign in failed [16]'), ERROR_16],
    ['account reauth failed', new Error('Account reauth failed.'), ERROR_16],
    ['both 16 and 10: the first wins', new Error('ApiException: 16 then ApiException: 10'), ERROR_16],
  ])('%s', (_case, error, sentence) => {
    expect(NetworkErrorFormatter.format(error)).toBe(sentence);
  });
});
