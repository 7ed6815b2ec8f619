/**
 * Holds the fixed table of divisional charts and looks a row up by its code. Each row is built by
 * one small helper, and the D1 row is kept as a constant of its own so that the list and the
 * lookup's fallback share the same object.
 */
export interface DivisionRow {
  readonly code: string;
  readonly title: string;
  readonly description: string;
}

const row = (code: string, title: string, description: string): DivisionRow => ({ code, title, description });

/** The sixteen divisional charts offered, in the order of their chips. */
const D1 = row('D1', 'D1 Lagna', 'Rashi · Physical Self');

export const DIVISIONS: readonly DivisionRow[] = [
  D1,
  row('D2', 'D2 Hora', 'Hora · Wealth & Assets'),
  row('D3', 'D3 Drekkana', 'Drekkana · Siblings & Energy'),
  row('D4', 'D4 Chaturthamsa', 'Chaturthamsa · Fortune & Home'),
  row('D7', 'D7 Saptamsa', 'Saptamsa · Children & Dynasty'),
  row('D9', 'D9 Navamsha', 'Navamsha · Soul Destiny'),
  row('D10', 'D10 Dashamsha', 'Dashamsha · Career & Profession'),
  row('D12', 'D12 Dwadashamsha', 'Parents & Lineage'),
  row('D16', 'D16 Shodashamsha', 'Shodashamsha · Vehicles & Peace'),
  row('D20', 'D20 Vimshamsha', 'Vimshamsha · Spiritual Bhakti'),
  row('D24', 'D24 Siddhamsa', 'Siddhamsa · Higher Learning'),
  row('D27', 'D27 Saptavimshamsha', 'Bhamsa · Innate Powers'),
  row('D30', 'D30 Trimshamsha', 'Trimsamsa · Overcoming Evils'),
  row('D40', 'D40 Khavedamsha', 'Khavedamsha · Auspices & Grace'),
  row('D45', 'D45 Akshavedamsha', 'Akshavedamsha · Purity of Soul'),
  row('D60', 'D60 Shashtiamsha', 'Shashtiamsa · Past Karmic Seeds'),
];

/** The row of a division code; D1's for a code the table does not hold. */
export function divisionRow(code: string): DivisionRow {
  // The match is exact, capitals included: "D9" gives the Navamsha row, while "d9" or "D5" matches
  // nothing and gives D1. The fallback means callers need no check for undefined.
  return DIVISIONS.find((division) => division.code === code) ?? D1;
}
