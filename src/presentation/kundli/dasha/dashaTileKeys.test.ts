/*
 * Pins the exact keys that paths of lords turn into, and how a set of open keys grows with a
 * chart's chain or flips on a tap. Exact strings matter because a tile counts as open only when
 * its own key is in the set. Each case builds its own sets and dasha states, so the order of cases
 * is free.
 */
import { describe, expect, it } from 'vitest';
import { currentChainKeys, tileKey, toggled, withCurrentChain } from './dashaTileKeys';
import { testDasha } from './dashaTestDasha';

/**
 * The dates are fixed because keys are made from lords alone.
 */
const span = (lord: string) => [lord, '2020-01-01', '2030-01-01'] as const;

describe('dasha tile keys', () => {
  it.each([
    [['Saturn'], 'maha_saturn'],
    [['Saturn', 'Mercury'], 'antar_saturn_mercury'],
    [['శని', ' Budha '], 'antar_saturn_mercury'],
    [['Venus', 'Sun', 'Moon'], 'praty_venus_sun_moon'],
    [['Venus', 'Sun', 'Moon', 'Pluto'], 'sook_venus_sun_moon_pluto'],
    [['Venus', 'Sun', 'Moon', 'Mars', 'Rahu'], undefined],
  ])('%j has the key %s', (lords, key) => {
    expect(tileKey(lords)).toBe(key);
  });

  it('opens the current chain down to its first unknown lord', () => {
    // Five lords give four keys: the Pran lord, Sun, adds none because its tile does not open.
    const full = testDasha(['శని', 'Mercury', 'Ketu', 'Venus', 'Sun'].map(span));
    expect(currentChainKeys(full)).toEqual([
      'maha_saturn',
      'antar_saturn_mercury',
      'praty_saturn_mercury_ketu',
      'sook_saturn_mercury_ketu_venus',
    ]);
    expect(currentChainKeys(testDasha([span('Saturn'), span('Mercury'), span('Ketu')]))).toHaveLength(3);
    // Ketu is known but lies below an unknown Antardasha, so the chain stops after Saturn.
    expect(currentChainKeys(testDasha([span('Saturn'), span('-'), span('Ketu')]))).toEqual(['maha_saturn']);
    expect(currentChainKeys(testDasha([span('-'), span('Mercury')]))).toEqual([]);
  });

  it('adds the chain of a new chart and keeps every open key', () => {
    const opened = new Set(['maha_venus']);
    const keys = withCurrentChain(opened, testDasha([span('Saturn'), span('Mercury')]));
    expect([...keys]).toEqual(['maha_venus', 'maha_saturn', 'antar_saturn_mercury']);
    // Identity, not equality: openCurrentChain publishes only when it gets a different set back.
    expect(withCurrentChain(keys, testDasha([span('Saturn')]))).toBe(keys);
  });

  it('toggles one key', () => {
    const keys = new Set(['maha_sun']);
    expect([...toggled(keys, 'maha_sun')]).toEqual([]);
    expect([...toggled(keys, 'maha_moon')]).toEqual(['maha_sun', 'maha_moon']);
    expect([...keys]).toEqual(['maha_sun']);
  });
});
