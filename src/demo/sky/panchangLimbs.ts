/**
 * The five limbs' running parts at a moment: tithi (12° of the Moon's lead over the Sun), karana
 * (half a tithi), nakshatra (13°20′ of the sidereal Moon) and yoga (13°20′ of the sidereal Sun
 * and Moon added), each with the moment it ends and its successor.
 */
import { mod, normalizeDegrees as norm } from '@/core/util/math';
import { KARANAS, YOGAS } from '@/data/models/panchang/panchangaData';
import { NAKSHATRAS, nakshatraLord } from '@/domain/models/names/nakshatras';
import { elongation, type Moment, momentOf, siderealMoon, siderealSun, whenAngleReaches } from './ephemeris';

/** One limb's part: its index, and when it began and ends (none when a search found no moment). */
export interface LimbPart {
  readonly index: number;
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

interface Limb {
  readonly angle: (time: Moment) => number;
  /** Degrees of one part. */
  readonly span: number;
  readonly parts: number;
}

const TITHI: Limb = { angle: elongation, span: 12, parts: 30 };
const KARANA: Limb = { angle: elongation, span: 6, parts: 60 };
const NAKSHATRA: Limb = { angle: siderealMoon, span: 360 / 27, parts: 27 };
const YOGA: Limb = { angle: (time) => norm(siderealSun(time) + siderealMoon(time)), span: 360 / 27, parts: 27 };

/** No part of any limb lasts longer than this many days. */
const LONGEST_PART = 1.4;

function partAt(limb: Limb, at: Date, { withStart = false } = {}): LimbPart {
  const { angle, span, parts } = limb;
  const position = angle(momentOf(at));
  const index = Math.min(Math.floor(position / span), parts - 1);
  return {
    index,
    start: withStart ? whenAngleReaches(angle, index * span, at, -LONGEST_PART) : undefined,
    end: whenAngleReaches(angle, norm((index + 1) * span), at, LONGEST_PART),
  };
}

/** The part after `part`, from the moment `part` ends. */
function nextPart(limb: Limb, part: LimbPart): LimbPart {
  const index = mod(part.index + 1, limb.parts);
  const end = part.end && whenAngleReaches(limb.angle, norm((index + 1) * limb.span), part.end, LONGEST_PART);
  return { index, start: part.end, end };
}

export interface Limbs {
  readonly tithi: readonly [LimbPart, LimbPart];
  readonly karana: readonly [LimbPart, LimbPart];
  readonly nakshatra: readonly [LimbPart, LimbPart];
  readonly yoga: readonly [LimbPart, LimbPart];
}

/** The running part of each limb at a moment, and the one that follows it. */
export function limbsAt(at: Date): Limbs {
  const pair = (limb: Limb, withStart = false): readonly [LimbPart, LimbPart] => {
    const part = partAt(limb, at, { withStart });
    return [part, nextPart(limb, part)];
  };
  return { tithi: pair(TITHI), karana: pair(KARANA), nakshatra: pair(NAKSHATRA, true), yoga: pair(YOGA) };
}

/** The running tithi only, 0..29, at a moment (0..14 bright half, 15..29 dark half). */
export function tithiIndexAt(time: Moment): number {
  return Math.min(Math.floor(elongation(time) / 12), 29);
}

const TITHI_NAMES = [
  'Pratipada', 'Dwitiya', 'Tritiya', 'Chaturthi', 'Panchami', 'Shashthi', 'Saptami', 'Ashtami',
  'Navami', 'Dashami', 'Ekadashi', 'Dwadashi', 'Trayodashi', 'Chaturdashi',
] as const;

/** The tithi's own name, as panchangas write it: Pratipada .. Chaturdashi, then Purnima or Amavasya. */
export function tithiName(index: number): string {
  if (index === 14) return 'Purnima';
  if (index === 29) return 'Amavasya';
  return TITHI_NAMES[index % 15] ?? 'Pratipada';
}

export const pakshaOf = (tithiIndex: number): string => (tithiIndex < 15 ? 'Shukla Paksha' : 'Krishna Paksha');

/** The tithi with its paksha, as a birth panchanga writes it ("Krishna Ashtami"; Purnima and Amavasya alone). */
export function tithiWithPaksha(index: number): string {
  const name = tithiName(index);
  if (index === 14 || index === 29) return name;
  return `${index < 15 ? 'Shukla' : 'Krishna'} ${name}`;
}

/**
 * The karana of half-tithi 0..59: Kintughna first, then the seven movable karanas eight times
 * over, then Shakuni, Chatushpada and Naga.
 */
export function karanaName(index: number): string {
  if (index === 0) return KARANAS[10] ?? 'Kintughna';
  if (index >= 57) return KARANAS[index - 50] ?? 'Naga';
  return KARANAS[(index - 1) % 7] ?? 'Bava';
}

export const yogaName = (index: number): string => YOGAS[index] ?? 'Vishkambha';
export const nakshatraName = (index: number): string => NAKSHATRAS[index] ?? 'Ashwini';
export { nakshatraLord };
