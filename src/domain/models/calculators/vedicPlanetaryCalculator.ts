/**
 * A sidereal birth chart from low-precision analytical formulas (mean elements and a few periodic
 * terms), without the backend. The formulas and constants are fixed: the same birth must give
 * the same signs, nakshatras and padas wherever the chart is computed.
 */
// Every angle leaves a step through `norm`, a single floating-point modulo into [0, 360): adding
// 360 and taking the modulo again would move an angle already in range by a rounding error,
// enough to put exactly 40/3° (the start of Bharani) back into Ashwini.
import { civilFromDays, daysFromCivil } from '@/core/util/civilDate';
import { mod, normalizeDegrees as norm } from '@/core/util/math';
import { englishSignName } from '../names/chartNames';
import { NAKSHATRAS, nakshatraLord, nakshatraPlace } from '../names/nakshatras';
import { PlanetData, formatDegree } from '../chart/planetData';
import { VedicPlanetaryResult } from './vedicPlanetaryResult';
import type { DateTimeFields } from '../dasha/wallClock';

const PI = 3.141592653589793;
const J2000 = 2451545.0;
const DAYS_PER_CENTURY = 36525;
/** Every birth time is read as Indian Standard Time, UTC+05:30, whatever the place. */
const IST_OFFSET_SECONDS = 19_800;
const SECONDS_PER_DAY = 86_400;

const sin = (degrees: number): number => Math.sin((degrees * PI) / 180);
const cos = (degrees: number): number => Math.cos((degrees * PI) / 180);
const tan = (degrees: number): number => Math.tan((degrees * PI) / 180);
const atan2 = (y: number, x: number): number => (Math.atan2(y, x) * 180) / PI;

export type UniversalTime = DateTimeFields;

/** The birth's wall-clock fields, read as Indian Standard Time, moved to Universal Time. */
export function universalTime(birth: Date): UniversalTime {
  // Worked out on a day count: faster than a Date of its own, and years 0..99 need no care.
  const days = daysFromCivil(birth.getFullYear(), birth.getMonth() + 1, birth.getDate());
  const wallSeconds = days * SECONDS_PER_DAY + birth.getHours() * 3600 + birth.getMinutes() * 60 + birth.getSeconds();
  const seconds = wallSeconds - IST_OFFSET_SECONDS;
  const utDays = Math.floor(seconds / SECONDS_PER_DAY);
  const secondOfDay = seconds - utDays * SECONDS_PER_DAY;
  const { year, month, day } = civilFromDays(utDays);
  return {
    year,
    month,
    day,
    hour: Math.floor(secondOfDay / 3600),
    minute: Math.floor(secondOfDay / 60) % 60,
    second: secondOfDay % 60,
  };
}

const hoursOf = (ut: UniversalTime): number => ut.hour + ut.minute / 60 + ut.second / 3600;

/** The Julian day, Gregorian correction included; `withTime` false gives 0 h UT of the date. */
function julianDay(ut: UniversalTime, withTime: boolean): number {
  let year = ut.year;
  let month = ut.month;
  if (month <= 2) {
    year -= 1;
    month += 12;
  }
  const a = Math.floor(year / 100);
  const b = 2 - a + Math.floor(a / 4);
  const dayFraction = withTime ? hoursOf(ut) / 24 : 0;
  return Math.floor(365.25 * (year + 4716)) + Math.floor(30.6001 * (month + 1)) + ut.day + dayFraction + b - 1524.5;
}

export interface TimeAndAyanamsha {
  julianDay: number;
  /** Julian centuries from J2000.0. */
  t: number;
  ayanamsha: number;
}

export function computeTimeAndAyanamsha(ut: UniversalTime): TimeAndAyanamsha {
  const jd = julianDay(ut, true);
  const t = (jd - J2000) / DAYS_PER_CENTURY;
  return { julianDay: jd, t, ayanamsha: norm(23.85664 + 1.39656 * t + 0.000308 * t * t) };
}

/** Greenwich mean sidereal time in degrees. */
export function greenwichSiderealTime(ut: UniversalTime): number {
  const t0 = (julianDay(ut, false) - J2000) / DAYS_PER_CENTURY;
  return norm(100.46061837 + 36000.770053608 * t0 + (360.985647366 * hoursOf(ut)) / 24);
}

function calculateLagnaSidereal(ut: UniversalTime, t: number, ayanamsha: number, latitude: number, longitude: number): number {
  const lst = norm(greenwichSiderealTime(ut) + longitude);
  const obliquity = 23.439291 - 0.0130042 * t;
  const tropical = norm(atan2(cos(lst), -(sin(lst) * cos(obliquity) + tan(latitude) * sin(obliquity))));
  return norm(tropical - ayanamsha);
}

function calculateSunSidereal(t: number, ayanamsha: number): number {
  const l0 = norm(280.46646 + 36000.76983 * t);
  const m = norm(357.52911 + 35999.05029 * t);
  const c = (1.914602 - 0.004817 * t) * sin(m) + (0.019993 - 0.000101 * t) * sin(2 * m) + 0.000289 * sin(3 * m);
  return norm(norm(l0 + c) - ayanamsha);
}

function calculateMoonSidereal(t: number, ayanamsha: number): number {
  const lp = 218.3164477 + 481267.88123421 * t;
  const d = 297.8501921 + 445267.1114034 * t;
  const m = 357.5291092 + 35999.0502909 * t;
  const mp = 134.9633964 + 477198.8675055 * t;
  const f = 93.272095 + 483202.0175233 * t;
  const sum =
    6.288774 * sin(mp) +
    1.274027 * sin(2 * d - mp) +
    0.658314 * sin(2 * d) +
    0.213618 * sin(2 * mp) -
    0.185116 * sin(m) -
    0.114332 * sin(2 * f) +
    0.058793 * sin(2 * d - 2 * mp) +
    0.057066 * sin(2 * d - m - mp) +
    0.053322 * sin(2 * d + mp) +
    0.0461 * sin(2 * d - m) -
    0.034722 * sin(d) -
    0.03105 * sin(m + mp) +
    0.015327 * sin(2 * d - 2 * f);
  return norm(norm(lp + sum) - ayanamsha);
}

interface Orbit {
  l0: number;
  nL: number;
  m0: number;
  nM: number;
  c1: number;
  c2: number;
}

/** Sidereal heliocentric longitude: mean longitude plus the equation of the centre. */
function heliocentric(orbit: Orbit, t: number, ayanamsha: number): number {
  const l = norm(orbit.l0 + orbit.nL * t);
  const ma = norm(orbit.m0 + orbit.nM * t);
  return norm(l + orbit.c1 * sin(ma) + orbit.c2 * sin(2 * ma) - ayanamsha);
}

/** An outer planet; `k` is the Sun's distance over the planet's, both from the Sun. */
interface OuterOrbit extends Orbit {
  k: number;
}

const MARS: OuterOrbit = { l0: 355.433, nL: 19140.299, m0: 19.373, nM: 19139.859, c1: 10.691, c2: 0.623, k: 0.65 };
const JUPITER: OuterOrbit = { l0: 34.351, nL: 3034.906, m0: 20.02, nM: 3034.69, c1: 5.555, c2: 0.168, k: 0.19 };
const SATURN: OuterOrbit = { l0: 50.077, nL: 1222.114, m0: 317.021, nM: 1221.551, c1: 6.359, c2: 0.22, k: 0.1 };

/**
 * Seen from the Earth, which lies opposite the Sun's geocentric longitude, the planet's direction
 * is h + atan2(k sin x, 1 + k cos x) with x = sun − h. (Subtracting k cos x would place the Earth
 * on the Sun's side and puts Mars in the wrong sign about half the time.)
 */
function outerSidereal(orbit: OuterOrbit, t: number, ayanamsha: number, sun: number): number {
  const h = heliocentric(orbit, t, ayanamsha);
  const x = sun - h;
  return norm(h + atan2(orbit.k * sin(x), 1 + orbit.k * cos(x)));
}

/** An inner planet; `maxElongation` caps its distance from the Sun. */
interface InnerOrbit extends Orbit {
  maxElongation: number;
}

const MERCURY: InnerOrbit = { l0: 252.251, nL: 149472.675, m0: 174.795, nM: 149472.515, c1: 23.44, c2: 2.982, maxElongation: 28 };
const VENUS: InnerOrbit = { l0: 181.98, nL: 58517.816, m0: 50.117, nM: 58517.586, c1: 0.776, c2: 0.005, maxElongation: 48 };

function innerSidereal(orbit: InnerOrbit, t: number, ayanamsha: number, sun: number): number {
  let elongation = norm(heliocentric(orbit, t, ayanamsha) - sun);
  if (elongation > 180) elongation -= 360;
  const capped = Math.min(Math.max(elongation, -orbit.maxElongation), orbit.maxElongation);
  return norm(sun + capped);
}

function calculateNodesSidereal(t: number, ayanamsha: number): { rahu: number; ketu: number } {
  const node = norm(125.04452 - 1934.136261 * t + 0.0020708 * t * t);
  const rahu = norm(node - ayanamsha);
  return { rahu, ketu: norm(rahu + 180) };
}

interface NakshatraDetails {
  readonly nakshatra: string;
  readonly lord: string;
  readonly pada: string;
}

// The 108 padas of the zodiac, each with its nakshatra and lord: charts share these records.
const PADAS: readonly NakshatraDetails[] = Array.from({ length: 108 }, (_, quarter) => {
  const index = Math.floor(quarter / 4);
  return Object.freeze({ nakshatra: NAKSHATRAS[index] ?? NAKSHATRAS[0], lord: nakshatraLord(index), pada: String((quarter % 4) + 1) });
});

export function nakshatraDetails(longitude: number): NakshatraDetails {
  const place = nakshatraPlace(norm(longitude));
  // Only a longitude a hair below 360 could round up to 27; it stays in Revati's last pada.
  const index = Math.min(place.index, 26);
  const pada = index === place.index ? Math.min(Math.floor(place.crossed * 4), 3) : 3;
  return PADAS[index * 4 + pada] ?? { nakshatra: NAKSHATRAS[0], lord: nakshatraLord(0), pada: '1' };
}

/** Sign 1..12 of a longitude; a longitude that is not a finite number is an error. */
function signNumberOf(longitude: number): number {
  if (!Number.isFinite(longitude)) throw new RangeError('longitude is not a finite number');
  return Math.floor(longitude / 30) + 1;
}

interface Body {
  id: string;
  name: string;
  sanskrit: string;
  abbr: string;
  isRetrograde?: boolean;
}

const ASCENDANT: Body = { id: 'ascendant', name: 'Ascendant', sanskrit: 'Lagna', abbr: 'As' };
const SUN_BODY: Body = { id: 'sun', name: 'Sun', sanskrit: 'Surya', abbr: 'Su' };
const MOON_BODY: Body = { id: 'moon', name: 'Moon', sanskrit: 'Chandra', abbr: 'Mo' };
const MARS_BODY: Body = { id: 'mars', name: 'Mars', sanskrit: 'Mangala', abbr: 'Ma' };
const MERCURY_BODY: Body = { id: 'mercury', name: 'Mercury', sanskrit: 'Budha', abbr: 'Me' };
const JUPITER_BODY: Body = { id: 'jupiter', name: 'Jupiter', sanskrit: 'Guru', abbr: 'Ju' };
const VENUS_BODY: Body = { id: 'venus', name: 'Venus', sanskrit: 'Shukra', abbr: 'Ve' };
const SATURN_BODY: Body = { id: 'saturn', name: 'Saturn', sanskrit: 'Shani', abbr: 'Sa' };
const RAHU_BODY: Body = { id: 'rahu', name: 'Rahu', sanskrit: 'Rahu', abbr: 'Ra', isRetrograde: true };
const KETU_BODY: Body = { id: 'ketu', name: 'Ketu', sanskrit: 'Ketu', abbr: 'Ke', isRetrograde: true };

function buildPlanet(body: Body, siderealLon: number, ascendantSign: number): PlanetData {
  const signNumber = signNumberOf(siderealLon);
  const degree = mod(siderealLon, 30);
  const details = nakshatraDetails(siderealLon);
  return new PlanetData({
    id: body.id,
    name: body.name,
    sanskritName: body.sanskrit,
    abbreviation: body.abbr,
    signNumber,
    signName: englishSignName(signNumber),
    degree,
    degreeText: formatDegree(degree),
    house: mod(signNumber - ascendantSign, 12) + 1,
    nakshatra: details.nakshatra,
    nakshatraLord: details.lord,
    pada: details.pada,
    isRetrograde: body.isRetrograde ?? false,
    dignity: '-',
  });
}

/**
 * The chart of a birth given as its wall-clock date and time (read as Indian Standard Time) at a
 * latitude (north positive) and longitude (east positive), in degrees. A latitude, longitude or
 * date that is not a finite number raises a `RangeError`.
 */
function calculate(birth: Date, latitude: number, longitude: number): VedicPlanetaryResult {
  const ut = universalTime(birth);
  const { t, ayanamsha } = computeTimeAndAyanamsha(ut);
  const lagna = calculateLagnaSidereal(ut, t, ayanamsha, latitude, longitude);
  const ascendantSign = signNumberOf(lagna);
  const ascendant = buildPlanet(ASCENDANT, lagna, ascendantSign);

  const sun = calculateSunSidereal(t, ayanamsha);
  const { rahu, ketu } = calculateNodesSidereal(t, ayanamsha);
  const place = (body: Body, siderealLon: number): PlanetData => buildPlanet(body, siderealLon, ascendantSign);
  const sunRecord = place(SUN_BODY, sun);
  const moonRecord = place(MOON_BODY, calculateMoonSidereal(t, ayanamsha));
  const planets = [
    sunRecord,
    moonRecord,
    place(MARS_BODY, outerSidereal(MARS, t, ayanamsha, sun)),
    place(MERCURY_BODY, innerSidereal(MERCURY, t, ayanamsha, sun)),
    place(JUPITER_BODY, outerSidereal(JUPITER, t, ayanamsha, sun)),
    place(VENUS_BODY, innerSidereal(VENUS, t, ayanamsha, sun)),
    place(SATURN_BODY, outerSidereal(SATURN, t, ayanamsha, sun)),
    place(RAHU_BODY, rahu),
    place(KETU_BODY, ketu),
  ];

  return new VedicPlanetaryResult({
    ascendant,
    planets,
    moonSign: moonRecord.signName,
    sunSign: sunRecord.signName,
    moonNakshatra: moonRecord.nakshatra,
    moonPada: moonRecord.pada,
  });
}

export const VedicPlanetaryCalculator = { calculate } as const;
