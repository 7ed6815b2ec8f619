/**
 * Wall times of a named zone, from the runtime's own zone data (Intl), for the answers of the
 * stand-in backend. No Date subclass: a page whose clock a test has replaced (Playwright's clock
 * returns plain dates from its Date) reads the same wall times as any other.
 */
import { tzOffset } from '@date-fns/tz';

export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** Sunday 0 .. Saturday 6. */
  readonly weekday: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(timezone: string): Intl.DateTimeFormat {
  let format = formats.get(timezone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: timezone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
    });
    formats.set(timezone, format);
  }
  return format;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The date and time a clock in the zone shows at an instant. */
export function wallTime(instant: Date, timezone: string): WallTime {
  const parts = Object.fromEntries(formatOf(timezone).formatToParts(instant).map(({ type, value }) => [type, value]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS.indexOf(parts.weekday ?? 'Sun'),
  };
}

/** The instant at which a clock in the zone shows the given date and time (month 1..12; values carry over). */
export function zonedInstant(timezone: string, year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  // The zone's offset at the first guess, then at the instant it gives, which settles changes of summer time.
  const first = asUtc - tzOffset(timezone, new Date(asUtc)) * 60_000;
  return new Date(asUtc - tzOffset(timezone, new Date(first)) * 60_000);
}

const two = (value: number): string => String(value).padStart(2, '0');
export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** "yyyy-MM-dd" of the zone. */
export function zonedDate(instant: Date, timezone: string): string {
  const { year, month, day } = wallTime(instant, timezone);
  return `${year}-${two(month)}-${two(day)}`;
}

/** "yyyy-MM-dd HH:mm:ss" of the zone. */
export function zonedDateTime(instant: Date, timezone: string): string {
  const { hour, minute, second } = wallTime(instant, timezone);
  return `${zonedDate(instant, timezone)} ${two(hour)}:${two(minute)}:${two(second)}`;
}

/** "hh:mm AM" of the zone. */
export function zonedClock(instant: Date, timezone: string): string {
  const { hour, minute } = wallTime(instant, timezone);
  return `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "MMM d" of the zone ("Jan 2"); with a wording of the month's name, its day and that name ("2 जनवरी"). */
export function zonedMonthDay(instant: Date, timezone: string, monthName?: (englishName: string) => string): string {
  const { month, day } = wallTime(instant, timezone);
  const name = MONTH_NAMES[month - 1] ?? 'January';
  return monthName ? `${day} ${monthName(name)}` : `${name.slice(0, 3)} ${day}`;
}

/** ISO 8601 with the zone's offset at that instant ("2026-03-05T13:42:00-05:00"; "Z" for UTC). */
export function zonedIso(instant: Date, timezone: string): string {
  const offset = tzOffset(timezone, instant);
  const sign = offset < 0 ? '-' : '+';
  const zone = offset === 0 ? 'Z' : `${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  return `${zonedDateTime(instant, timezone).replace(' ', 'T')}${zone}`;
}
