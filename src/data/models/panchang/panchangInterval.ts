import { parseISO } from 'date-fns';
import { ShapeError, readRequiredString, type UnknownObject } from '@/core/json/json';

/** A named span of the Panchang day, held as true instants. */
export class PanchangInterval {
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly name: string,
  ) {}

  /** Reads "start" and "end" (required ISO-8601 date-times); the interval takes the section's name. */
  static fromJson(json: UnknownObject, sectionName: string): PanchangInterval {
    return new PanchangInterval(readInstant(json, 'start'), readInstant(json, 'end'), sectionName);
  }

  isCurrent(now: Date): boolean {
    return this.start.getTime() <= now.getTime() && now.getTime() < this.end.getTime();
  }

  isUpcoming(now: Date): boolean {
    return this.start.getTime() > now.getTime();
  }
}

/** "Z" or an offset names that instant; a date-time without a zone is a wall time of the device. */
function readInstant(json: UnknownObject, key: string): Date {
  const text = readRequiredString(json, key);
  const instant = parseISO(text);
  if (Number.isNaN(instant.getTime())) throw new ShapeError(`"${key}": expected an ISO-8601 date-time`);
  return instant;
}
