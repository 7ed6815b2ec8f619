import { copyRecord } from '@/core/util/copyRecord';

/** The display colour of every body, as ARGB. */
export const PLANET_COLOR = 0xff9c7c38;

export interface PlanetDataFields {
  id: string;
  name: string;
  sanskritName: string;
  abbreviation: string;
  signNumber: number;
  signName: string;
  degree?: number | undefined;
  degreeText: string;
  house: number;
  nakshatra: string;
  nakshatraLord: string;
  pada: string;
  isRetrograde: boolean;
  dignity: string;
}

/**
 * One body of a chart: a graha or the Lagna. Read-only, but not frozen when made: a chart makes
 * hundreds of these (ten per local chart, more for every divisional house list), and freezing
 * each cost as much as working out its position. A changed copy (`copyWith`) is frozen.
 */
export class PlanetData {
  /** Lower-case identifier ("sun" .. "ketu", "ascendant"; a backend body's name in lower case). */
  declare readonly id: string;
  declare readonly name: string;
  declare readonly sanskritName: string;
  declare readonly abbreviation: string;
  /** 1 (Aries) to 12 (Pisces). */
  declare readonly signNumber: number;
  declare readonly signName: string;
  /** Degree within the sign, [0, 30); absent when not known. */
  declare readonly degree: number | undefined;
  /** The degree with two decimals and "°", or "-". */
  declare readonly degreeText: string;
  /** House counted from the ascendant; 1 for the Lagna. */
  declare readonly house: number;
  declare readonly nakshatra: string;
  declare readonly nakshatraLord: string;
  declare readonly pada: string;
  declare readonly isRetrograde: boolean;
  declare readonly dignity: string;
  declare readonly color: number;

  constructor(fields: PlanetDataFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.sanskritName = fields.sanskritName;
    this.abbreviation = fields.abbreviation;
    this.signNumber = fields.signNumber;
    this.signName = fields.signName;
    this.degree = fields.degree;
    this.degreeText = fields.degreeText;
    this.house = fields.house;
    this.nakshatra = fields.nakshatra;
    this.nakshatraLord = fields.nakshatraLord;
    this.pada = fields.pada;
    this.isRetrograde = fields.isRetrograde;
    this.dignity = fields.dignity;
    this.color = PLANET_COLOR;
  }

  /** The same body under another name and sign name; every other field, the degree included, is kept. */
  copyWith(changes: { name?: string; signName?: string }): PlanetData {
    return copyRecord<PlanetData>(this, changes);
  }
}

const HUNDREDTHS_IN_30_DEGREES = 3000;

// The texts of 0.00° to 30.00°, made on first use: one look-up instead of a `toFixed` per body.
let degreeTexts: readonly string[] | undefined;

function degreeTextsByHundredth(): readonly string[] {
  return Array.from({ length: HUNDREDTHS_IN_30_DEGREES + 1 }, (_, n) => {
    const cents = n % 100;
    return `${(n - cents) / 100}.${cents < 10 ? '0' : ''}${cents}°`;
  });
}

/** A degree within its sign as shown: two decimals followed by "°" (12.3456 gives 12.35°). */
export function formatDegree(degree: number): string {
  const hundredths = degree * 100;
  const n = Math.round(hundredths);
  // Away from a half hundredth the rounded product is what `toFixed` gives; near one (and outside
  // 0..30°) `toFixed`'s own rounding of the exact value decides.
  if (degree >= 0 && n <= HUNDREDTHS_IN_30_DEGREES && Math.abs(hundredths - n) < 0.499) {
    degreeTexts ??= degreeTextsByHundredth();
    const text = degreeTexts[n];
    if (text !== undefined) return text;
  }
  return `${degree.toFixed(2)}°`;
}

/** The body's degree within its sign, or `fallback` when it has none. */
export function degreeOr(planet: PlanetData, fallback: number): number {
  return planet.degree !== undefined && Number.isFinite(planet.degree) ? planet.degree : fallback;
}
