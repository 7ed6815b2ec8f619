import { now } from './clock';

const MS_PER_DAY = 86_400_000;

/** A calendar date without time or zone; month 1..12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads "yyyy-MM-dd" (a real date only); anything else gives `undefined`. */
export function readCalendarDay(text: string): CalendarDay | undefined {
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** The device-local calendar day of a moment. */
export function localCalendarDay(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** The day written "yyyy-MM-dd", else the device's current day. */
export function calendarDayOrToday(text: string): CalendarDay {
  return readCalendarDay(text) ?? localCalendarDay(now());
}

/** 00:00 device-local time of the day. */
export function localMidnight(day: CalendarDay): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(day.year, day.month - 1, day.day);
  return date;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier), whatever the clocks did between. */
export function calendarDaysBetween(from: CalendarDay, to: CalendarDay): number {
  return Math.round((Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / MS_PER_DAY);
}

/** 1 January is day 1. */
export function dayOfYear(day: CalendarDay): number {
  return calendarDaysBetween({ year: day.year, month: 1, day: 1 }, day) + 1;
}

/** month × 100 + day, the key of the Panchang's date tables (22 March is 322). */
export function monthDayNumber(day: CalendarDay): number {
  return day.month * 100 + day.day;
}

/** The weekday, Sunday 0 to Saturday 6. */
export function weekdayOf(day: CalendarDay): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
}

/** "yyyy-MM-dd". */
export function formatCalendarDay(day: CalendarDay): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}
