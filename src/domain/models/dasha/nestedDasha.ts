/*
 * Gathers the current period of five levels, each as a flat text span, with the tree of periods
 * for the whole cycle, passed in by field name.
 */
import type { DashaPeriodItem } from './dashaPeriodItem';
import type { DashaSpan } from './dashaSpan';

export interface NestedDashaFields {
  maha: DashaSpan;
  antar: DashaSpan;
  pratyantar: DashaSpan;
  sookshma: DashaSpan;
  pran: DashaSpan;
  allMahaDashas: readonly DashaPeriodItem[];
}

/** The five current Vimshottari periods and the Mahadashas of the whole cycle with their sub-periods. */
export class NestedDasha {
  readonly maha: DashaSpan;
  readonly antar: DashaSpan;
  readonly pratyantar: DashaSpan;
  readonly sookshma: DashaSpan;
  readonly pran: DashaSpan;
  readonly allMahaDashas: readonly DashaPeriodItem[];

  constructor(fields: NestedDashaFields) {
    this.maha = fields.maha;
    this.antar = fields.antar;
    this.pratyantar = fields.pratyantar;
    this.sookshma = fields.sookshma;
    this.pran = fields.pran;
    this.allMahaDashas = fields.allMahaDashas;
    // The freeze is shallow: it fixes the fields, while the array in `allMahaDashas` is kept by
    // reference and guarded only by its readonly type.
    Object.freeze(this);
  }
}
