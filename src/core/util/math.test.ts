/*
 * Covers the edges where JavaScript's own operators and parsers give a different answer: the sign
 * of a remainder, rounding near 360, and text that is only partly a number.
 */
import { describe, expect, it } from 'vitest';
import { mod, normalizeDegrees } from './math';
import { parseFiniteNumber, parseInteger } from './parseInteger';

describe('mod and normalizeDegrees', () => {
  it.each([
    [370, 360, 10],
    [-30, 360, 330],
    [-360, 360, 0],
    [-0, 360, 0],
    [5, 12, 5],
    [-1, 12, 11],
  ])('mod(%d, %d) = %d', (value, divisor, expected) => {
    // `Object.is` tells 0 from -0, and `-360 % 360` is -0 in JavaScript.
    expect(Object.is(mod(value, divisor), expected)).toBe(true);
  });

  it('never returns 360 for a tiny negative angle', () => {
    // Adding 360 to -1e-15 rounds to exactly 360 in a double, so a plain shift would leave the
    // range.
    expect(normalizeDegrees(-1e-15)).toBeLessThan(360);
  });
});

describe('parseInteger', () => {
  it.each([
    ['12', 12],
    [' -7 ', -7],
    ['+3', 3],
    ['12abc', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
  ])('parseInteger(%j) = %j', (text, expected) => {
    expect(parseInteger(text)).toBe(expected);
  });

  it.each([
    ['12.5', 12.5],
    ['1e3', 1000],
    ['', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
  ])('parseFiniteNumber(%j) = %j', (text, expected) => {
    expect(parseFiniteNumber(text)).toBe(expected);
  });
});
