/** The seven upagrahas, computed from the longitudes of the Sun and Saturn (never from the backend). */
import { mod } from '@/core/util/math';
import { englishSignName } from '../names/chartNames';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { type PlanetData, degreeOr, formatDegree } from '../chart/planetData';
import { UpagrahaData } from './upagrahaData';
import { wholeSignHouse } from './wholeSignHouse';

// Stand-ins for a chart without a Sun or a Saturn.
const DEFAULT_SUN_LONGITUDE = 355;
const DEFAULT_SATURN_LONGITUDE = 285;
/**
 * Used when the planet is in the list but its degree is missing or not finite, so the error stays
 * within half a sign.
 */
const MID_SIGN = 15;
// Kept at six decimals on purpose (not 400/3 and 50/3): the shown degrees follow these values.
const DHUMA_OFFSET = 133.333333;
const UPAKETU_OFFSET = 16.666667;

function longitudeOf(planets: readonly PlanetData[], id: string, fallback: number): number {
  const planet = planets.find((body) => body.id === id);
  if (planet === undefined) return fallback;
  // Signs count from 1 while longitude starts at 0° Aries, hence the minus one: sign 12 at 29.5°
  // is 359.5°.
  return (planet.signNumber - 1) * 30 + degreeOr(planet, MID_SIGN);
}

function makeUpagraha(name: string, description: string, longitude: number, ascendantSign: number): UpagrahaData {
  // Wrapping first keeps the sign within 1..12; 143.33° gives sign 5 with 23.33° left over.
  const x = mod(longitude, 360);
  const sign = Math.floor(x / 30) + 1;
  return new UpagrahaData({
    name,
    description,
    signName: englishSignName(sign),
    degreeText: formatDegree(mod(x, 30)),
    house: wholeSignHouse(sign, ascendantSign),
  });
}

export function buildUpagrahas(values: ChartWorkingValues): UpagrahaData[] {
  const sun = longitudeOf(values.planetList, 'sun', DEFAULT_SUN_LONGITUDE);
  const saturn = longitudeOf(values.planetList, 'saturn', DEFAULT_SATURN_LONGITUDE);
  // From here each Sun point is computed from the one before it, so the order is fixed and a
  // change to Dhuma moves the other four.
  const dhuma = mod(sun + DHUMA_OFFSET, 360);
  // The outer mod matters when Dhuma is exactly 0°: 360 - 0 would otherwise stay 360.
  const vyatipata = mod(360 - dhuma, 360);
  const parivesha = mod(vyatipata + 180, 360);
  const indrachapa = mod(360 - parivesha, 360);
  const upaketu = mod(indrachapa + UPAKETU_OFFSET, 360);
  // Without an ascendant the houses count from Aries, so the house equals the sign number.
  const ascendantSign = values.ascendant?.signNumber ?? 1;
  const make = (name: string, description: string, longitude: number): UpagrahaData =>
    makeUpagraha(name, description, longitude, ascendantSign);
  // The two Saturn points come first, then the Sun chain; the test pins this order.
  return [
    make('Gulika', 'Son of Saturn (Gulika Upagraha)', mod(saturn + 22, 360)),
    make('Mandi', 'Saturn Upagraha (Karmic Indicator)', mod(saturn + 18, 360)),
    make('Dhuma', 'Sun Upagraha (Smoky / Obstructive)', dhuma),
    make('Vyatipata', 'Calamity Indicator (Upagraha)', vyatipata),
    make('Parivesha', 'Halo Around Sun (Upagraha)', parivesha),
    make('Indrachapa', 'Rainbow / Kodanda (Upagraha)', indrachapa),
    make('Upaketu', 'Comet Flag / Sikhi (Upagraha)', upaketu),
  ];
}
