import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { HouseData } from '@/domain/models/chart/houseData';
import type { PlanetData } from '@/domain/models/chart/planetData';

/** Houses 1, 4, 7 and 10, counted from the ascendant. */
export function isKendra(house: number): boolean {
  return house === 1 || house === 4 || house === 7 || house === 10;
}

/** Stands in for a position the house list does not cover: numbered, unnamed and empty. */
export function blankHouse(position: number): HouseData {
  return new HouseData({ house: position, signNumber: position, signName: '', lord: '', rashiName: '', planets: [] });
}

/** The first entry with the house number `position`; the blank house when the list has none. */
export function houseAtPosition(houses: readonly HouseData[], position: number): HouseData {
  return houses.find((house) => house.house === position) ?? blankHouse(position);
}

/** The first entry holding sign `signNumber`, if any. */
export function houseInSign(houses: readonly HouseData[], signNumber: number): HouseData | undefined {
  return houses.find((house) => house.signNumber === signNumber);
}

/** The glyphs of all of a house's planets, in list order. */
export function planetGlyphs(planets: readonly PlanetData[], language: string): string[] {
  return planets.map((planet) => VedicTranslations.getPlanetGlyph(planet.id, planet.name, language));
}
