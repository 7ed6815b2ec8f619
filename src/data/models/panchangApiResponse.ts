import { readOptionalNumber, readOptionalObject, isJsonObject, type UnknownObject } from '@/core/json/json';
import { PanchangSection } from './panchangSection';
import { readAsText } from './panchangText';

export interface PanchangApiResponseFields {
  /** The day as the backend wrote it, normally "yyyy-MM-dd". */
  readonly date: string;
  readonly timezone: string;
  readonly language: string;
  /** In the order the answer lists them. */
  readonly sections: ReadonlyMap<string, PanchangSection>;
}

/** The Panchang of one day as the backend answers it (or as the offline approximation builds it). */
export class PanchangApiResponse implements PanchangApiResponseFields {
  readonly date: string;
  readonly timezone: string;
  readonly language: string;
  readonly sections: ReadonlyMap<string, PanchangSection>;

  constructor(fields: PanchangApiResponseFields) {
    this.date = fields.date;
    this.timezone = fields.timezone;
    this.language = fields.language;
    this.sections = fields.sections;
  }

  /**
   * Fails as a whole on a "sections" that is not an object, a coordinate that is not a number,
   * or a malformed section list or interval; members that are not objects are skipped.
   */
  static fromJson(json: UnknownObject): PanchangApiResponse {
    const sections = new Map<string, PanchangSection>();
    for (const [name, value] of Object.entries(readOptionalObject(json, 'sections') ?? {})) {
      // A member such as broken: 5 is skipped, but an error thrown by PanchangSection.fromJson is
      // not caught and ends the whole reading. The name is passed along because it is the key and
      // not part of the value.
      if (isJsonObject(value)) sections.set(name, PanchangSection.fromJson(value, name));
    }
    // The coordinates are not kept, but a wrong type still marks a broken answer.
    readOptionalNumber(json, 'latitude');
    readOptionalNumber(json, 'longitude');
    // readAsText accepts more than text: a numeric date 20260305 becomes '20260305', and a null
    // language becomes 'en'.
    return new PanchangApiResponse({
      date: readAsText(json, 'date', ''),
      timezone: readAsText(json, 'timezone', 'Asia/Kolkata'),
      language: readAsText(json, 'language', 'en'),
      sections,
    });
  }
}
