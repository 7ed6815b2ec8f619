import { mod } from '@/core/util/math';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { HouseData } from '@/domain/models/chart/houseData';
import { PlanetData } from '@/domain/models/chart/planetData';
import type { TransitData } from '@/domain/models/derived/transitData';
import { englishSignHouse } from '@/domain/models/calculators/vedicDivisionalCalculator';

function transitPlanet(transit: TransitData, house: number): PlanetData {
  const { name } = transit;
  return new PlanetData({
    id: name.toLowerCase(),
    name,
    sanskritName: name,
    abbreviation: name.slice(0, 2),
    signNumber: transit.signNumber,
    signName: transit.signName,
    degreeText: transit.degreeText,
    house,
    nakshatra: transit.nakshatra,
    nakshatraLord: '',
    pada: transit.pada,
    isRetrograde: transit.isRetrograde,
    // Motion stands where a natal planet's dignity would; the house sheet shows no chip for it.
    dignity: transit.isRetrograde ? 'Retrograde' : 'Direct',
  });
}

/**
 * Today's sky as twelve houses from the natal Lagna's sign (Aries without a Lagna), with the
 * English sign names and lords; each transit sits in its house from the ascendant, in list order.
 */
export function buildTransitHouses(chart: ChartDomain): HouseData[] {
  const lagnaSign = chart.ascendant?.signNumber ?? 1;
  return Array.from({ length: 12 }, (_, index) => {
    const house = index + 1;
    const sign = mod(lagnaSign + house - 2, 12) + 1;
    const planets = chart.currentTransits.filter((transit) => transit.houseFromAscendant === house).map((transit) => transitPlanet(transit, house));
    return englishSignHouse(house, sign, planets);
  });
}
