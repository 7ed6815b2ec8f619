/*
 * Checks that a chart body can be copied under other names without touching the original, and that
 * the degree text taken from a prebuilt table agrees with `toFixed(2)`, including at the edges
 * where the table is not used.
 */
import { expect, it } from 'vitest';
import { PLANET_COLOR, PlanetData, formatDegree } from './planetData';

const moon = new PlanetData({
  id: 'moon',
  name: 'Moon',
  sanskritName: 'Chandra',
  abbreviation: 'Mo',
  signNumber: 4,
  signName: 'Cancer',
  degree: 12.3456,
  degreeText: formatDegree(12.3456),
  house: 3,
  nakshatra: 'Pushya',
  nakshatraLord: 'Saturn',
  pada: '2',
  isRetrograde: false,
  dignity: '-',
});

it('copies a body under another name and sign name, keeping its degree', () => {
  const copy = moon.copyWith({ name: 'చంద్రుడు', signName: 'కర్కాటకం' });
  expect(copy).toBeInstanceOf(PlanetData);
  expect(copy).toMatchObject({ id: 'moon', name: 'చంద్రుడు', signName: 'కర్కాటకం', degree: 12.3456, degreeText: '12.35°', house: 3 });
  expect(moon.name).toBe('Moon');
  expect(Object.isFrozen(copy)).toBe(true);
});

it('paints every body in the one chart colour', () => {
  expect(moon.color).toBe(PLANET_COLOR);
  expect(PLANET_COLOR).toBe(0xff9c7c38);
});

it.each([
  [5, '5.00°'],
  [12.3456, '12.35°'],
  [0, '0.00°'],
])('shows the degree %f as %s', (degree, text) => {
  expect(formatDegree(degree)).toBe(text);
});

it('writes every degree as two decimals exactly as toFixed rounds it', () => {
  // The first sweep walks once across 0° to 30°; the next two land on half hundredths, where
  // `formatDegree` passes over its table and lets `toFixed` round. Negative, huge and non-finite
  // values must take that same way.
  const degrees = [
    ...Array.from({ length: 200_000 }, (_, k) => (k * 0.000150001) % 30),
    ...Array.from({ length: 3_001 }, (_, n) => n / 100 + 0.005),
    ...Array.from({ length: 3_001 }, (_, n) => n / 100 - 0.005),
    0, -0, 0.125, 1.005, 2.675, 29.994999999999997, 29.995, 29.999, 30, 45.678, -0.004, -5, 1e21, Number.NaN, Number.POSITIVE_INFINITY,
  ];
  // Collecting the mismatches makes a failure list the degrees concerned.
  const differing = degrees.filter((degree) => formatDegree(degree) !== `${degree.toFixed(2)}°`);
  expect(differing).toEqual([]);
});
