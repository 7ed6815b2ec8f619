/**
 * A second, independent computation of the few sky values the stand-in backend's answers are
 * checked against: the Moon after Meeus' lunar series (chapter 47, the larger terms), the Sun
 * and its rise and set after the NOAA solar equations, and Lahiri's ayanamsha on the IAU 2006
 * precession. None of it shares code with the demo backend. Test use only.
 */

const DEG = Math.PI / 180;
const sin = (degrees: number) => Math.sin(degrees * DEG);
const cos = (degrees: number) => Math.cos(degrees * DEG);
const norm = (degrees: number) => ((degrees % 360) + 360) % 360;

const julianDay = (instant: Date): number => instant.getTime() / 86_400_000 + 2440587.5;

/** ΔT (TT − UT) in seconds, Espenak and Meeus' polynomials for 1986 to 2050. */
function deltaT(instant: Date): number {
  const t = instant.getUTCFullYear() + instant.getUTCMonth() / 12 - 2000;
  if (t < 5) return 63.86 + 0.3345 * t - 0.060374 * t ** 2 + 0.0017275 * t ** 3 + 0.000651814 * t ** 4 + 0.00002373599 * t ** 5;
  return 62.92 + 0.32217 * t + 0.005589 * t ** 2;
}

/** Julian centuries of Terrestrial Time from J2000. */
const centuriesTT = (instant: Date): number => (julianDay(instant) + deltaT(instant) / 86_400 - 2451545) / 36525;

/** Nutation in longitude, degrees (the four largest terms). */
function nutation(t: number): number {
  const omega = 125.04452 - 1934.136261 * t;
  const sunMean = 280.4665 + 36000.7698 * t;
  const moonMean = 218.3165 + 481267.8813 * t;
  return (-17.2 * sin(omega) - 1.32 * sin(2 * sunMean) - 0.23 * sin(2 * moonMean) + 0.21 * sin(2 * omega)) / 3600;
}

// D, M, M', F multiples and the longitude coefficient (10⁻⁶ degrees), Meeus table 47.A.
const MOON_TERMS: readonly (readonly [number, number, number, number, number])[] = [
  [0, 0, 1, 0, 6288774], [2, 0, -1, 0, 1274027], [2, 0, 0, 0, 658314], [0, 0, 2, 0, 213618],
  [0, 1, 0, 0, -185116], [0, 0, 0, 2, -114332], [2, 0, -2, 0, 58793], [2, -1, -1, 0, 57066],
  [2, 0, 1, 0, 53322], [2, -1, 0, 0, 45758], [0, 1, -1, 0, -40923], [1, 0, 0, 0, -34720],
  [0, 1, 1, 0, -30383], [2, 0, 0, -2, 15327], [0, 0, 1, 2, -12528], [0, 0, 1, -2, 10980],
  [4, 0, -1, 0, 10675], [0, 0, 3, 0, 10034], [4, 0, -2, 0, 8548], [2, 1, -1, 0, -7888],
  [2, 1, 0, 0, -6766], [1, 0, -1, 0, -5163], [1, 1, 0, 0, 4987], [2, -1, 1, 0, 4036],
  [2, 0, 2, 0, 3994], [4, 0, 0, 0, 3861], [2, 0, -3, 0, 3665], [0, 1, -2, 0, -2689],
  [2, 0, -1, 2, -2602], [2, -1, -2, 0, 2390], [1, 0, 1, 0, -2348], [2, -2, 0, 0, 2236],
  [0, 1, 2, 0, -2120], [0, 2, 0, 0, -2069], [2, -2, -1, 0, 2048], [2, 0, 1, -2, -1773],
  [2, 0, 0, 2, -1595], [4, -1, -1, 0, 1215], [0, 0, 2, 2, -1110], [3, 0, -1, 0, -892],
];

/** The Moon's apparent geocentric longitude, true equinox of date. */
export function moonLongitude(instant: Date): number {
  const t = centuriesTT(instant);
  const meanLongitude = 218.3164477 + 481267.88123421 * t - 0.0015786 * t * t;
  const elongation = 297.8501921 + 445267.1114034 * t - 0.0018819 * t * t;
  const sunAnomaly = 357.5291092 + 35999.0502909 * t - 0.0001536 * t * t;
  const moonAnomaly = 134.9633964 + 477198.8675055 * t + 0.0087414 * t * t;
  const latitudeArgument = 93.272095 + 483202.0175233 * t - 0.0036539 * t * t;
  const eccentricity = 1 - 0.002516 * t - 0.0000074 * t * t;
  let sum = 3958 * sin(119.75 + 131.849 * t) + 1962 * sin(meanLongitude - latitudeArgument) + 318 * sin(53.09 + 479264.29 * t);
  for (const [d, m, mPrime, f, coefficient] of MOON_TERMS) {
    const factor = Math.abs(m) === 1 ? eccentricity : Math.abs(m) === 2 ? eccentricity * eccentricity : 1;
    sum += coefficient * factor * sin(d * elongation + m * sunAnomaly + mPrime * moonAnomaly + f * latitudeArgument);
  }
  return norm(meanLongitude + sum / 1e6 + nutation(t));
}

interface SolarTerms {
  readonly longitude: number;
  readonly declination: number;
  /** Equation of time, minutes. */
  readonly equationOfTime: number;
}

/** NOAA's solar equations at an instant. */
function solar(instant: Date): SolarTerms {
  const t = (julianDay(instant) - 2451545) / 36525;
  const meanLongitude = norm(280.46646 + t * (36000.76983 + t * 0.0003032));
  const anomaly = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const eccentricity = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const centre = sin(anomaly) * (1.914602 - t * (0.004817 + 0.000014 * t)) + sin(2 * anomaly) * (0.019993 - 0.000101 * t) + sin(3 * anomaly) * 0.000289;
  const omega = 125.04 - 1934.136 * t;
  const longitude = meanLongitude + centre - 0.00569 - 0.00478 * sin(omega);
  const meanObliquity = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliquity = meanObliquity + 0.00256 * cos(omega);
  const declination = Math.asin(sin(obliquity) * sin(longitude)) / DEG;
  const y = Math.tan((obliquity / 2) * DEG) ** 2;
  const equationOfTime =
    (4 / DEG) *
    (y * sin(2 * meanLongitude) -
      2 * eccentricity * sin(anomaly) +
      4 * eccentricity * y * sin(anomaly) * cos(2 * meanLongitude) -
      0.5 * y * y * sin(4 * meanLongitude) -
      1.25 * eccentricity * eccentricity * sin(2 * anomaly));
  return { longitude: norm(longitude), declination, equationOfTime };
}

export const sunLongitude = (instant: Date): number => solar(instant).longitude;

/**
 * Sunrise (+1) or sunset (−1) on a UTC calendar day near the given noon, refined twice: the
 * Sun's centre 0.833° below the horizon (refraction and the upper limb).
 */
export function sunRiseSet(direction: 1 | -1, localNoon: Date, latitude: number, longitude: number): Date {
  let estimate = localNoon;
  for (let round = 0; round < 3; round += 1) {
    const { declination, equationOfTime } = solar(estimate);
    const hourAngle = Math.acos(cos(90.833) / (cos(latitude) * cos(declination)) - Math.tan(latitude * DEG) * Math.tan(declination * DEG)) / DEG;
    const midnight = Date.UTC(localNoon.getUTCFullYear(), localNoon.getUTCMonth(), localNoon.getUTCDate());
    const noonMinutes = 720 - 4 * longitude - equationOfTime;
    let minutes = noonMinutes - direction * 4 * hourAngle;
    // Keep the event on the day of the local noon asked about.
    const noonOffset = (localNoon.getTime() - midnight) / 60_000;
    while (minutes - noonOffset > 720) minutes -= 1440;
    while (noonOffset - minutes > 720) minutes += 1440;
    estimate = new Date(midnight + minutes * 60_000);
  }
  return estimate;
}

/** Lahiri's ayanamsha of date: 23° 51′ 25.5″ at J2000 carried on by the IAU 2006 general precession. */
export function lahiri(instant: Date): number {
  const t = centuriesTT(instant);
  return 23.857092 + (5028.796195 * t + 1.1054348 * t * t) / 3600;
}

/** Sidereal (Lahiri) longitudes as the Vedic reckoning uses them, mean equinox. */
export const siderealMoonLongitude = (instant: Date): number => norm(moonLongitude(instant) - nutation(centuriesTT(instant)) - lahiri(instant));

/** Tithi 0..29 (0..14 bright half). */
export const tithiAt = (instant: Date): number => Math.floor(norm(moonLongitude(instant) - sunLongitude(instant)) / 12);

/** Nakshatra 0..26 of the Moon. */
export const nakshatraAt = (instant: Date): number => Math.floor(siderealMoonLongitude(instant) / (360 / 27));
