import type { PlanetData } from './planetData';

export interface HouseDataFields {
  house: number;
  signNumber: number;
  signName: string;
  lord: string;
  rashiName: string;
  planets: readonly PlanetData[];
}

/** One house of a chart with the bodies in it. */
export class HouseData {
  /** 1 to 12. */
  readonly house: number;
  /** The sign in the house, 1 (Aries) to 12 (Pisces). */
  readonly signNumber: number;
  readonly signName: string;
  readonly lord: string;
  /** The Sanskrit sign name where the divisional calculator made the house; else the sign name. */
  readonly rashiName: string;
  readonly planets: readonly PlanetData[];

  constructor(fields: HouseDataFields) {
    this.house = fields.house;
    this.signNumber = fields.signNumber;
    this.signName = fields.signName;
    this.lord = fields.lord;
    this.rashiName = fields.rashiName;
    this.planets = fields.planets;
    Object.freeze(this);
  }
}
