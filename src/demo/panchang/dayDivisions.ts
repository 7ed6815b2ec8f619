/**
 * How a day is cut into periods from its own sunrise and sunset: the eighths of the daylight that
 * carry Rahu kaal, Yamagandam and Gulika, the twelve horas of day and of night, the eight
 * choghadiyas of each.
 */

/** The hora lords in their fixed (Chaldean) order; a day's first hora is its weekday's lord. */
export const HORA_LORDS = ['Sun', 'Venus', 'Mercury', 'Moon', 'Saturn', 'Jupiter', 'Mars'] as const;

/** The choghadiyas of those lords, in the same order. */
export const CHOGHADIYAS = ['Udveg', 'Char', 'Labh', 'Amrit', 'Kaal', 'Shubh', 'Rog'] as const;

interface Weekday {
  readonly name: string;
  /** The weekday's lord, an index into `HORA_LORDS`. */
  readonly lord: number;
  /** Which eighth of the daylight (1..8) each period takes. */
  readonly rahu: number;
  readonly yama: number;
  readonly gulika: number;
}

/** Sunday first. */
export const WEEKDAYS: readonly Weekday[] = [
  { name: 'Sunday', lord: 0, rahu: 8, yama: 5, gulika: 7 },
  { name: 'Monday', lord: 3, rahu: 2, yama: 4, gulika: 6 },
  { name: 'Tuesday', lord: 6, rahu: 7, yama: 3, gulika: 5 },
  { name: 'Wednesday', lord: 2, rahu: 5, yama: 2, gulika: 4 },
  { name: 'Thursday', lord: 5, rahu: 6, yama: 1, gulika: 3 },
  { name: 'Friday', lord: 1, rahu: 4, yama: 7, gulika: 2 },
  { name: 'Saturday', lord: 4, rahu: 3, yama: 6, gulika: 1 },
];

/** `count` equal periods from `from` to `to`. */
export function dayParts(from: Date, to: Date, count: number): [Date, Date][] {
  const length = (to.getTime() - from.getTime()) / count;
  return Array.from({ length: count }, (_, i) => [new Date(from.getTime() + i * length), new Date(from.getTime() + (i + 1) * length)]);
}

/** The n-th (1..8) eighth of the daylight. */
export function dayEighth(sunrise: Date, dayLength: number, n: number): [Date, Date] {
  const length = dayLength / 8;
  return [new Date(sunrise.getTime() + (n - 1) * length), new Date(sunrise.getTime() + n * length)];
}

/** The night's choghadiyas begin with the lord five places on from the weekday's and step back two at a time. */
export function nightChoghadiyaLord(weekdayLord: number, period: number): number {
  return (((weekdayLord + 5 - 2 * period) % 7) + 7) % 7;
}
