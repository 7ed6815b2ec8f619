import { asList, isJsonObject, type UnknownObject } from '@/core/json/json';
import { PanchangField } from './panchangField';
import { PanchangInterval } from './panchangInterval';
import { readAsText } from './panchangText';

/** One named section of the day's Panchang: a status, ordered fields and time intervals. */
export class PanchangSection {
  constructor(
    readonly status: string,
    readonly fields: readonly PanchangField[],
    readonly intervals: readonly PanchangInterval[],
  ) {}

  /** Only "available" (exactly) marks a section the reading rules may use. */
  get isAvailable(): boolean {
    return this.status === 'available';
  }

  static fromJson(json: UnknownObject, sectionName: string): PanchangSection {
    return new PanchangSection(
      readAsText(json, 'status', 'unavailable'),
      objectsUnder(json, 'fields').map((field) => PanchangField.fromJson(field)),
      objectsUnder(json, 'intervals').map((interval) => PanchangInterval.fromJson(interval, sectionName)),
    );
  }
}

/** The object elements of an optional list; elements of other types are skipped. */
function objectsUnder(json: UnknownObject, key: string): UnknownObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return asList(value, `"${key}"`).filter(isJsonObject);
}
