export interface TransitDataFields {
  name: string;
  signNumber: number;
  signName: string;
  degreeText: string;
  nakshatra: string;
  pada: string;
  isRetrograde: boolean;
  houseFromAscendant: number;
  houseFromMoon: number;
}

/** One planet of today's sky, placed against the natal chart. */
export class TransitData {
  /** Planet name in the chart language; never empty. */
  readonly name: string;
  /** The transited sign, 1 (Aries) to 12. */
  readonly signNumber: number;
  readonly signName: string;
  /** Degree within the sign with two decimals and "°", or "-". */
  readonly degreeText: string;
  /** The transit nakshatra, or "-". */
  readonly nakshatra: string;
  /** Its pada as sent, or "-". */
  readonly pada: string;
  readonly isRetrograde: boolean;
  /** Whole-sign house counted from the natal ascendant's sign, 1 to 12. */
  readonly houseFromAscendant: number;
  /** Whole-sign house counted from the natal Moon's sign, 1 to 12. */
  readonly houseFromMoon: number;

  constructor(fields: TransitDataFields) {
    this.name = fields.name;
    this.signNumber = fields.signNumber;
    this.signName = fields.signName;
    this.degreeText = fields.degreeText;
    this.nakshatra = fields.nakshatra;
    this.pada = fields.pada;
    this.isRetrograde = fields.isRetrograde;
    this.houseFromAscendant = fields.houseFromAscendant;
    this.houseFromMoon = fields.houseFromMoon;
    Object.freeze(this);
  }
}
