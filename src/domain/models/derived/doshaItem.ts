export interface DoshaItemFields {
  isPresent: boolean;
  status: string;
  description: string;
}

/** One dosha verdict. */
export class DoshaItem {
  readonly isPresent: boolean;
  /** "Present" or "Not Present"; the phase text for Sade Sati. */
  readonly status: string;
  /** One explanatory sentence. */
  readonly description: string;

  constructor(fields: DoshaItemFields) {
    this.isPresent = fields.isPresent;
    this.status = fields.status;
    this.description = fields.description;
    Object.freeze(this);
  }
}
