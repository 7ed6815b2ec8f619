/**
 * The twelve houses of a divisional chart from the backend's rows of signs and planet names, or
 * from the local divisional calculator where the rows place no planet at all.
 */
import { isJsonObject } from '@/core/json/json';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { mod } from '@/core/util/math';
import { parseInteger } from '@/core/util/parseInteger';
import { planetNameIn, signLordIn, signNameIn } from '../names/chartNames';
import { abbreviationOf } from './chartPlanetRows';
import { type ChartMap, NOT_AVAILABLE, firstHeld, isAsc, namesOf, rowMap, rows, signNo, textOf } from './chartReaders';
import { HouseData } from '../chart/houseData';
import { PlanetData } from '../chart/planetData';
import { VedicDivisionalCalculator } from '../calculators/vedicDivisionalCalculator';

type Division =
  | 'd1' | 'd2' | 'd3' | 'd4' | 'd7' | 'd9' | 'd10' | 'd12' | 'd16' | 'd20' | 'd24' | 'd27' | 'd30' | 'd40' | 'd45' | 'd60';

type Houses = readonly HouseData[];

const ARIES = 1;

/** What the houses of a division are built from. */
export interface HouseSources {
  readonly language: string;
  /** The chart data's divisional rows by division code. */
  readonly divisions: ChartMap;
  readonly ascendant: PlanetData | undefined;
  readonly grahas: readonly PlanetData[];
}

const occupantNames = (row: ChartMap): string[] => namesOf(firstHeld(row, ['planet', 'planets']));

/** The row that names house 1, or that holds the Lagna among its planets (small ones included). */
function anchorRow(divisionRows: readonly unknown[]): ChartMap | undefined {
  for (const row of divisionRows) {
    if (!isJsonObject(row)) continue;
    const house = firstHeld(row, ['house']);
    if (house !== undefined && parseInteger(textOf(house)) === 1) return row;
    const names = [...occupantNames(row), ...namesOf(firstHeld(row, ['planet_small', 'planetSmall']))];
    if (names.some(isAsc)) return row;
  }
  return undefined;
}

const rowSign = (row: unknown): number => signNo(rowMap(row).sign);

/** The sign of the first of exactly twelve rows whose signs run on one by one; else 0. */
export function orderedChartStart(divisionRows: readonly unknown[]): number {
  if (divisionRows.length !== 12) return 0;
  const start = rowSign(divisionRows[0]);
  return divisionRows.every((row, k) => rowSign(row) === mod(start + k - 1, 12) + 1) ? start : 0;
}

/** The first row of each sign (a row without a sign counts as Aries); rows that are not maps are skipped. */
function firstRowOfEachSign(divisionRows: readonly unknown[]): Map<number, ChartMap> {
  const bySign = new Map<number, ChartMap>();
  for (const row of divisionRows) {
    if (!isJsonObject(row)) continue;
    const sign = signNo(row.sign);
    if (!bySign.has(sign)) bySign.set(sign, row);
  }
  return bySign;
}

/** A body named in a division's row, placed in house `house` with sign `signNumber`. */
function occupant(name: string, house: number, signNumber: number, signName: string, language: string): PlanetData {
  const id = name.toLowerCase();
  const tableLanguage = language === 'te' || language === 'hi' ? language : 'en';
  const shown = planetNameIn(language, id) ?? VedicTranslations.tr(name, tableLanguage);
  return new PlanetData({
    id,
    name: shown,
    sanskritName: shown,
    abbreviation: abbreviationOf(shown),
    signNumber,
    signName,
    degreeText: NOT_AVAILABLE,
    house,
    nakshatra: NOT_AVAILABLE,
    nakshatraLord: NOT_AVAILABLE,
    pada: NOT_AVAILABLE,
    isRetrograde: false,
    dignity: NOT_AVAILABLE,
  });
}

/**
 * The twelve houses of division `code` ("d1", "d9", ...; rows under the upper-case code count
 * too). D1 starts at the ascendant's sign and holds the grahas by their own house numbers.
 */
export function buildHouses(code: Division, sources: HouseSources): Houses {
  const { language, divisions, ascendant, grahas } = sources;
  const divisionRows = rows(firstHeld(divisions, [code, code.toUpperCase()]));
  const placesGrahas = code === 'd1' && grahas.length > 0;
  const calculated = (): Houses => VedicDivisionalCalculator.calculateHouses(ascendant, code, grahas);
  // Without rows no house would hold a planet: the calculator's houses, without laying out empty ones first.
  if (divisionRows.length === 0 && !placesGrahas && grahas.length > 0) return calculated();

  const anchor = anchorRow(divisionRows);
  let start = anchor ? signNo(anchor.sign) : orderedChartStart(divisionRows);
  if (code === 'd1' && ascendant) start = ascendant.signNumber;
  else if (start === 0) start = ARIES;

  const signRows = firstRowOfEachSign(divisionRows);
  const houses = Array.from({ length: 12 }, (_, index) => {
    const house = index + 1;
    const signNumber = mod(start + house - 2, 12) + 1;
    const signName = signNameIn(language, signNumber);
    const signRow = signRows.get(signNumber);
    let planets: readonly PlanetData[] = [];
    if (placesGrahas) planets = grahas.filter((graha) => graha.house === house);
    else if (signRow) {
      planets = occupantNames(signRow)
        .filter((name) => !isAsc(name))
        .map((name) => occupant(name, house, signNumber, signName, language));
    }
    return new HouseData({ house, signNumber, signName, lord: signLordIn(language, signNumber), rashiName: signName, planets });
  });

  if (houses.some((house) => house.planets.length > 0)) return houses;
  return grahas.length > 0 ? calculated() : houses;
}

/** The house lists of the fifteen divisions after D1, built in this order. */
export function buildLaterHouses(sources: HouseSources) {
  const of = (code: Division): Houses => buildHouses(code, sources);
  return {
    d2Houses: of('d2'),
    d3Houses: of('d3'),
    d4Houses: of('d4'),
    d7Houses: of('d7'),
    d9Houses: of('d9'),
    d10Houses: of('d10'),
    d12Houses: of('d12'),
    d16Houses: of('d16'),
    d20Houses: of('d20'),
    d24Houses: of('d24'),
    d27Houses: of('d27'),
    d30Houses: of('d30'),
    d40Houses: of('d40'),
    d45Houses: of('d45'),
    d60Houses: of('d60'),
  };
}
