import { lagnaNameIn, signNameIn } from '../names/chartNames';
import { type ChartMap, NOT_AVAILABLE, firstText, isAsc, isUnset, signNo } from './chartReaders';
import { PlanetData } from '../chart/planetData';
import type { VedicPlanetaryResult } from '../calculators/vedicPlanetaryResult';

/** A Lagna the adapter makes itself, in a sign and with names in the chart language. */
export function lagnaRecord(language: string, signNumber: number): PlanetData {
  return new PlanetData({
    id: 'ascendant',
    name: lagnaNameIn(language),
    sanskritName: 'Lagna',
    abbreviation: 'As',
    signNumber,
    signName: signNameIn(language, signNumber),
    degreeText: NOT_AVAILABLE,
    house: 1,
    nakshatra: NOT_AVAILABLE,
    nakshatraLord: NOT_AVAILABLE,
    pada: NOT_AVAILABLE,
    isRetrograde: false,
    dignity: NOT_AVAILABLE,
  });
}

function isLagna(body: PlanetData): boolean {
  return isAsc(body.id) || isAsc(body.name);
}

/** The bodies that are no Lagna: the chart's grahas. */
export function grahasOf(planetList: readonly PlanetData[]): PlanetData[] {
  return planetList.filter((body) => !isLagna(body));
}

/**
 * The Lagna: the backend's Lagna row, else the detail map's ascendant sign, else the local one.
 * A Lagna whose sign name is unknown gets the names of the chart language. None when nothing
 * gives one; the first house of D1 then does.
 */
export function findAscendant(
  planetList: readonly PlanetData[],
  detailMap: ChartMap,
  localResult: VedicPlanetaryResult | undefined,
  language: string,
): PlanetData | undefined {
  const detailSign = firstText(detailMap, ['ascendant', 'lagna']).trim();
  const found =
    planetList.find(isLagna) ??
    (!isUnset(detailSign) ? lagnaRecord(language, signNo(detailSign)) : localResult?.ascendant);
  if (found && (found.signName === 'Unknown' || found.signName === NOT_AVAILABLE)) {
    return found.copyWith({ name: lagnaNameIn(language), signName: signNameIn(language, found.signNumber) });
  }
  return found;
}
