export interface JaiminiKarakaDataFields {
  code: string;
  name: string;
  meaning: string;
  planet: string;
  sign: string;
  degree: string;
}

/** One Jaimini chara karaka or special lagna. */
export class JaiminiKarakaData {
  /** "AK", "AmK", "BK", "MK", "PiK", "GK", "DK", "AL", "UL" or "KL". */
  readonly code: string;
  /** The karaka's or lagna's name. */
  readonly name: string;
  /** What it signifies. */
  readonly meaning: string;
  /** The graha holding the role; a fixed label for AL and UL. */
  readonly planet: string;
  /** A sign name, or "-". */
  readonly sign: string;
  /** A degree text, or "-"; a fixed label for AL, UL and KL. */
  readonly degree: string;

  constructor(fields: JaiminiKarakaDataFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.meaning = fields.meaning;
    this.planet = fields.planet;
    this.sign = fields.sign;
    this.degree = fields.degree;
    Object.freeze(this);
  }
}
