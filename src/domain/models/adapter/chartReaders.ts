/**
 * Tolerant readers for the backend's loose chart-data tree. None of them throws: every value
 * that is missing, null or of an unexpected type gives the reader's default.
 */
import { isJsonObject } from '@/core/json/json';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { parseFiniteNumber, parseInteger } from '@/core/util/parseInteger';
import { ENGLISH_SIGNS, HINDI_SIGNS, TELUGU_SIGNS } from '../names/chartNames';

export type ChartMap = Readonly<Record<string, unknown>>;

const EMPTY: ChartMap = Object.freeze({});

/** What the backend and the chart write for a value they do not have. */
export const NOT_AVAILABLE = '-';

/** Whether a text holds no value: empty or "-". */
export function isUnset(text: string): boolean {
  return text === '' || text === NOT_AVAILABLE;
}

/** Whether a sign text stands in for a sign name the backend does not have. */
export function isMissingSign(text: string): boolean {
  return isUnset(text) || text.toLowerCase() === 'not available';
}

/** The text in the chart language; an unset text stays as it is. */
export function translatedUnlessUnset(text: string, language: string): string {
  return isUnset(text) ? text : VedicTranslations.tr(text, language);
}

/**
 * Whether a value is held: not null, and not a number that is no finite number (JSON has no
 * infinity, but a number beyond a double's range decodes as one), which counts as missing too.
 */
function isHeld(value: unknown): boolean {
  return value !== null && value !== undefined && (typeof value !== 'number' || Number.isFinite(value));
}

/** The text form of a value: 5 reads "5", true reads "true", a text stays itself; a missing value reads "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isHeld(value)) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
}

/** The value of the first key that the map holds with a value other than null (or a number that is not finite). */
export function firstHeld(map: ChartMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (isHeld(value)) return value;
  }
  return undefined;
}

/** The text of the first held key, or `fallback` when none is held. */
export function firstText(map: ChartMap, keys: readonly string[], fallback = ''): string {
  const value = firstHeld(map, keys);
  return value === undefined ? fallback : textOf(value);
}

/** The text with its first letter upper-cased and the rest lower-cased ("sUN" reads "Sun"). */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * A number sent as a JSON number or as a numeric text; anything else (including a text that is
 * not a number, NaN or an infinity) is missing.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return parseFiniteNumber(value);
  return undefined;
}

/**
 * The number under the first key whose value reads as one (a JSON number or a numeric text). A
 * value that is no number counts as missing, so one bad value falls back instead of failing.
 */
export function firstNumber(map: ChartMap, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    const value = numberOf(map[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** Whether any of the keys holds the truth value true (the text "true" does not count). */
export function holdsTrue(map: ChartMap, keys: readonly string[]): boolean {
  return keys.some((key) => map[key] === true);
}

/** A whole number sent as a number or as a text of digits; anything else is missing. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') return parseInteger(value);
  return undefined;
}

const WRAPPERS = ['data', 'output', 'result', 'response'] as const;

/** Unwraps one level of a backend envelope ("data", "output", "result" or "response"). */
export function node(value: unknown): unknown {
  if (value === null || value === undefined) return EMPTY;
  if (!isJsonObject(value)) return value;
  return firstHeld(value, WRAPPERS) ?? value;
}

/** `node(value)` as a map; an empty map for anything that is not one. */
export function toMap(value: unknown): ChartMap {
  const unwrapped = node(value);
  return isJsonObject(unwrapped) ? { ...unwrapped } : EMPTY;
}

/** `node(value)` as rows: a list as it is, the values of a map, else no rows. */
export function rows(value: unknown): readonly unknown[] {
  const unwrapped = node(value);
  if (Array.isArray(unwrapped)) return unwrapped as unknown[];
  if (isJsonObject(unwrapped)) return Object.values(unwrapped);
  return [];
}

/** A row as a map; a row of any other type reads as an empty map. */
export function rowMap(row: unknown): ChartMap {
  return isJsonObject(row) ? row : EMPTY;
}

/** The display name keys of a planet row, in the order they are preferred. */
export const PLANET_NAME_KEYS = ['name_lan', 'localized_name', 'displayName', 'name', 'planet_name', 'planet'] as const;

/** Planet names from a list of names or rows, or from a comma-separated text. */
export function namesOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value
      .map((element: unknown) => (isJsonObject(element) ? firstText(element, PLANET_NAME_KEYS) : textOf(element)))
      .filter((name) => name.trim() !== '');
  }
  if (typeof value === 'string') {
    return value
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
  }
  return [];
}

const SIGN_NUMBERS: ReadonlyMap<string, number> = new Map([
  ...ENGLISH_SIGNS.map((name, i) => [name.toLowerCase(), i + 1] as const),
  ...['mesha', 'vrishabha', 'mithuna', 'karka', 'simha', 'kanya', 'tula', 'vrishchika', 'dhanu', 'makara', 'kumbha', 'meena'].map(
    (name, i) => [name, i + 1] as const,
  ),
  ...HINDI_SIGNS.map((name, i) => [name, i + 1] as const),
  ...TELUGU_SIGNS.map((name, i) => [name, i + 1] as const),
  ['మేష', 1],
  ['వృషభ', 2],
  ['మిథున', 3],
  ['కర్కాటక', 4],
  ['సింహ', 5],
  // The Telugu short forms of Virgo to Sagittarius, which the translations also produce.
  ['కన్యా', 6],
  ['తులా', 7],
  ['వృశ్చిక', 8],
  ['ధను', 9],
  ['మకర', 10],
  ['కుంభ', 11],
  ['మీన', 12],
]);

/** A sign number 1..12 from a number or a sign name in any of the chart languages; Aries otherwise. */
export function signNo(value: unknown): number {
  if (value === null || value === undefined) return 1;
  const text = textOf(value).trim();
  const asInteger = parseInteger(text);
  if (asInteger !== undefined && asInteger >= 1 && asInteger <= 12) return asInteger;
  return SIGN_NUMBERS.get(text.toLowerCase()) ?? 1;
}

const LAGNA_MARKERS = new Set(['ascendant', 'lagna', 'asc', 'as', 'ac', 'लग्न', 'లగ్నం', 'లగ్న']);

/** Whether a planet id or name marks the Lagna. */
export function isAsc(text: string): boolean {
  return LAGNA_MARKERS.has(text.trim().toLowerCase());
}

