import type { DoshaAnalysisReport } from '@/domain/models/derived/doshaAnalysisReport';
import type { DoshaItem } from '@/domain/models/derived/doshaItem';

export interface DoshaRow {
  /** English title, translated when shown. */
  readonly title: string;
  readonly item: DoshaItem;
}

// Sade Sati is left out on purpose: its own section reports it.
const DOSHA_TITLES: readonly (readonly [string, keyof DoshaAnalysisReport])[] = [
  ['Manglik / Kuja Dosha', 'mangal'],
  ['Kaal Sarp Dosha', 'kalsarpa'],
  ['Pitru Dosha', 'pitra'],
  ['Grahana Dosha', 'grahan'],
  ['Guru Chandal Dosha', 'guruChandal'],
  ['Shrapit Dosha', 'shrapit'],
  ['Gandanta / Mool Sandhi', 'gandanta'],
];

/** The doshas present in the report, in the grid's fixed order. */
export function presentDoshas(report: DoshaAnalysisReport): readonly DoshaRow[] {
  return DOSHA_TITLES.map(([title, key]) => ({ title, item: report[key] })).filter(({ item }) => item.isPresent);
}
