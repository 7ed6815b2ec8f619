export interface ShadbalaDataFields {
  planet: string;
  total: number;
  rupas: number;
  percentage: number;
  ishta: number;
  kashta: number;
}

/** The six-fold strength of one planet. */
export class ShadbalaData {
  readonly planet: string;
  /** Total shadbala in virupas. */
  readonly total: number;
  /** The same strength in rupas, a sixtieth of the total. */
  readonly rupas: number;
  /** Strength as a percentage of the required minimum. */
  readonly percentage: number;
  /** Ishta phala. */
  readonly ishta: number;
  /** Kashta phala. */
  readonly kashta: number;

  constructor(fields: ShadbalaDataFields) {
    this.planet = fields.planet;
    this.total = fields.total;
    this.rupas = fields.rupas;
    this.percentage = fields.percentage;
    this.ishta = fields.ishta;
    this.kashta = fields.kashta;
    Object.freeze(this);
  }
}
