/** The six-fold planetary strengths: the backend's rows when it sends all seven, else the demo table. */
import { isJsonObject } from '@/core/json/json';
import { type ChartMap, capitalized, firstHeld, firstNumber, firstText, node, rowMap } from '../adapter/chartReaders';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { ShadbalaData } from './shadbalaData';

/**
 * The order matters beyond display: it names backend rows that carry no planet, and the number of
 * rows is the minimum the backend must send.
 */
const DEMO_ROWS = [
  ['Jupiter', 585.55, 9.76, 146.0, 42.1, 15.2],
  ['Sun', 519.1, 8.65, 132.0, 38.4, 18.6],
  ['Moon', 480.71, 8.01, 128.0, 35.8, 21.4],
  ['Mars', 441.62, 7.36, 118.0, 31.2, 24.1],
  ['Mercury', 440.97, 7.35, 115.0, 29.5, 26.8],
  ['Venus', 403.96, 6.73, 112.0, 28.1, 27.5],
  ['Saturn', 318.19, 5.3, 98.0, 22.4, 32.6],
] as const;

/** Shown whenever the backend sends fewer than seven rows. */
export const DEMO_SHADBALA: readonly ShadbalaData[] = Object.freeze(
  DEMO_ROWS.map(
    ([planet, total, rupas, percentage, ishta, kashta]) => new ShadbalaData({ planet, total, rupas, percentage, ishta, kashta }),
  ),
);

const DEFAULT_PLANETS = DEMO_ROWS.map(([planet]) => planet);
/**
 * Response fields that can sit beside the planets; without this set an object under 'status' would
 * be counted as a planet row.
 */
const ENVELOPE_KEYS = new Set(['status', 'message', 'statusCode', 'status_code']);
const PLANET_KEYS = ['planet', 'planet_name', 'name'] as const;

/** Rows keyed by planet ("sun": {...}), each given its planet when it names none. */
function rowsOfKeyedMap(map: ChartMap): ChartMap[] {
  return Object.entries(map)
    .filter(([key, value]) => isJsonObject(value) && !ENVELOPE_KEYS.has(key))
    .map(([key, value]) => {
      const row = rowMap(value);
      // planet is written after the spread so that it wins over the row's own field, and a name
      // found under another key, such as name: 'Shukra', is moved to the key that strengthOf reads
      // first.
      return { ...row, planet: firstHeld(row, PLANET_KEYS) ?? (key === '' ? 'Graha' : capitalized(key)) };
    });
}

/**
 * Accepts a list, a wrapper around a list or map, or a bare map of planets. Anything else gives no
 * rows, which leads to the demo table.
 */
function rowsOf(summary: unknown): readonly unknown[] {
  if (Array.isArray(summary)) return summary;
  if (!isJsonObject(summary)) return [];
  // Without a wrapper key the summary itself is taken as the planet map.
  const inner = firstHeld(summary, ['output', 'data', 'result']) ?? summary;
  if (Array.isArray(inner)) return inner;
  return isJsonObject(inner) ? rowsOfKeyedMap(inner) : [];
}

/**
 * Fills each missing number separately, so a partly filled row is kept. Without any total, 400 is
 * used, and rupas then follow as 400 / 60, about 6.67.
 */
function strengthOf(element: unknown, position: number): ShadbalaData {
  const row = rowMap(element);
  const total = firstNumber(row, ['shadbala', 'total_shadbala', 'total', 'shadbala_total', 'points']) ?? 400;
  return new ShadbalaData({
    planet: firstText(row, PLANET_KEYS, DEFAULT_PLANETS[position] ?? 'Graha'),
    total,
    rupas: firstNumber(row, ['rupas']) ?? total / 60,
    percentage: firstNumber(row, ['percentage_strength', 'strength_percentage', 'percentage']) ?? 100,
    ishta: firstNumber(row, ['ishta_phala', 'ishta']) ?? 30,
    kashta: firstNumber(row, ['kashta_phala', 'kashta']) ?? 20,
  });
}

export function buildShadbala(values: ChartWorkingValues): readonly ShadbalaData[] {
  const summaryRows = rowsOf(node(values.chartData.shadbalaSummary));
  // All or nothing: six rows are dropped for the demo table, not topped up from it, while rows
  // beyond seven are kept.
  if (summaryRows.length < DEMO_ROWS.length) return DEMO_SHADBALA;
  return summaryRows.map(strengthOf);
}
