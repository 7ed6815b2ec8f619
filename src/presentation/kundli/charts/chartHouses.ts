import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { HouseData } from '@/domain/models/houseData';
import type { PlanetData } from '@/domain/models/planetData';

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

const GLYPHS_PER_HOUSE = 3;

/** The glyphs of a house's first three planets, in list order, joined by single spaces. */
export function glyphLine(planets: readonly PlanetData[], language: string): string {
  return planets
    .slice(0, GLYPHS_PER_HOUSE)
    .map((planet) => VedicTranslations.getPlanetGlyph(planet.id, planet.name, language))
    .join(' ');
}
