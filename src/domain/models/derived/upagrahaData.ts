export interface UpagrahaDataFields {
  name: string;
  description: string;
  signName: string;
  degreeText: string;
  house: number;
}

/** One shadow point derived from the Sun and Saturn. */
export class UpagrahaData {
  /** "Gulika", "Mandi", "Dhuma", "Vyatipata", "Parivesha", "Indrachapa" or "Upaketu". */
  readonly name: string;
  /** Its signification in English. */
  readonly description: string;
  /** English sign name, never translated. */
  readonly signName: string;
  /** Degree within the sign, two decimals and "°". */
  readonly degreeText: string;
  /** Whole-sign house counted from the ascendant's sign, 1 to 12. */
  readonly house: number;

  constructor(fields: UpagrahaDataFields) {
    this.name = fields.name;
    this.description = fields.description;
    this.signName = fields.signName;
    this.degreeText = fields.degreeText;
    this.house = fields.house;
    Object.freeze(this);
  }
}
