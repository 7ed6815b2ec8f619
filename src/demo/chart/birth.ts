import type { UnknownObject } from '@/core/json/json';
import { readCalendarDay, type CalendarDay } from '@/core/util/calendarDay';
import { parseInteger } from '@/core/util/parseInteger';
import { wallClockOf } from '@/domain/models/dasha/wallClock';
import { zonedInstant } from '../zonedTime';

/** A birth as the backend reads the birth details: the moment, the place and its zone. */
export interface Birth {
  readonly day: CalendarDay;
  readonly hour: number;
  readonly minute: number;
  /** The wall-clock time of birth (milliseconds whose UTC fields are the local date and time). */
  readonly wallClock: number;
  readonly instant: Date;
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
}

const FALLBACK_ZONE = 'Asia/Kolkata';

export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return name !== '';
  } catch {
    return false;
  }
}

const numberOr = (value: unknown, otherwise: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : otherwise);

/**
 * The birth of a birth-profile request: its date ("yyyy-MM-dd", else none), its time ("HH:mm",
 * seconds ignored; an empty or unreadable hour is noon), its place and its zone (a zone that is
 * no zone name is read as Indian Standard Time).
 */
export function readBirth(request: UnknownObject): Birth | undefined {
  const day = readCalendarDay(typeof request.dateOfBirth === 'string' ? request.dateOfBirth : '');
  if (!day) return undefined;
  const [hourText = '', minuteText = ''] = (typeof request.timeOfBirth === 'string' ? request.timeOfBirth : '').split(':');
  const hour = parseInteger(hourText) ?? 12;
  const minute = parseInteger(minuteText) ?? 0;
  const zone = typeof request.timezone === 'string' && isTimeZone(request.timezone) ? request.timezone : FALLBACK_ZONE;
  const instant = zonedInstant(zone, day.year, day.month, day.day, hour, minute);
  return {
    day,
    hour,
    minute,
    wallClock: wallClockOf({ year: day.year, month: day.month, day: day.day, hour, minute, second: 0 }),
    instant,
    latitude: Math.max(-90, Math.min(90, numberOr(request.latitude, 0))),
    longitude: numberOr(request.longitude, 0),
    timezone: zone,
  };
}
