/** The bindus of the twelve signs: the backend's points where it sends any, else the demo table. */
import { isJsonObject } from '@/core/json/json';
import { parseInteger } from '@/core/util/parseInteger';
import type { Sarvashtakavarga } from '../chart/chartDomain';
import { ENGLISH_SIGNS } from '../names/chartNames';
import { type ChartMap, capitalized, firstHeld, textOf, toMap } from '../adapter/chartReaders';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';

const DEMO_KEYS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Ascendant', 'Total'] as const;
const PLANETS = DEMO_KEYS.slice(0, 7);
const DEFAULT_BINDUS = 4;

// Bindus per sign in the order of DEMO_KEYS; each Total counts the Ascendant too.
const DEMO_BINDUS: readonly (readonly number[])[] = [
  [4, 4, 3, 5, 4, 4, 3, 4, 31],
  [5, 5, 4, 6, 5, 5, 4, 5, 39],
  [4, 3, 3, 5, 4, 4, 3, 4, 30],
  [3, 4, 2, 4, 4, 3, 2, 4, 26],
  [5, 5, 4, 5, 6, 5, 4, 5, 39],
  [4, 4, 3, 5, 4, 4, 3, 4, 31],
  [4, 3, 3, 4, 4, 4, 3, 4, 29],
  [3, 4, 3, 4, 4, 3, 2, 3, 26],
  [5, 4, 4, 5, 5, 4, 4, 4, 35],
  [3, 3, 3, 4, 4, 3, 3, 3, 26],
  [4, 4, 4, 5, 4, 4, 3, 4, 32],
  [4, 4, 3, 4, 5, 4, 3, 4, 31],
];

function demoRow(signIndex: number): Readonly<Record<string, number>> {
  const bindus = DEMO_BINDUS[signIndex] ?? [];
  return Object.freeze(Object.fromEntries(DEMO_KEYS.map((key, i) => [key, bindus[i] ?? DEFAULT_BINDUS])));
}

/** Shown whenever the backend sends no sign with any points. */
export const DEMO_SARVASHTAKAVARGA: Sarvashtakavarga = Object.freeze(
  Object.fromEntries(ENGLISH_SIGNS.map((sign, i) => [sign, demoRow(i)])),
);

/**
 * One sign's points under each contributor's key as sent, capitalised and lower-cased, with a
 * Total of the seven planets when none is sent. A value that is no whole number counts as 4.
 */
function pointsOf(source: ChartMap): Readonly<Record<string, number>> {
  // A Map keeps any key, "__proto__" included, as plain data.
  const points = new Map<string, number>();
  for (const [key, value] of Object.entries(source)) {
    const bindus = parseInteger(textOf(value)) ?? DEFAULT_BINDUS;
    for (const name of [capitalized(key), key, key.toLowerCase()]) points.set(name, bindus);
  }
  if (!points.has('Total')) {
    const total = PLANETS.reduce((sum, planet) => sum + (points.get(planet) ?? DEFAULT_BINDUS), 0);
    points.set('Total', total).set('total', total);
  }
  return Object.freeze(Object.fromEntries(points));
}

function sourceOf(chartData: ChartMap): ChartMap {
  const sent = toMap(chartData.sarvashtakavarga);
  const points = toMap(firstHeld(sent, ['ashtak_points', 'ashtakPoints']));
  return Object.keys(points).length > 0 ? points : sent;
}

export function buildSarvashtakavarga(values: ChartWorkingValues): Sarvashtakavarga {
  const source = sourceOf(values.chartData);
  const signSources = ENGLISH_SIGNS.map((sign) => firstHeld(source, [sign, sign.toLowerCase(), sign.toUpperCase()]));
  if (!signSources.some((value) => isJsonObject(value) && Object.keys(value).length > 0)) return DEMO_SARVASHTAKAVARGA;
  return Object.freeze(
    Object.fromEntries(
      ENGLISH_SIGNS.map((sign, i) => {
        const value = signSources[i];
        return [sign, isJsonObject(value) ? pointsOf(value) : demoRow(i)];
      }),
    ),
  );
}
