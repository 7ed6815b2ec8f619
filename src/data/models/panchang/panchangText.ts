import type { UnknownObject } from '@/core/json/json';

/**
 * Reads a Panchang value as text: a string unchanged, any other JSON value in its JSON spelling
 * (5 gives "5"); a missing key, null or a number that is not finite once decoded gives the
 * fallback. Never fails.
 */
export function readAsText(json: UnknownObject, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null || (typeof value === 'number' && !Number.isFinite(value))) return fallback;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
