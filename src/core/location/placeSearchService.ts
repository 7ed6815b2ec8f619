import type { PlaceSuggestion } from '@/data/models/placeSuggestion';

/**
 * Place search over the built-in city table and the geocoding service.
 * STAND-IN: the city table and the geocoder are not built yet, so it finds nothing and the
 * horoscope repository asks the backend's place search instead.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a namespace of static operations, as callers name it
export class PlaceSearchService {
  static searchPlaces(_query: string): Promise<PlaceSuggestion[]> {
    return Promise.resolve([]);
  }
}
