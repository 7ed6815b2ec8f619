import type { PlanetData } from '../chart/planetData';

export interface VedicPlanetaryResultFields {
  ascendant: PlanetData;
  planets: readonly PlanetData[];
  moonSign: string;
  sunSign: string;
  moonNakshatra: string;
  moonPada: string;
}

/** A locally computed sidereal chart; every text is English. Read-only; not frozen, like its bodies. */
export class VedicPlanetaryResult {
  /** The Lagna (id "ascendant"). */
  declare readonly ascendant: PlanetData;
  /** Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu and Ketu, in that order. */
  declare readonly planets: readonly PlanetData[];
  declare readonly moonSign: string;
  declare readonly sunSign: string;
  declare readonly moonNakshatra: string;
  /** "1" to "4". */
  declare readonly moonPada: string;

  constructor(fields: VedicPlanetaryResultFields) {
    this.ascendant = fields.ascendant;
    this.planets = fields.planets;
    this.moonSign = fields.moonSign;
    this.sunSign = fields.sunSign;
    this.moonNakshatra = fields.moonNakshatra;
    this.moonPada = fields.moonPada;
  }
}
