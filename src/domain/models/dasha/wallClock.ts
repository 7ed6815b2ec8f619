/**
 * Wall-clock times: a calendar date and time of day without a zone. As a number, a wall-clock
 * time is the milliseconds whose UTC fields are that date and time, a time line without changes
 * to or from summer time; as a `Date`, it is the local date-time of the device's zone.
 */

const MS_PER_MINUTE = 60_000;
/** 400 Gregorian years, after which the calendar repeats. */
const ERA_MS = 146_097 * 86_400_000;

/** A calendar date and time of day, month 1..12. */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond?: number;
}

/** The local date-time of the given fields; values out of range carry over (month 13 is January). */
export function localDateTime(fields: DateTimeFields): Date {
  const { year, month, day, hour, minute, second, millisecond = 0 } = fields;
  if (year < 0 || year > 99) return new Date(year, month - 1, day, hour, minute, second, millisecond);
  // Only setFullYear, unlike the Date constructor, keeps years 0..99 as they are.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}

/**
 * The wall-clock time of the given fields, carried over as `localDateTime` carries them, without
 * a `Date`; NaN beyond the range of dates.
 */
export function wallClockOf(fields: DateTimeFields): number {
  const { year, month, day, hour, minute, second, millisecond = 0 } = fields;
  // Date.UTC reads the years 0..99 as 1900..1999; four hundred years on, the calendar is the same.
  const early = year >= 0 && year <= 99;
  const wallClock = Date.UTC(early ? year + 400 : year, month - 1, day, hour, minute, second, millisecond);
  return early ? wallClock - ERA_MS : wallClock;
}

/** A local date-time as a wall-clock time. */
export function wallClockMilliseconds(date: Date): number {
  return date.getTime() - date.getTimezoneOffset() * MS_PER_MINUTE;
}

/** The local date-time that shows a wall-clock time (see `wallClockMilliseconds`). */
export function localDateAt(wallClock: number): Date {
  const date = new Date(wallClock);
  return localDateTime({
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  });
}
