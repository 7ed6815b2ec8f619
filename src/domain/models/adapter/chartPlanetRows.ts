import { parseInteger } from '@/core/util/parseInteger';
import { signNameIn } from '../names/chartNames';
import {
  type ChartMap,
  NOT_AVAILABLE,
  PLANET_NAME_KEYS,
  firstHeld,
  firstNumber,
  firstText,
  isMissingSign,
  rowMap,
  rows,
  signNo,
  translatedUnlessUnset,
} from './chartReaders';
import { PlanetData, formatDegree } from '../chart/planetData';

const DEGREE_KEYS = ['norm_degree', 'normDegree', 'degree'] as const;
const RETROGRADE_KEYS = ['is_retro', 'isRetro', 'isRetrograde'] as const;

/** The text under a key, translated into the chart language; "-" when missing. */
function translated(map: ChartMap, key: string, language: string): string {
  return translatedUnlessUnset(firstText(map, [key], NOT_AVAILABLE), language);
}

/** The first two characters of a name, the whole name when it is shorter. */
export function abbreviationOf(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2);
}

/** One planet row of the backend as a body of the chart; a row without any name gives none. */
function readPlanetRow(row: unknown, language: string): PlanetData | undefined {
  const map = rowMap(row);
  let id = firstText(map, ['name', 'planet_name']).trim().toLowerCase();
  if (id === '') id = firstText(map, ['name_lan']).trim().toLowerCase();
  if (id === '') return undefined;

  const signNumber = signNo(firstHeld(map, ['sign', 'sign_name']));
  const signText = firstText(map, ['sign_name', 'sign']).trim();
  const name = firstText(map, PLANET_NAME_KEYS, id);
  // A degree sent as a numeric text counts; one that is no number at all counts as not sent.
  const degree = firstNumber(map, DEGREE_KEYS);
  return new PlanetData({
    id,
    name,
    sanskritName: name,
    abbreviation: abbreviationOf(name),
    signNumber,
    signName: isMissingSign(signText) ? signNameIn(language, signNumber) : signText,
    degree,
    degreeText: degree === undefined ? NOT_AVAILABLE : formatDegree(degree),
    house: parseInteger(firstText(map, ['house'], '1')) ?? 1,
    nakshatra: translated(map, 'nakshatra', language),
    nakshatraLord: translated(map, 'nakshatra_lord', language),
    pada: firstText(map, ['nakshatra_pad', 'nakshatraPada'], NOT_AVAILABLE),
    isRetrograde: firstText(map, RETROGRADE_KEYS).toLowerCase() === 'true',
    dignity: NOT_AVAILABLE,
  });
}

/** Every body of the chart data's "planetPosition" rows, in row order, the Lagna rows included. */
export function readPlanetRows(chartData: ChartMap, language: string): PlanetData[] {
  const bodies: PlanetData[] = [];
  for (const row of rows(chartData.planetPosition)) {
    const body = readPlanetRow(row, language);
    if (body) bodies.push(body);
  }
  return bodies;
}
