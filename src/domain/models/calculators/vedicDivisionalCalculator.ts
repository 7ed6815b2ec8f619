/**
 * The varga rules: the sign a body occupies in a divisional chart D2 .. D60 from its birth-chart
 * sign and degree, and the twelve houses of a divisional chart laid from its ascendant.
 */
import { copyRecord } from '@/core/util/copyRecord';
import { mod } from '@/core/util/math';
import { englishSignName, signLordIn } from '../names/chartNames';
import { HouseData } from '../chart/houseData';
import type { PlanetData } from '../chart/planetData';

const RASHI_NAMES = [
  'Mesha', 'Vrishabha', 'Mithuna', 'Karka', 'Simha', 'Kanya', 'Tula', 'Vrishchika', 'Dhanu', 'Makara', 'Kumbha', 'Meena',
] as const;

const ARIES = 1;
const TAURUS = 2;
const GEMINI = 3;
const CANCER = 4;
const LEO = 5;
const VIRGO = 6;
const LIBRA = 7;
const SCORPIO = 8;
const SAGITTARIUS = 9;
const CAPRICORN = 10;
const AQUARIUS = 11;
const PISCES = 12;

// A sign number outside 1..12 counts as water and as dual, the groups tested last.
const isOdd = (sign: number): boolean => mod(sign, 2) === 1;
const isFire = (sign: number): boolean => sign === 1 || sign === 5 || sign === 9;
const isEarth = (sign: number): boolean => sign === 2 || sign === 6 || sign === 10;
const isAir = (sign: number): boolean => sign === 3 || sign === 7 || sign === 11;
const isMovable = (sign: number): boolean => sign === 1 || sign === 4 || sign === 7 || sign === 10;
const isFixed = (sign: number): boolean => sign === 2 || sign === 5 || sign === 8 || sign === 11;

const byElement = (sign: number, fire: number, earth: number, air: number, water: number): number => {
  if (isFire(sign)) return fire;
  if (isEarth(sign)) return earth;
  return isAir(sign) ? air : water;
};

const byQuality = (sign: number, movable: number, fixed: number, dual: number): number => {
  if (isMovable(sign)) return movable;
  return isFixed(sign) ? fixed : dual;
};

/** The start sign of part 0 and the number of signs each further part steps on. */
interface EqualDivision {
  parts: number;
  start: (sign: number) => number;
  step?: number;
}

const EQUAL_DIVISIONS: Readonly<Record<string, EqualDivision>> = {
  D3: { parts: 3, start: (sign) => sign, step: 4 },
  D4: { parts: 4, start: (sign) => sign, step: 3 },
  D7: { parts: 7, start: (sign) => (isOdd(sign) ? sign : sign + 6) },
  D9: { parts: 9, start: (sign) => byElement(sign, ARIES, CAPRICORN, LIBRA, CANCER) },
  D10: { parts: 10, start: (sign) => (isOdd(sign) ? sign : sign + 8) },
  D12: { parts: 12, start: (sign) => sign },
  D16: { parts: 16, start: (sign) => byQuality(sign, ARIES, LEO, SAGITTARIUS) },
  D20: { parts: 20, start: (sign) => byQuality(sign, ARIES, SAGITTARIUS, LEO) },
  D24: { parts: 24, start: (sign) => (isOdd(sign) ? LEO : CANCER) },
  D27: { parts: 27, start: (sign) => byElement(sign, ARIES, CANCER, LIBRA, CAPRICORN) },
  D40: { parts: 40, start: (sign) => (isOdd(sign) ? ARIES : LIBRA) },
  D45: { parts: 45, start: (sign) => byQuality(sign, ARIES, LEO, SAGITTARIUS) },
  D60: { parts: 60, start: (sign) => sign },
};

/** Trimsamsa spans: [degree below which the sign applies, sign]. */
const ODD_TRIMSAMSA: readonly (readonly [number, number])[] = [[5, ARIES], [10, AQUARIUS], [18, SAGITTARIUS], [25, GEMINI]];
const EVEN_TRIMSAMSA: readonly (readonly [number, number])[] = [[5, TAURUS], [12, VIRGO], [20, PISCES], [25, CAPRICORN]];

function trimsamsa(sign: number, degree: number): number {
  const odd = isOdd(sign);
  const span = (odd ? ODD_TRIMSAMSA : EVEN_TRIMSAMSA).find(([below]) => degree < below);
  return span ? span[1] : odd ? LIBRA : SCORPIO;
}

/** Odd signs: Leo for the first half, Cancer for the second; even signs the other way round. */
function hora(sign: number, degree: number): number {
  const firstHalf = degree < 15;
  if (isOdd(sign)) return firstHalf ? LEO : CANCER;
  return firstHalf ? CANCER : LEO;
}

const wrapSign = (sign: number): number => mod(sign - 1, 12) + 1;

/**
 * The sign 1..12 of a body in a divisional chart ("D9" in any letter case) from its birth-chart
 * sign and its degree within that sign; a code without a rule returns the sign unchanged.
 */
function calculateDivisionalSign(division: string, signNumber: number, degree: number): number {
  if (!Number.isFinite(degree)) throw new RangeError('degree is not a finite number');
  const clamped = Math.min(Math.max(degree, 0), 29.99999);
  const code = division.toUpperCase();
  const equal = EQUAL_DIVISIONS[code];
  if (equal) {
    const part = Math.min(Math.max(Math.floor(clamped / (30 / equal.parts)), 0), equal.parts - 1);
    return wrapSign(equal.start(signNumber) + part * (equal.step ?? 1));
  }
  if (code === 'D2') return hora(signNumber, clamped);
  if (code === 'D30') return trimsamsa(signNumber, clamped);
  return signNumber;
}

const DEFAULT_DEGREE = 15;

/** House `number` holding sign 1..12, with the English sign name and lord and the Sanskrit name. */
export function englishSignHouse(number: number, sign: number, planets: readonly PlanetData[]): HouseData {
  return new HouseData({
    house: number,
    signNumber: sign,
    signName: englishSignName(sign),
    lord: signLordIn('en', sign),
    rashiName: RASHI_NAMES[sign - 1] ?? RASHI_NAMES[0],
    planets,
  });
}

/** House i, 1..12, of a chart whose first house holds `firstSign`. */
const signOfHouse = (i: number, firstSign: number): number => mod(i - 1 + firstSign - 1, 12) + 1;

/** D1 trusts the stored house numbers; a body whose house is outside 1..12 lands nowhere. */
function calculateD1Houses(ascendantSign: number, planets: readonly PlanetData[]): HouseData[] {
  return Array.from({ length: 12 }, (_, index) => {
    const number = index + 1;
    return englishSignHouse(number, signOfHouse(number, ascendantSign), planets.filter((planet) => planet.house === number));
  });
}

/**
 * The twelve houses of a division, house 1 first. The bodies are the natal records with their
 * birth-chart sign, degree and house; they are not changed (other divisions hold moved copies).
 */
function calculateHouses(ascendant: PlanetData | undefined, division: string, planets: readonly PlanetData[]): HouseData[] {
  const code = division.toUpperCase();
  const ascendantSign = ascendant?.signNumber ?? ARIES;
  if (code === 'D1') return calculateD1Houses(ascendantSign, planets);

  const divisionalAscendant = calculateDivisionalSign(code, ascendantSign, ascendant?.degree ?? DEFAULT_DEGREE);
  const occupants = new Map<number, PlanetData[]>();
  for (const planet of planets) {
    const sign = calculateDivisionalSign(code, planet.signNumber, planet.degree ?? DEFAULT_DEGREE);
    const moved = copyRecord(planet, {
      signNumber: sign,
      signName: englishSignName(sign),
      house: mod(sign - divisionalAscendant, 12) + 1,
    });
    const list = occupants.get(sign);
    if (list) list.push(moved);
    else occupants.set(sign, [moved]);
  }
  return Array.from({ length: 12 }, (_, index) => {
    const sign = signOfHouse(index + 1, divisionalAscendant);
    return englishSignHouse(index + 1, sign, occupants.get(sign) ?? []);
  });
}

export const VedicDivisionalCalculator = { calculateDivisionalSign, calculateHouses } as const;
