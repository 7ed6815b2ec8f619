/*
 * Checks how raw backend transit rows become named, placed transits. Each case feeds a hand-made
 * `currentTransits` section through `transitsOf`, which wraps it in working values and calls the
 * builder, so rows may have the loose shapes the backend sends. Unless a case passes its own
 * planet list, houses are counted from the natal bodies in `natal`.
 */
import { describe, expect, it } from 'vitest';
import { body, workingValues } from '@/test/workingValues';
import { buildCurrentTransits } from './currentTransits';

/**
 * The two signs differ, so a swap of the two house counts would show: a transit in sign 11 is
 * house 11 - 5 + 1 = 7 from the ascendant, but 11 from the Moon.
 */
const natal = [body('ascendant', 5), body('moon', 1, 10)];

function transitsOf(currentTransits: unknown, language = 'en', planetList = natal) {
  return buildCurrentTransits(workingValues({ chartData: { currentTransits }, language, planetList }));
}

describe('buildCurrentTransits', () => {
  it('places a transit against the natal ascendant and Moon', () => {
    const [saturn] = transitsOf([{ name: 'Saturn', sign: 'Aquarius', norm_degree: 23.456, is_retro: 'True' }]);
    expect(saturn).toEqual({
      name: 'Saturn',
      signNumber: 11,
      signName: 'Aquarius',
      degreeText: '23.46°',
      nakshatra: '-',
      pada: '-',
      isRetrograde: true,
      houseFromAscendant: 7,
      houseFromMoon: 11,
    });
  });

  it.each([
    [{ norm_degree: -5 }, '25.00°'],
    [{ norm_degree: 392.5 }, '2.50°'],
    [{ normDegree: '12.5' }, '12.50°'],
    // A degree that is no number counts as missing: the next key, else no degree.
    [{ norm_degree: 'abc', degree: 10 }, '10.00°'],
    [{ norm_degree: 'abc' }, '-'],
    [{ degree: true }, '-'],
    [{}, '-'],
  ])('degree %j reads %s', (degree, expected) => {
    // Degrees wrap into one sign of 30°: -5 becomes 25 and 392.5 becomes 2.5.
    expect(transitsOf([{ name: 'Mars', sign: 1, ...degree }])[0]?.degreeText).toBe(expected);
  });

  it('names planets from the table in the chart language and translates other names', () => {
    const [sun, rahu, fromTelugu] = transitsOf(
      [
        { name: 'sun', sign: 'Leo', nakshatra: 'Magha', nakshatra_pad: 2 },
        { planet_name: 'Rahu', sign_name: 'not available', sign: 'Virgo', isRetro: true },
        { name_lan: 'శని', sign: 11 },
      ],
      'te',
    );
    expect([sun?.name, sun?.signName, sun?.nakshatra, sun?.pada]).toEqual(['సూర్యుడు', 'సింహం', 'మఖ', '2']);
    // The number comes from `sign`, which is read before `sign_name`; the unusable `sign_name`
    // must not reach the output.
    expect([rahu?.name, rahu?.signNumber, rahu?.signName, rahu?.isRetrograde]).toEqual(['రాహువు', 6, 'కన్య', true]);
    // A name that is no table id is translated, not looked up.
    expect(fromTelugu?.name).toBe('శని');
    expect(transitsOf([{ name_lan: 'శని', sign: 11 }], 'en')[0]?.name).toBe('Saturn');
  });

  it('drops rows without a name and reads a missing section as no transits', () => {
    expect(transitsOf([{ sign: 'Leo' }, 'Jupiter', { name: 'Jupiter' }]).map((transit) => transit.name)).toEqual(['Jupiter']);
    expect(transitsOf(undefined)).toEqual([]);
    // Rows may also be the values of an object inside a `data` wrapper.
    expect(transitsOf({ data: { a: { name: 'Venus', sign: 2 } } }).map((transit) => transit.name)).toEqual(['Venus']);
  });

  it('counts both houses from Aries without an ascendant and a Moon', () => {
    const [venus] = transitsOf([{ name: 'Venus', sign: 'Taurus' }], 'en', []);
    // Sign 1 stands in for both missing bodies, so Taurus, sign 2, is house 2 from each.
    expect([venus?.houseFromAscendant, venus?.houseFromMoon]).toEqual([2, 2]);
  });
});
