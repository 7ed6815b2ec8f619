/*
 * Checks the choice between backend points and the demo table, first for the whole table and then
 * sign by sign. The helper places any value under chartData.sarvashtakavarga, so malformed shapes
 * can be tried as well.
 */
import { describe, expect, it } from 'vitest';
import { workingValues } from '@/test/workingValues';
import { ENGLISH_SIGNS } from '../names/chartNames';
import { DEMO_SARVASHTAKAVARGA, buildSarvashtakavarga } from './sarvashtakavarga';

const bindusOf = (sarvashtakavarga: unknown) => buildSarvashtakavarga(workingValues({ chartData: { sarvashtakavarga } }));

describe('buildSarvashtakavarga', () => {
  it('keeps the demo totals, which count the Ascendant too', () => {
    expect(Object.keys(DEMO_SARVASHTAKAVARGA)).toEqual([...ENGLISH_SIGNS]);
    for (const row of Object.values(DEMO_SARVASHTAKAVARGA)) {
      // Total is split off so that the eight contributors can be summed against it; for Aries
      // 4+4+3+5+4+4+3+4 = 31.
      const { Total: total = 0, ...contributors } = row;
      expect(Object.values(contributors).reduce((sum, bindus) => sum + bindus, 0)).toBe(total);
    }
  });

  it.each([
    ['nothing', undefined],
    ['twelve empty signs', Object.fromEntries(ENGLISH_SIGNS.map((sign) => [sign, {}]))],
    ['signs that are not maps', { Aries: 5, leo: [1, 2] }],
  ])('shows the demo table for %s', (_case, sent) => {
    // toBe demands the shared frozen table itself, not an equal copy.
    expect(bindusOf(sent)).toBe(DEMO_SARVASHTAKAVARGA);
  });

  it('reads one sign under three key spellings and totals the seven planets, the others from the demo', () => {
    const bindus = bindusOf({ ARIES: { sun: 5 } });
    // Only the Sun is sent, so the other six planets count 4 each: 5 + 6 × 4 = 29. They enter the
    // total but get no keys of their own.
    expect(bindus.Aries).toEqual({ Sun: 5, sun: 5, Total: 29, total: 29 });
    expect(bindus.Taurus).toEqual(DEMO_SARVASHTAKAVARGA.Taurus);
    expect(Object.keys(bindus)).toEqual([...ENGLISH_SIGNS]);
  });

  it('takes the points wrapper, a sent total and counts what is no whole number as 4', () => {
    const bindus = bindusOf({
      ashtakPoints: { leo: { MOON: '6', mars: 'many', venus: 4.5, Total: 33 }, virgo: {} },
    });
    expect(bindus.Leo).toEqual({ Moon: 6, MOON: 6, moon: 6, Mars: 4, mars: 4, Venus: 4, venus: 4, Total: 33, total: 33 });
    // An empty map is still a map, so Virgo totals 7 × 4 = 28 instead of taking its demo row;
    // Leo's points are what keep the whole table from being the demo.
    expect(bindus.Virgo).toEqual({ Total: 28, total: 28 });
  });
});
