/**
 * The stand-in backend's sky, from astronomy-engine: an ephemeris of its own, independent of the
 * device's approximate calculators, as the real backend's is. Every other module of the demo
 * asks this one; nothing of it reaches a release build.
 */
import * as Astronomy from 'astronomy-engine';
import { normalizeDegrees as norm } from '@/core/util/math';

export type GrahaId = 'sun' | 'moon' | 'mars' | 'mercury' | 'jupiter' | 'venus' | 'saturn' | 'rahu' | 'ketu';
export type ChartBodyId = 'ascendant' | GrahaId;

export const GRAHA_IDS: readonly GrahaId[] = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn', 'rahu', 'ketu'];

const PLANETS = {
  mars: Astronomy.Body.Mars,
  mercury: Astronomy.Body.Mercury,
  jupiter: Astronomy.Body.Jupiter,
  venus: Astronomy.Body.Venus,
  saturn: Astronomy.Body.Saturn,
} as const;
type PlanetId = keyof typeof PLANETS;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;
const degrees = (angle: number): number => (angle * 180) / Math.PI;

export type Moment = Astronomy.AstroTime;

export function momentOf(instant: Date): Moment {
  return Astronomy.MakeTime(instant);
}

/** Julian centuries of Terrestrial Time from J2000. */
const centuries = (time: Moment): number => time.tt / 36525;

/** The IAU 1976 general precession in longitude since J2000, in arcseconds. */
const precession = (t: number): number => 5029.0966 * t + 1.11113 * t * t - 0.000006 * t * t * t;

/** Lahiri's epoch: 23° 14′ 43.9″ (mean) at JD 2435553.5 (21 March 1956). */
const LAHIRI_EPOCH = (2435553.5 - 2451545) / 36525;
const LAHIRI_AT_EPOCH = 23.245524743;

/** The mean Lahiri (Chitrapaksha) ayanamsha of date, in degrees. */
export function lahiriAyanamsha(time: Moment): number {
  return LAHIRI_AT_EPOCH + (precession(centuries(time)) - precession(LAHIRI_EPOCH)) / 3600;
}

/** Nutation in longitude, degrees: the true equinox runs this far ahead of the mean one. */
const nutation = (time: Moment): number => Astronomy.e_tilt(time).dpsi / 3600;

/** A longitude of the true equinox of date made sidereal: mean longitude less the mean ayanamsha. */
export function sidereal(trueLongitude: number, time: Moment): number {
  return norm(trueLongitude - nutation(time) - lahiriAyanamsha(time));
}

/** The ecliptic point on the eastern horizon, from apparent sidereal time and the true obliquity. */
export function tropicalAscendant(time: Moment, latitude: number, longitude: number): number {
  const theta = radians(Astronomy.SiderealTime(time) * 15 + longitude);
  const epsilon = radians(Astronomy.e_tilt(time).tobl);
  const phi = radians(latitude);
  // The ecliptic point at longitude λ is on the horizon when its direction is normal to the zenith.
  const onHorizon = Math.atan2(
    -Math.cos(phi) * Math.cos(theta),
    Math.cos(phi) * Math.sin(theta) * Math.cos(epsilon) + Math.sin(phi) * Math.sin(epsilon),
  );
  const eastward = (lambda: number): number =>
    -Math.sin(theta) * Math.cos(lambda) + Math.cos(theta) * Math.sin(lambda) * Math.cos(epsilon);
  return norm(degrees(eastward(onHorizon) > 0 ? onHorizon : onHorizon + Math.PI));
}

/** The Moon's mean ascending node (mean equinox of date), with every term of the standard series. */
export function meanNode(time: Moment): number {
  const t = centuries(time);
  return norm(125.0445479 - 1934.1362891 * t + 0.0020754 * t * t + (t * t * t) / 467441 - (t * t * t * t) / 60616000);
}

/** Apparent geocentric longitudes of the Sun and the Moon, true equinox of date. */
export const tropicalSun = (time: Moment): number => Astronomy.SunPosition(time).elon;
export const tropicalMoon = (time: Moment): number => Astronomy.EclipticGeoMoon(time).lon;

const tropicalPlanet = (id: PlanetId, time: Moment): number => Astronomy.Ecliptic(Astronomy.GeoVector(PLANETS[id], time, true)).elon;

/** The tropical longitude of a graha (the nodes' mean, shifted to the true equinox). */
export function tropicalLongitude(id: GrahaId, time: Moment): number {
  switch (id) {
    case 'sun':
      return tropicalSun(time);
    case 'moon':
      return tropicalMoon(time);
    case 'rahu':
      return norm(meanNode(time) + nutation(time));
    case 'ketu':
      return norm(meanNode(time) + nutation(time) + 180);
    default:
      return tropicalPlanet(id, time);
  }
}

/** Sidereal longitude of the Sun, the Moon, or both added (the panchanga's yoga), at a moment. */
export const siderealSun = (time: Moment): number => sidereal(tropicalSun(time), time);
export const siderealMoon = (time: Moment): number => sidereal(tropicalMoon(time), time);

/** How far the Moon has run ahead of the Sun, 0..360: the tithi's measure (no ayanamsha in it). */
export const elongation = (time: Moment): number => norm(tropicalMoon(time) - tropicalSun(time));

export interface SkyBody {
  /** Sidereal longitude, 0..360. */
  readonly longitude: number;
  readonly retrograde: boolean;
}

/** Over a day the five planets' geocentric motion shows its direction; the mean nodes always regress. */
function isRetrograde(id: GrahaId, time: Moment): boolean {
  if (id === 'rahu' || id === 'ketu') return true;
  if (id === 'sun' || id === 'moon') return false;
  const change = norm(tropicalPlanet(id, time.AddDays(0.5)) - tropicalPlanet(id, time.AddDays(-0.5)));
  return change > 180;
}

export interface SiderealSky {
  readonly ayanamsha: number;
  readonly ascendant: number;
  readonly grahas: Readonly<Record<GrahaId, SkyBody>>;
}

/** The Lagna and the nine grahas, sidereal (Lahiri), at an instant seen from a place. */
export function siderealSky(instant: Date, latitude: number, longitude: number): SiderealSky {
  const time = momentOf(instant);
  const entries = GRAHA_IDS.map((id) => [id, { longitude: sidereal(tropicalLongitude(id, time), time), retrograde: isRetrograde(id, time) }] as const);
  return {
    ayanamsha: lahiriAyanamsha(time) + nutation(time),
    ascendant: sidereal(tropicalAscendant(time, latitude, longitude), time),
    grahas: Object.fromEntries(entries) as Record<GrahaId, SkyBody>,
  };
}

/**
 * Saturn's sidereal longitude from the geometric heliocentric vectors, for scanning decades of
 * its transits: without light time and aberration it is off by well under a hundredth of a degree.
 */
export function saturnScan(time: Moment): number {
  const saturn = Astronomy.HelioVector(Astronomy.Body.Saturn, time);
  const earth = Astronomy.HelioVector(Astronomy.Body.Earth, time);
  const geocentric = new Astronomy.Vector(saturn.x - earth.x, saturn.y - earth.y, saturn.z - earth.z, time);
  return sidereal(Astronomy.Ecliptic(geocentric).elon, time);
}

/**
 * When the Sun or the Moon next rises (+1) or sets (-1) at a place after `after` (before it, for
 * a negative `limitDays`): its upper limb on the horizon, with the usual refraction.
 */
export function riseOrSet(body: 'sun' | 'moon', direction: 1 | -1, after: Date, latitude: number, longitude: number, limitDays: number): Date | undefined {
  const observer = new Astronomy.Observer(latitude, longitude, 0);
  const target = body === 'sun' ? Astronomy.Body.Sun : Astronomy.Body.Moon;
  return Astronomy.SearchRiseSet(target, observer, direction, after, limitDays)?.date;
}

/**
 * The moment within `days` of `from` (earlier when `days` is negative) at which an angle that
 * keeps growing, such as the Moon's longitude, reaches `target`; none when it does not.
 */
export function whenAngleReaches(angle: (time: Moment) => number, target: number, from: Date, days: number): Date | undefined {
  const start = momentOf(from);
  const end = start.AddDays(days);
  const [early, late] = days >= 0 ? [start, end] : [end, start];
  const gap = (time: Moment): number => norm(angle(time) - target + 180) - 180;
  try {
    return Astronomy.Search(gap, early, late, { dt_tolerance_seconds: 1 })?.date;
  } catch {
    // The search gave up converging: no moment rather than a wrong one.
    return undefined;
  }
}
