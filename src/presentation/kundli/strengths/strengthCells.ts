import type { Sarvashtakavarga } from '@/domain/models/chart/chartDomain';
import type { ShadbalaData } from '@/domain/models/derived/shadbalaData';

/**
 * The formatted cells of one shadbala row: fixed-point rounding (an exact half to the larger
 * value), the percentage cut rather than rounded; the caller translates the total with its unit.
 */
export function shadbalaCells(row: ShadbalaData) {
  return {
    total: `${row.total.toFixed(1)} pts`,
    rupas: row.rupas.toFixed(2),
    percentage: `${Math.trunc(row.percentage)}%`,
    ishta: row.ishta.toFixed(1),
    kashta: row.kashta.toFixed(1),
  };
}

export const BINDU_SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

/** The number columns: label, the keys tried in order, and the value shown when none is held. */
export const BINDU_COLUMNS: readonly { readonly label: string; readonly keys: readonly string[]; readonly fallback: number }[] = [
  { label: 'Sun', keys: ['Sun', 'sun'], fallback: 4 },
  { label: 'Moon', keys: ['Moon', 'moon'], fallback: 4 },
  { label: 'Mars', keys: ['Mars', 'mars'], fallback: 3 },
  { label: 'Merc', keys: ['Mercury', 'mercury'], fallback: 5 },
  { label: 'Jup', keys: ['Jupiter', 'jupiter'], fallback: 4 },
  { label: 'Ven', keys: ['Venus', 'venus'], fallback: 4 },
  { label: 'Sat', keys: ['Saturn', 'saturn'], fallback: 3 },
  { label: 'Lagna', keys: ['Ascendant', 'ascendant', 'lagna'], fallback: 4 },
  // Held as sent, never summed here.
  { label: 'Total', keys: ['Total', 'total'], fallback: 30 },
];

export interface BinduRow {
  /** English sign name, translated when shown. */
  readonly sign: string;
  /** One value per entry of `BINDU_COLUMNS`. */
  readonly values: readonly number[];
}

/** Always twelve rows in zodiac order; a sign is looked up as written, then in lower case. */
export function binduRows(table: Sarvashtakavarga): readonly BinduRow[] {
  return BINDU_SIGNS.map((sign) => {
    const row = table[sign] ?? table[sign.toLowerCase()] ?? {};
    const values = BINDU_COLUMNS.map(({ keys, fallback }) => {
      const key = keys.find((candidate) => Object.hasOwn(row, candidate));
      return key === undefined ? fallback : (row[key] ?? fallback);
    });
    return { sign, values };
  });
}
