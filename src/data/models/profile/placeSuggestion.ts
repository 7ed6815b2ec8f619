import { readNumber, readString, type JsonObject, type UnknownObject } from '@/core/json/json';

export interface PlaceSuggestionFields {
  readonly displayName: string;
  /** Decimal degrees, north positive. */
  readonly latitude: number;
  /** Decimal degrees, east positive. */
  readonly longitude: number;
}

/** A resolved place, from the built-in city table, the geocoder or the backend. */
export class PlaceSuggestion implements PlaceSuggestionFields {
  readonly displayName: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: PlaceSuggestionFields) {
    this.displayName = fields.displayName;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  static fromJson(json: UnknownObject): PlaceSuggestion {
    return new PlaceSuggestion({
      displayName: readString(json, 'displayName'),
      latitude: readNumber(json, 'latitude'),
      longitude: readNumber(json, 'longitude'),
    });
  }

  toJson(): JsonObject {
    return { displayName: this.displayName, latitude: this.latitude, longitude: this.longitude };
  }
}
