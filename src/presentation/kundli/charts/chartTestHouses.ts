import { englishSignName } from '@/domain/models/names/chartNames';
import { HouseData } from '@/domain/models/chart/houseData';
import type { PlanetData } from '@/domain/models/chart/planetData';
import { body } from '@/test/workingValues';

/** A natal house of an English chart, with bodies named by id. */
export function testHouse(house: number, signNumber: number, planetIds: readonly string[] = []): HouseData {
  const planets: PlanetData[] = planetIds.map((id) => body(id, signNumber, 10));
  return new HouseData({ house, signNumber, signName: englishSignName(signNumber), lord: 'Mars', rashiName: 'Mesha', planets });
}

/** Twelve whole-sign houses counted from the Lagna's sign. */
export function housesFromLagna(lagnaSign: number, planetsByHouse: Readonly<Record<number, readonly string[]>> = {}): HouseData[] {
  return Array.from({ length: 12 }, (_, index) => testHouse(index + 1, ((lagnaSign - 1 + index) % 12) + 1, planetsByHouse[index + 1]));
}
