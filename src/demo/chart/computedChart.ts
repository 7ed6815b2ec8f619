/**
 * A birth chart computed from the sky of the birth: the Lagna and the nine grahas (Lahiri
 * sidereal) with their nakshatras, padas and whole-sign houses, the four divisional charts the
 * backend sends, and the Vimshottari cycle from the Moon.
 */
import { VedicDivisionalCalculator } from '@/domain/models/calculators/vedicDivisionalCalculator';
import { NAKSHATRAS, nakshatraLord, nakshatraPlace } from '@/domain/models/names/nakshatras';
import { GRAHA_IDS, siderealSky, type SiderealSky } from '../sky/ephemeris';
import type { Birth } from './birth';
import type { ChartBody, ChartDescription, Division } from './richChartData';
import { dashaCycle } from './vimshottari';

const NAMES = {
  ascendant: 'Ascendant',
  sun: 'Sun',
  moon: 'Moon',
  mars: 'Mars',
  mercury: 'Mercury',
  jupiter: 'Jupiter',
  venus: 'Venus',
  saturn: 'Saturn',
  rahu: 'Rahu',
  ketu: 'Ketu',
} as const;

export const signOf = (longitude: number): number => Math.min(Math.floor(longitude / 30), 11) + 1;

/** Degrees within the sign, cut (not rounded) to four decimals so that a body never slips into the next sign. */
const degreeIn = (longitude: number): number => Math.floor((longitude % 30) * 10_000) / 10_000;

/** The nakshatra, its lord and the pada of a sidereal longitude. */
export function nakshatraOf(longitude: number): { name: string; lord: string; pada: number } {
  const { index, crossed } = nakshatraPlace(longitude);
  const at = Math.min(index, 26);
  return { name: NAKSHATRAS[at] ?? 'Ashwini', lord: nakshatraLord(at), pada: Math.min(Math.floor(crossed * 4), 3) + 1 };
}

function chartBody(name: string, longitude: number, lagnaSign: number, retrograde: boolean): ChartBody {
  const sign = signOf(longitude);
  const nakshatra = nakshatraOf(longitude);
  return {
    name,
    sign,
    degree: degreeIn(longitude),
    house: ((sign - lagnaSign + 12) % 12) + 1,
    nakshatra: nakshatra.name,
    nakshatraLord: nakshatra.lord,
    pada: nakshatra.pada,
    retrograde,
  };
}

/** A division's Lagna and occupants by the app's own varga rules, from the D1 signs and degrees. */
function division(code: string, bodies: readonly ChartBody[]): Division {
  const occupants: Record<number, string[]> = {};
  let ascendantSign = 1;
  for (const body of bodies) {
    const sign = VedicDivisionalCalculator.calculateDivisionalSign(code, body.sign, body.degree);
    if (body.name === NAMES.ascendant) ascendantSign = sign;
    else (occupants[sign] ??= []).push(body.name);
  }
  return { ascendantSign, occupants };
}

export interface ComputedChart {
  readonly birth: Birth;
  readonly sky: SiderealSky;
  readonly description: ChartDescription;
}

export function computeChart(birth: Birth): ComputedChart {
  const sky = siderealSky(birth.instant, birth.latitude, birth.longitude);
  const lagnaSign = signOf(sky.ascendant);
  const bodies = [
    chartBody(NAMES.ascendant, sky.ascendant, lagnaSign, false),
    ...GRAHA_IDS.map((id) => chartBody(NAMES[id], sky.grahas[id].longitude, lagnaSign, sky.grahas[id].retrograde)),
  ];
  const d1: Division = {
    ascendantSign: lagnaSign,
    occupants: bodies.slice(1).reduce<Record<number, string[]>>((signs, body) => ({ ...signs, [body.sign]: [...(signs[body.sign] ?? []), body.name] }), {}),
  };
  return {
    birth,
    sky,
    description: {
      bodies,
      d1,
      d9: division('D9', bodies),
      d10: division('D10', bodies),
      d12: division('D12', bodies),
      cycle: dashaCycle(birth.wallClock, sky.grahas.moon.longitude),
    },
  };
}
