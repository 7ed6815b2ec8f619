import { hindiTable } from './hindiTable';
import { fixedReversePairs } from './reversePairs';
import { teluguTable } from './teluguTable';

type TranslationRows = readonly (readonly [english: string, translation: string])[];

/**
 * Hindi and Telugu texts (also lower-cased) to the English key they translate. A value several
 * rows share leads back to the row assigned last, so the order of the tables and of these steps
 * decides which English key comes back.
 */
export function buildReverseTable(telugu: TranslationRows = teluguTable, hindi: TranslationRows = hindiTable): ReadonlyMap<string, string> {
  const reverse = new Map<string, string>();
  for (const rows of [telugu, hindi]) {
    for (const [key, value] of rows) {
      reverse.set(value, key);
      reverse.set(value.toLowerCase(), key);
    }
  }
  for (const [telugu, english] of fixedReversePairs) reverse.set(telugu, english);
  return reverse;
}
