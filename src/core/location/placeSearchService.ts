import { isJsonObject, type UnknownObject } from '@/core/json/json';
import { parseFiniteNumber } from '@/core/util/parseInteger';
import { PlaceSuggestion } from '@/data/models/profile/placeSuggestion';
import { offlineCities, type CityRow } from './cityTable';
import { geocoderClient } from './geocoderClient';

const MAX_RESULTS = 8;

function suggestionOf(row: CityRow): PlaceSuggestion {
  return new PlaceSuggestion({ displayName: row.displayName, latitude: row.latitude, longitude: row.longitude });
}

/** Plain substring containment on the name, the display name or any alias; q is lower case. */
function matches(row: CityRow, q: string): boolean {
  return row.name.toLowerCase().includes(q) || row.displayName.toLowerCase().includes(q) || row.aliases.some((alias) => alias.toLowerCase().includes(q));
}

const LETTER = /\p{L}/u;

function isLetterAt(text: string, index: number): boolean {
  return index >= 0 && index < text.length && LETTER.test(text.charAt(index));
}

/** Where `part` starts in `text` at the beginning of a word (after the start or a non-letter). */
function startsWordAt(text: string, part: string, from: number): number {
  for (let at = text.indexOf(part, from); at >= 0; at = text.indexOf(part, at + 1)) {
    if (!isLetterAt(text, at - 1)) return at;
  }
  return -1;
}

function containsWordPrefix(text: string, part: string): boolean {
  return startsWordAt(text, part, 0) >= 0;
}

/** `part` stands in `text` as whole words, bounded on both sides by the ends or a non-letter. */
function containsWholeWords(text: string, part: string): boolean {
  for (let at = startsWordAt(text, part, 0); at >= 0; at = startsWordAt(text, part, at + 1)) {
    if (!isLetterAt(text, at + part.length)) return true;
  }
  return false;
}

function placeOf(element: UnknownObject): PlaceSuggestion | undefined {
  // The service sends texts; a bare number is read as its text, anything else as missing.
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const displayName = text(element.display_name);
  const latitude = parseFiniteNumber(text(element.lat));
  const longitude = parseFiniteNumber(text(element.lon));
  if (displayName === '' || latitude === undefined || longitude === undefined) return undefined;
  return new PlaceSuggestion({ displayName, latitude, longitude });
}

/** Asks the geocoding service; a failed exchange or an error status rejects. */
async function searchOnline(q: string): Promise<PlaceSuggestion[]> {
  const answer = await geocoderClient.search({ q, format: 'json', addressdetails: '1', limit: '5' });
  if (answer.status < 200 || answer.status > 299) throw new Error(`geocoder answered ${answer.status}`);
  if (answer.status !== 200 || !Array.isArray(answer.body)) return [];
  const places: PlaceSuggestion[] = [];
  for (const element of answer.body as unknown[]) {
    const place = isJsonObject(element) ? placeOf(element) : undefined;
    if (place) places.push(place);
  }
  return places;
}

/**
 * Turns a typed place into a display name with coordinates: from the built-in city table and,
 * when the device is online, from the geocoding service.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a namespace of static operations, as callers name it
export class PlaceSearchService {
  /**
   * Table rows first, in table order, then the geocoder's new places, at most 8 in all. Never
   * fails: a geocoder failure leaves the table's matches.
   */
  static async searchPlaces(query: string): Promise<PlaceSuggestion[]> {
    const q = query.trim().toLowerCase();
    if (q.length < 2) return [];
    const offline = offlineCities.filter((row) => matches(row, q)).map(suggestionOf);
    let online: PlaceSuggestion[];
    try {
      online = await searchOnline(q);
    } catch {
      return offline.slice(0, MAX_RESULTS);
    }
    const merged = [...offline];
    const seen = new Set(offline.map((place) => place.displayName.toLowerCase()));
    for (const place of online) {
      const key = place.displayName.toLowerCase();
      if (seen.has(key)) continue;
      seen.add(key);
      merged.push(place);
    }
    return merged.slice(0, MAX_RESULTS);
  }

  /**
   * The first table row, in table order, whose display name has the text at the start of a word,
   * or whose name the text holds as whole words ("Navi Mumbai" is Mumbai; "Jerusalem" is not
   * Salem). Offline only; aliases take no part.
   */
  static lookupCity(text: string): PlaceSuggestion | null {
    const q = text.trim().toLowerCase();
    if (q === '') return null;
    const row = offlineCities.find((city) => containsWordPrefix(city.displayName.toLowerCase(), q) || containsWholeWords(q, city.name.toLowerCase()));
    return row ? suggestionOf(row) : null;
  }
}
