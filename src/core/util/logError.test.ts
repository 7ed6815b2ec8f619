/*
 * Pins down what an error may contribute to a log line. `describeError` picks the text, and both
 * logging functions build on it, so their tests replace `console.log` and compare the complete
 * list of calls.
 */
import { HttpClientError } from '@/core/network/httpClientError';
import { describeError, logError, logErrorWithStack } from './logError';

describe('describeError', () => {
  it.each<[string, unknown, string]>([
    ['a failed answer', new HttpClientError('badResponse', 'Request failed with status code 500', undefined, { status: 500, data: {} }), 'Request failed with status code 500 (status 500)'],
    ['a failure without an answer', new HttpClientError('connectionError', 'Network Error', undefined, undefined), 'Network Error (connectionError)'],
    ['any error', new TypeError('boom'), 'boom'],
    ['a thrown text', 'plain', 'plain'],
    ['anything else, never its content', { headers: { 'X-Session-Id': 'secret' } }, 'object'],
  ])('%s', (_case, error, text) => {
    expect(describeError(error)).toBe(text);
  });

  it('logs one plain line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logError('loadCurrentProfile error: ', new Error('offline'));
    // Comparing all calls with their arguments also proves that the error object is not passed
    // along as a second argument.
    expect(log.mock.calls).toEqual([['loadCurrentProfile error: offline']]);
  });
});

describe('logErrorWithStack', () => {
  it('adds the call frames after a line break, and the suffix', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = new Error('offline');
    // A hand-written stack keeps the expected text the same on every machine. Its first line does
    // not start with an indented "at", so it is filtered out and the message appears just once.
    error.stack = 'Error: offline\n    at load (repo.ts:1:1)\n    at run (main.ts:2:2)';
    logErrorWithStack('fetchPanchang remote error: ', error, '. Falling back.');
    expect(log.mock.calls).toEqual([['fetchPanchang remote error: offline\n    at load (repo.ts:1:1)\n    at run (main.ts:2:2). Falling back.']]);
  });
});
