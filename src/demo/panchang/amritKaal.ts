import type { LimbPart } from '../sky/panchangLimbs';

/**
 * The ghati (sixtieth of the nakshatra's length) at which each nakshatra's Amrit kaal begins;
 * it lasts four ghatis.
 */
const AMRIT_GHATI = [42, 48, 54, 52, 38, 35, 54, 44, 56, 54, 44, 42, 45, 44, 38, 38, 34, 38, 44, 48, 44, 34, 34, 42, 40, 48, 54] as const;

/**
 * The first Amrit kaal that begins between a sunrise and the next one: in the nakshatra running
 * at sunrise or in the one after it.
 */
export function amritKaal(nakshatras: readonly LimbPart[], sunrise: Date, nextSunrise: Date): { start: Date; end: Date } | undefined {
  for (const { index, start, end } of nakshatras) {
    if (!start || !end) continue;
    const length = end.getTime() - start.getTime();
    const begins = start.getTime() + ((AMRIT_GHATI[index] ?? 42) / 60) * length;
    if (begins >= sunrise.getTime() && begins < nextSunrise.getTime()) {
      return { start: new Date(begins), end: new Date(begins + (4 / 60) * length) };
    }
  }
  return undefined;
}
