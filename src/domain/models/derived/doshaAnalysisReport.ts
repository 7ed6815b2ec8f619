import type { DoshaItem } from './doshaItem';

export interface DoshaAnalysisReportFields {
  mangal: DoshaItem;
  sadeSati: DoshaItem;
  kalsarpa: DoshaItem;
  pitra: DoshaItem;
  grahan: DoshaItem;
  guruChandal: DoshaItem;
  shrapit: DoshaItem;
  gandanta: DoshaItem;
}

/** The eight dosha verdicts of a chart. */
export class DoshaAnalysisReport {
  /** Manglik (Kuja) dosha. */
  readonly mangal: DoshaItem;
  /** Shani Sade Sati or Dhaiya now. */
  readonly sadeSati: DoshaItem;
  /** Kaal Sarp. */
  readonly kalsarpa: DoshaItem;
  readonly pitra: DoshaItem;
  readonly grahan: DoshaItem;
  /** Jupiter with Rahu. */
  readonly guruChandal: DoshaItem;
  /** Saturn with Rahu. */
  readonly shrapit: DoshaItem;
  /** Moon in a Gandanta nakshatra. */
  readonly gandanta: DoshaItem;

  constructor(fields: DoshaAnalysisReportFields) {
    this.mangal = fields.mangal;
    this.sadeSati = fields.sadeSati;
    this.kalsarpa = fields.kalsarpa;
    this.pitra = fields.pitra;
    this.grahan = fields.grahan;
    this.guruChandal = fields.guruChandal;
    this.shrapit = fields.shrapit;
    this.gandanta = fields.gandanta;
    Object.freeze(this);
  }
}
