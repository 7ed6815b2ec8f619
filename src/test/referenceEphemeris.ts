/**
 * The ten sidereal longitudes of a chart from an independent ephemeris (astronomy-engine): the
 * reference that the local calculator is checked and timed against. Development use only.
 */
import * as Astronomy from 'astronomy-engine';
import { normalizeDegrees as norm } from '@/core/util/math';

export type ChartBodyId = 'ascendant' | 'sun' | 'moon' | 'mars' | 'mercury' | 'jupiter' | 'venus' | 'saturn' | 'rahu' | 'ketu';

const radians = (degrees: number): number => (degrees * Math.PI) / 180;
const degrees = (angle: number): number => (angle * 180) / Math.PI;

/** The ecliptic point on the eastern horizon, from apparent sidereal time and the true obliquity. */
function ascendantAt(time: Astronomy.AstroTime, latitude: number, longitude: number): number {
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

/** The Moon's mean ascending node, with every term of the standard series. */
function meanNodeAt(time: Astronomy.AstroTime): number {
  const t = time.tt / 36525;
  return norm(125.0445479 - 1934.1362891 * t + 0.0020754 * t * t + (t * t * t) / 467441 - (t * t * t * t) / 60616000);
}

const geocentric = (body: Astronomy.Body, time: Astronomy.AstroTime): number =>
  Astronomy.Ecliptic(Astronomy.GeoVector(body, time, true)).elon;

/** The ten bodies at a moment and place, made sidereal with the given ayanamsha. */
export function referenceLongitudes(
  instant: Date,
  latitude: number,
  longitude: number,
  ayanamsha: number,
): Record<ChartBodyId, number> {
  const time = Astronomy.MakeTime(instant);
  const sidereal = (tropical: number): number => norm(tropical - ayanamsha);
  const rahu = sidereal(meanNodeAt(time));
  return {
    ascendant: sidereal(ascendantAt(time, latitude, longitude)),
    sun: sidereal(Astronomy.SunPosition(time).elon),
    moon: sidereal(Astronomy.EclipticGeoMoon(time).lon),
    mars: sidereal(geocentric(Astronomy.Body.Mars, time)),
    mercury: sidereal(geocentric(Astronomy.Body.Mercury, time)),
    jupiter: sidereal(geocentric(Astronomy.Body.Jupiter, time)),
    venus: sidereal(geocentric(Astronomy.Body.Venus, time)),
    saturn: sidereal(geocentric(Astronomy.Body.Saturn, time)),
    rahu,
    ketu: norm(rahu + 180),
  };
}
