import type { AxiosResponseHeaders } from 'axios';
import { decodeJson } from '@/core/json/json';

function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mediaType = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return mediaType === 'application/json' || mediaType === 'text/json' || mediaType.endsWith('+json');
}

/**
 * Answers, failed ones included, arrive as text: JSON content is decoded, an empty body is no
 * value, anything else (malformed JSON too) stays text for the caller to reject.
 */
export function decodeAnswer(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (data === '') return undefined;
  if (typeof data !== 'string' || !isJsonContentType(headers.get('Content-Type'))) return data;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}
