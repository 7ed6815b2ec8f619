import type { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { parseInteger } from '@/core/util/parseInteger';
import { localDateTime } from '../dasha/wallClock';
import { VedicPlanetaryCalculator } from '../calculators/vedicPlanetaryCalculator';
import type { VedicPlanetaryResult } from '../calculators/vedicPlanetaryResult';

const NOON = 12;

/**
 * The local date and time of birth from the profile's "yyyy-MM-dd" date and "HH:mm" time: an
 * empty or unreadable time part gives 12 for the hour and 0 for the minute. A date that is not
 * three whole numbers, or one too far out to be a date at all, gives none.
 */
export function birthDateTime(profile: BirthProfileRequest): Date | undefined {
  if (profile.dateOfBirth === '') return undefined;
  const parts = profile.dateOfBirth.split('-').map(parseInteger);
  if (parts.length !== 3) return undefined;
  const [year, month, day] = parts;
  if (year === undefined || month === undefined || day === undefined) return undefined;

  let hour = NOON;
  let minute = 0;
  if (profile.timeOfBirth !== '') {
    const [hourText = '', minuteText] = profile.timeOfBirth.split(':');
    hour = parseInteger(hourText) ?? NOON;
    minute = minuteText === undefined ? 0 : (parseInteger(minuteText) ?? 0);
  }
  const birth = localDateTime({ year, month, day, hour, minute, second: 0 });
  return Number.isNaN(birth.getTime()) ? undefined : birth;
}

/** The locally calculated chart of the birth, or none when there is no birth moment or it cannot be calculated. */
export function localChart(birth: Date | undefined, profile: BirthProfileRequest): VedicPlanetaryResult | undefined {
  if (birth === undefined) return undefined;
  try {
    return VedicPlanetaryCalculator.calculate(birth, profile.latitude, profile.longitude);
  } catch {
    return undefined;
  }
}
