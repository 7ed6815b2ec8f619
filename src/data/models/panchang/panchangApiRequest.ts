import type { JsonObject } from '@/core/json/json';

export interface PanchangApiRequestFields {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Time-zone name of the place, such as "Asia/Kolkata". */
  readonly timezone: string;
  readonly language: string;
}

/** One day's Panchang request for one place: the body of POST "/public/panchang/day". */
export class PanchangApiRequest implements PanchangApiRequestFields {
  readonly date: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
  readonly language: string;

  constructor(fields: PanchangApiRequestFields) {
    this.date = fields.date;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.timezone = fields.timezone;
    this.language = fields.language;
  }

  toJson(): JsonObject {
    return {
      date: this.date,
      latitude: this.latitude,
      longitude: this.longitude,
      timezone: this.timezone,
      language: this.language,
    };
  }
}
