import { isJsonObject } from '@/core/json/json';
import { englishSignName, signNameIn } from '../names/chartNames';
import { type ChartMap, NOT_AVAILABLE, firstHeld, isUnset, namesOf, rows, signNo, textOf } from './chartReaders';
import type { PlanetData } from '../chart/planetData';
import type { VedicPlanetaryResult } from '../calculators/vedicPlanetaryResult';

/**
 * The record of a body by its id or its abbreviation (lower case), among the backend's bodies;
 * else the local graha of that id; else none.
 */
export function findBody(
  planetList: readonly PlanetData[],
  localResult: VedicPlanetaryResult | undefined,
  id: string,
  abbreviation: string,
): PlanetData | undefined {
  return (
    planetList.find((body) => body.id === id || body.abbreviation.toLowerCase() === abbreviation) ??
    localResult?.planets.find((body) => body.id === id)
  );
}

const isUnknown = (sign: string): boolean => isUnset(sign) || sign === 'Unknown';

/** What the sign of a body is looked for in, in order. */
interface BodySignSources {
  readonly record: PlanetData | undefined;
  /** The detail map's value for the sign, already taken out of a map where that applies. */
  readonly detailValue: unknown;
  /** The names that mark the body in a D1 row. */
  readonly markers: readonly string[];
  /** The sign name a D1 row gives. */
  readonly rowSignName: (signNumber: number) => string;
  readonly localSign: string | undefined;
  readonly language: string;
}

function d1RowSign(divisions: ChartMap, markers: readonly string[]): number | undefined {
  for (const row of rows(firstHeld(divisions, ['d1', 'D1']))) {
    if (!isJsonObject(row)) continue;
    const names = namesOf(firstHeld(row, ['planet', 'planets'])).map((name) => name.toLowerCase());
    if (names.some((name) => markers.includes(name))) return signNo(firstHeld(row, ['sign', 'sign_name']));
  }
  return undefined;
}

/** A body's sign: its record, the detail map, the D1 rows, the local chart; "-" when none gives one. */
function bodySign(sources: BodySignSources, divisions: ChartMap): string {
  const { record, detailValue, markers, rowSignName, localSign, language } = sources;
  let sign = record === undefined || isUnknown(record.signName) ? NOT_AVAILABLE : record.signName;
  if (isUnset(sign)) {
    const text = textOf(detailValue).trim();
    if (!isUnset(text)) sign = text;
  }
  if (isUnset(sign)) {
    const rowSign = d1RowSign(divisions, markers);
    if (rowSign !== undefined) sign = rowSignName(rowSign);
  }
  if (isUnknown(sign) && localSign !== undefined) sign = localSign;
  if (isUnknown(sign) && record !== undefined) sign = signNameIn(language, record.signNumber);
  return sign;
}

export interface LuminarySources {
  readonly detailMap: ChartMap;
  readonly divisions: ChartMap;
  readonly localResult: VedicPlanetaryResult | undefined;
  readonly language: string;
}

/** The Moon's sign (Rashi); a D1 row gives it in English. */
export function moonSign(moon: PlanetData | undefined, sources: LuminarySources): string {
  let detailValue = firstHeld(sources.detailMap, ['sign', 'moon_rashi', 'moonSign', 'chandra_rasi', 'rasi']);
  if (isJsonObject(detailValue)) detailValue = firstHeld(detailValue, ['name', 'rasi_name']);
  return bodySign(
    {
      record: moon,
      detailValue,
      markers: ['mo', 'moon'],
      rowSignName: englishSignName,
      localSign: sources.localResult?.moonSign,
      language: sources.language,
    },
    sources.divisions,
  );
}

/** The Sun's sign; a D1 row gives it in the chart language. */
export function sunSign(sun: PlanetData | undefined, sources: LuminarySources): string {
  return bodySign(
    {
      record: sun,
      detailValue: firstHeld(sources.detailMap, ['sunsign', 'sun_sign']),
      markers: ['su', 'sun'],
      rowSignName: (signNumber) => signNameIn(sources.language, signNumber),
      localSign: sources.localResult?.sunSign,
      language: sources.language,
    },
    sources.divisions,
  );
}
