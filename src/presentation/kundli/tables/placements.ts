import { isJsonObject } from '@/core/json/json';
import { firstText, rowMap, type ChartMap } from '@/domain/models/adapter/chartReaders';
import type { HouseData } from '@/domain/models/chart/houseData';

/** One planet of a divisional chart with the house it falls in. */
export interface PlacementEntry {
  readonly planet: string;
  readonly signName: string;
  readonly house: number;
  readonly lord: string;
}

/** Every planet of every house, houses in list order, planets in house order. */
export function placementEntries(houses: readonly HouseData[]): PlacementEntry[] {
  return houses.flatMap((house) =>
    house.planets.map((planet) => ({ planet: planet.name, signName: house.signName, house: house.house, lord: house.lord })),
  );
}

/**
 * The backend's own rows of a division, for when its houses hold no planets: under
 * "divisionalPlanetPositions", the code in lower then upper case, then a map's "data",
 * "output" or "result", else all of the map's values. Anything but a list gives none.
 */
export function rawPlacementRows(rawChartData: ChartMap, code: string): readonly unknown[] {
  const positions = rawChartData.divisionalPlanetPositions;
  if (!isJsonObject(positions)) return [];
  let division = positions[code.toLowerCase()] ?? positions[code.toUpperCase()];
  if (isJsonObject(division)) division = division.data ?? division.output ?? division.result ?? Object.values(division);
  return Array.isArray(division) ? division : [];
}

export interface RawPlacementCells {
  readonly planet: string;
  readonly signName: string;
  /** The row's "sign" as text ("-" when absent): the nearest the rows come to a house. */
  readonly house: string;
}

/** The cells of one raw row, before translation; a row that is not a map reads as an empty one. */
export function rawPlacementCells(row: unknown): RawPlacementCells {
  const map = rowMap(row);
  return {
    planet: firstText(map, ['planet', 'planets']),
    signName: firstText(map, ['sign_name', 'signName', 'name'], '-'),
    house: firstText(map, ['sign'], '-'),
  };
}
