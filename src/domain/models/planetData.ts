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

/** One body of a chart: a graha or the Lagna. */
export class PlanetData {
  /** Lower-case identifier ("sun" .. "ketu", "ascendant"; a backend body's name in lower case). */
  readonly id: string;
  readonly name: string;
  readonly sanskritName: string;
  readonly abbreviation: string;
  /** 1 (Aries) to 12 (Pisces). */
  readonly signNumber: number;
  readonly signName: string;
  /** Degree within the sign, [0, 30); absent when not known. */
  readonly degree: number | undefined;
  /** The degree with two decimals and "°", or "-". */
  readonly degreeText: string;
  /** House counted from the ascendant; 1 for the Lagna. */
  readonly house: number;
  readonly nakshatra: string;
  readonly nakshatraLord: string;
  readonly pada: string;
  readonly isRetrograde: boolean;
  readonly dignity: string;
  readonly color: number = PLANET_COLOR;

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
    Object.freeze(this);
  }

  /** The same body under another name and sign name; every other field, the degree included, is kept. */
  copyWith(changes: { name?: string; signName?: string }): PlanetData {
    return copyRecord<PlanetData>(this, changes);
  }
}

/** A degree within its sign as shown: two decimals followed by "°" (12.3456 gives 12.35°). */
export function formatDegree(degree: number): string {
  return `${degree.toFixed(2)}°`;
}

/** The body's degree within its sign, or `fallback` when it has none. */
export function degreeOr(planet: PlanetData, fallback: number): number {
  return planet.degree !== undefined && Number.isFinite(planet.degree) ? planet.degree : fallback;
}
