/**
 * The local calculator against an independent ephemeris on 300 fixed instants from 1940 to 2030,
 * both taken to sidereal longitudes with the calculator's own ayanamsha. The tolerances of the
 * outer planets are the largest errors measured on these instants (Mars 9.0°, Jupiter 1.3°,
 * Saturn 1.8°), rounded up; 5,000 instants gave 9.8°, 1.3° and 1.8°.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { normalizeDegrees as norm } from '@/core/util/math';
import type { PlanetData } from './planetData';
import { VedicPlanetaryCalculator, computeTimeAndAyanamsha, universalTime } from './vedicPlanetaryCalculator';

const PLACES = [
  [28.61, 77.21],
  [13.08, 80.27],
  [19.08, 72.88],
  [22.57, 88.36],
  [17.39, 78.49],
  [51.51, -0.13],
  [40.71, -74.01],
  [-33.87, 151.21],
] as const;

// Hour 2 is left out: in a zone with summer time some of those wall-clock times do not exist.
const HOURS = [0, 1, ...Array.from({ length: 21 }, (_, i) => i + 3)];

const radians = (degrees: number): number => (degrees * Math.PI) / 180;
const degrees = (angle: number): number => (angle * 180) / Math.PI;
const separation = (a: number, b: number): number => {
  const d = norm(a - b);
  return Math.min(d, 360 - d);
};
const longitudeOf = (planet: PlanetData): number => (planet.signNumber - 1) * 30 + (planet.degree ?? Number.NaN);

/** The ecliptic point on the eastern horizon, from apparent sidereal time and the true obliquity. */
function referenceAscendant(instant: Date, latitude: number, longitude: number): number {
  const theta = radians(Astronomy.SiderealTime(instant) * 15 + longitude);
  const epsilon = radians(Astronomy.e_tilt(Astronomy.MakeTime(instant)).tobl);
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

const geocentric = (body: Astronomy.Body, instant: Date): number =>
  Astronomy.Ecliptic(Astronomy.GeoVector(body, instant, true)).elon;

interface Sample {
  computed: Record<string, number>;
  reference: Record<string, number>;
}

const samples: Sample[] = Array.from({ length: 300 }, (_, k) => {
  const fields = [1940 + Math.floor(k * 0.3), (k * 7) % 12, 1 + ((k * 11) % 28), HOURS[(k * 5) % HOURS.length] ?? 0, (k * 13) % 60] as const;
  const birth = new Date(...fields);
  const instant = new Date(Date.UTC(...fields) - 5.5 * 3_600_000);
  const [latitude, longitude] = PLACES[k % PLACES.length] ?? PLACES[0];
  const result = VedicPlanetaryCalculator.calculate(birth, latitude, longitude);
  const { ayanamsha } = computeTimeAndAyanamsha(universalTime(birth));
  const sidereal = (tropical: number): number => norm(tropical - ayanamsha);
  const [sun, moon, mars, mercury, jupiter, venus, saturn] = result.planets.map(longitudeOf);
  return {
    computed: { ascendant: longitudeOf(result.ascendant), sun, moon, mars, mercury, jupiter, venus, saturn } as Record<string, number>,
    reference: {
      ascendant: sidereal(referenceAscendant(instant, latitude, longitude)),
      sun: sidereal(Astronomy.SunPosition(instant).elon),
      moon: sidereal(Astronomy.EclipticGeoMoon(instant).lon),
      mars: sidereal(geocentric(Astronomy.Body.Mars, instant)),
      mercury: sidereal(geocentric(Astronomy.Body.Mercury, instant)),
      jupiter: sidereal(geocentric(Astronomy.Body.Jupiter, instant)),
      venus: sidereal(geocentric(Astronomy.Body.Venus, instant)),
      saturn: sidereal(geocentric(Astronomy.Body.Saturn, instant)),
    },
  };
});

const largest = (values: readonly number[]): number => Math.max(...values);

describe('local calculator against the reference ephemeris', () => {
  it.each([
    ['sun', 0.05],
    ['moon', 0.2],
    ['ascendant', 0.5],
    ['mars', 10],
    ['jupiter', 1.5],
    ['saturn', 2],
  ])('%s stays within %f°', (body, tolerance) => {
    const errors = samples.map(({ computed, reference }) => separation(computed[body] ?? Number.NaN, reference[body] ?? 0));
    expect(largest(errors)).toBeLessThanOrEqual(tolerance);
  });

  it.each([
    ['mercury', 28],
    ['venus', 48],
  ])('%s stays within %f° of the Sun, as the true planet does', (body, clamp) => {
    const fromSun = (longitudes: Record<string, number>): number =>
      separation(longitudes[body] ?? Number.NaN, longitudes.sun ?? 0);
    // Rebuilding a longitude from its sign and degree may add a rounding error.
    expect(largest(samples.map(({ computed }) => fromSun(computed)))).toBeLessThanOrEqual(clamp + 1e-9);
    expect(largest(samples.map(({ reference }) => fromSun(reference)))).toBeLessThanOrEqual(clamp);
  });
});
