export interface SadeSatiCycleDataFields {
  cycle: string;
  phase: string;
  sign: string;
  start: string;
  end: string;
}

/** One phase of one Sade Sati period of a lifetime. */
export class SadeSatiCycleData {
  /** Which of the three periods, e.g. "1st Cycle (Youth)". */
  readonly cycle: string;
  /** Which phase of it, e.g. "Rising (12th from Moon)". */
  readonly phase: string;
  /** Saturn's sign in that phase. */
  readonly sign: string;
  /** Start date as text, or "-". */
  readonly start: string;
  /** End date as text, or "-". */
  readonly end: string;

  constructor(fields: SadeSatiCycleDataFields) {
    this.cycle = fields.cycle;
    this.phase = fields.phase;
    this.sign = fields.sign;
    this.start = fields.start;
    this.end = fields.end;
    Object.freeze(this);
  }
}
