import { HttpClientError } from '@/core/network/httpClientError';

/**
 * The part of an error that may go into a log line: its message, with the status or kind of a
 * failed request. Never the error object itself, whose request carries headers and the session id.
 */
export function describeError(error: unknown): string {
  if (error instanceof HttpClientError) {
    const detail = error.response ? `status ${error.response.status}` : error.kind;
    return `${error.message} (${detail})`;
  }
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : typeof error;
}

/** One plain debug line: the caller's prefix (such as "loadCurrentProfile error: ") and the error. */
export function logError(prefix: string, error: unknown): void {
  console.log(prefix + describeError(error));
}

/** The call frames of an error's stack, one per line; empty when it has none. */
function stackTraceOf(error: unknown): string {
  const stack = error instanceof Error ? error.stack : undefined;
  return (stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .join('\n');
}

/** A debug line with the error's stack trace after a line break, then `suffix`. */
export function logErrorWithStack(prefix: string, error: unknown, suffix = ''): void {
  console.log(`${prefix}${describeError(error)}\n${stackTraceOf(error)}${suffix}`);
}
