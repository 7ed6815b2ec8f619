import { tzOffset } from '@date-fns/tz';
import { now } from '@/core/util/clock';

const IST_SECONDS = 19_800;

/**
 * Offsets for zone names the time-zone database does not know ("IST", "Eastern", an empty
 * name), tried in order on the trimmed, lower-cased name; anything else is Indian time.
 */
const NAME_RULES: readonly (readonly [test: (name: string) => boolean, seconds: number])[] = [
  [(name) => name === 'asia/kolkata' || name === 'asia/calcutta' || name === 'ist', IST_SECONDS],
  ...(
    [
      ['kolkata', IST_SECONDS],
      ['dubai', 14_400],
      ['london', 0],
      ['gmt', 0],
      ['utc', 0],
      ['new_york', -14_400],
      ['eastern', -14_400],
      ['chicago', -18_000],
      ['central', -18_000],
      ['denver', -21_600],
      ['mountain', -21_600],
      ['los_angeles', -25_200],
      ['pacific', -25_200],
      ['singapore', 28_800],
      ['tokyo', 32_400],
    ] as const
  ).map(([fragment, seconds]) => [(name: string) => name.includes(fragment), seconds] as const),
];

const knownZones = new Map<string, boolean>();

/** Whether the time-zone database knows the (trimmed) name; remembered, since the answer never changes. */
function isDatabaseZone(zone: string): boolean {
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = zone !== '';
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

function tableOffsetSeconds(zone: string): number {
  const name = zone.trim().toLowerCase();
  return NAME_RULES.find(([test]) => test(name))?.[1] ?? IST_SECONDS;
}

/**
 * The zone's offset from UTC in seconds at `at`: daylight saving included for every zone the
 * time-zone database knows, the fixed name table for any other name.
 */
export function timezoneOffset(zone: string, at: Date = now()): number {
  const name = zone.trim();
  if (!isDatabaseZone(name)) return tableOffsetSeconds(name);
  return tzOffset(name, at) * 60;
}

/**
 * The instant at which the place's clock shows the given wall time. Month is 1..12; values out
 * of range carry over as calendar arithmetic does (hour 25 is 01:00 of the next day).
 */
export function wallTimeToInstant(zone: string, year: number, month: number, day: number, hour: number, minute: number): Date {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  // The offset depends on the instant we are looking for: guess with the offset at the wall
  // time read as UTC, then correct once (enough for every real daylight-saving change).
  const first = asUtc - timezoneOffset(zone, new Date(asUtc)) * 1000;
  const second = asUtc - timezoneOffset(zone, new Date(first)) * 1000;
  return new Date(second);
}

/** A wall-clock reading with no zone attached: month 1..12. */
export interface LocationTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** What the place's clock shows at the instant (fractions of a second dropped); for display. */
export function toLocationTime(instant: Date, zone: string): LocationTime {
  const shifted = new Date(Math.floor(instant.getTime() / 1000) * 1000 + timezoneOffset(zone, instant) * 1000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}
