import type { JsonObject } from '@/core/json/json';
import { now } from '@/core/util/clock';
import { parseInteger } from '@/core/util/parseInteger';
import type { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { birthDateTime } from '@/domain/models/adapter/chartBirthMoment';
import type { PlanetData } from '@/domain/models/chart/planetData';
import { VedicPlanetaryCalculator } from '@/domain/models/calculators/vedicPlanetaryCalculator';

export const OFFLINE_DISCLAIMER = 'Astrological entertainment guidance and self-reflection.';

const HEX_DIGITS = '0123456789abcdef';

function hexDigits(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i += 1) digits += HEX_DIGITS[Math.floor(Math.random() * 16)] ?? '0';
  return digits;
}

/** An id shaped like a version-4 UUID (variant digit "8"); not for anything secret. */
export function generateUuid(): string {
  return `${hexDigits(8)}-${hexDigits(4)}-4${hexDigits(3)}-8${hexDigits(3)}-${hexDigits(12)}`;
}

/**
 * The local wall-clock moment of the birth, read as the chart adapter reads it, or the current
 * moment when the birth date gives none (not year-month-day, or too far out to be a date).
 */
export function offlineBirthMoment(request: BirthProfileRequest): Date {
  return birthDateTime(request) ?? now();
}

function row(body: PlanetData, house: number, isRetrograde: boolean): JsonObject {
  return {
    name: body.name,
    sign: body.signName,
    house,
    degree: body.degree ?? 0,
    nakshatra: body.nakshatra,
    nakshatra_pad: parseInteger(body.pada) ?? 1,
    isRetrograde,
  };
}

/**
 * The profile that stands in for the backend's answer when a save cannot reach it: the request
 * unchanged and a small chart-data map, in the backend's key names, from the local calculator.
 */
export function createGuestResponse(request: BirthProfileRequest): BirthProfileResponse {
  const result = VedicPlanetaryCalculator.calculate(offlineBirthMoment(request), request.latitude, request.longitude);
  const chartData: JsonObject = {
    planetPosition: [
      row(result.ascendant, 1, false),
      ...result.planets.map((graha) => row(graha, graha.house, graha.isRetrograde)),
    ],
    kundliAdvanced: {
      ascendant: result.ascendant.signName,
      sign: result.moonSign,
      Naksahtra: result.moonNakshatra,
      Charan: result.moonPada,
    },
    nakshatraDetails: { nakshatra: result.moonNakshatra, pada: result.moonPada, moon_rashi: result.moonSign },
  };
  return new BirthProfileResponse({ id: generateUuid(), birthProfile: request, chartData, disclaimer: OFFLINE_DISCLAIMER });
}
