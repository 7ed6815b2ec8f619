/*
 * Checks the karaka list from ranking to special lagnas. `karakasOf` puts an ascendant before the
 * given grahas, adds optional backend details and reduces each record to code, planet, sign and
 * degree. The cases cover ranking by degree, backend rows that replace single ranks, short or
 * empty graha lists, and the lagnas that depend on the ascendant or the Atmakaraka.
 */
import { describe, expect, it } from 'vitest';
import { body, workingValues } from '@/test/workingValues';
import { buildJaiminiKarakas } from './jaiminiKarakas';

/**
 * Listed out of degree order so that the sort has work to do. Rahu's 29.9° is the highest and
 * would become AK if it were ranked.
 */
const grahas = [
  body('sun', 1, 12.5),
  body('moon', 4, 28.1),
  body('mars', 2, 3.0),
  body('mercury', 1, 20.0),
  body('rahu', 3, 29.9),
  body('jupiter', 9, 17.3),
  body('venus', 2, 9.9),
  body('saturn', 10, 25.0),
];

const karakasOf = (planetList = grahas, jaiminiDetails?: unknown, ascendantSign = 1) =>
  buildJaiminiKarakas(
    workingValues({ planetList: [body('ascendant', ascendantSign), ...planetList], chartData: { jaiminiDetails } }),
  ).map((karaka) => [karaka.code, karaka.planet, karaka.sign, karaka.degree]);

describe('buildJaiminiKarakas', () => {
  it('ranks the seven grahas by degree, Rahu left out, then adds AL, UL and KL', () => {
    // AL and UL count from the ascendant in sign 1: eight signs on is 9, Sagittarius, and one sign
    // on is 2, Taurus.
    expect(karakasOf()).toEqual([
      ['AK', 'Moon', 'Cancer', '28.10°'],
      ['AmK', 'Saturn', 'Capricorn', '25.00°'],
      ['BK', 'Mercury', 'Aries', '20.00°'],
      ['MK', 'Jupiter', 'Sagittarius', '17.30°'],
      ['PiK', 'Sun', 'Aries', '12.50°'],
      ['GK', 'Venus', 'Taurus', '9.90°'],
      ['DK', 'Mars', 'Taurus', '3.00°'],
      ['AL', 'Lagna Pada', 'Sagittarius', 'Pad Lagna'],
      ['UL', '12th Pada', 'Taurus', 'Gauna Pada'],
      // The navamsa of the Moon at 28.1° of Cancer.
      ['KL', 'Moon', 'Pisces', 'Soul Lagna'],
    ]);
  });

  it('takes backend rows by code or name, filling a missing sign from the chart', () => {
    const karakas = karakasOf(grahas, {
      karakas: [
        { abbreviation: 'AK', planet: 'Saturn', sign: 'not available' },
        { karaka: 'Amatyakaraka', planet_name: 'Pluto', sign: 'Leo', degree: 7.5 },
        { code: 'BK' },
      ],
    });
    // Saturn and Mercury match a graha and take its degree text. Pluto matches none, so its sent
    // sign and degree stand, unrounded.
    expect(karakas.slice(0, 4)).toEqual([
      ['AK', 'Saturn', 'Capricorn', '25.00°'],
      ['AmK', 'Pluto', 'Leo', '7.5°'],
      // No planet named: the graha of its rank.
      ['BK', 'Mercury', 'Aries', '20.00°'],
      ['MK', 'Jupiter', 'Sagittarius', '17.30°'],
    ]);
    // KL follows the backend's AK, not the ranked Moon: 25° of Capricorn is the eighth navamsa,
    // which falls in Leo.
    expect(karakas.at(-1)).toEqual(['KL', 'Saturn', 'Leo', 'Soul Lagna']);
    // A backend row replaces only its own rank, so Venus is DK here while still holding GK by
    // degree.
    expect(karakasOf(grahas, { data: { jaimini_karaka: { DK: { planet: 'Venus' } } } })[6]).toEqual(['DK', 'Venus', 'Taurus', '9.90°']);
  });

  it('adds only the karakas it has grahas for; without an AK the KL is a placeholder in Aries', () => {
    // Five bodies give four karakas because Rahu is among them.
    expect(karakasOf(grahas.slice(0, 5)).map(([code]) => code)).toEqual(['AK', 'AmK', 'BK', 'MK', 'AL', 'UL', 'KL']);
    expect(karakasOf([]).at(-1)).toEqual(['KL', 'AK Graha', 'Aries', 'Soul Lagna']);
  });

  it.each([
    [5, 'Aries', 'Virgo'],
    [12, 'Scorpio', 'Aries'],
  ])('with the ascendant in sign %d, AL is %s and UL %s', (ascendant, al, ul) => {
    // Indexes wrap at 12: ascendant 5 gives 4 + 8 = 12, back to Aries, and ascendant 12 gives 11 +
    // 8 = 19, so 7, Scorpio. Without grahas AL and UL come first.
    const karakas = karakasOf([], undefined, ascendant);
    expect([karakas[0]?.[2], karakas[1]?.[2]]).toEqual([al, ul]);
  });

  it('finds the Atmakaraka of a backend row by id when the chart names its grahas in Hindi', () => {
    // Only the name changes; the id stays "saturn", which is what the English backend name can
    // still match.
    const hindi = grahas.map((graha) => (graha.id === 'saturn' ? graha.copyWith({ name: 'शनि' }) : graha));
    expect(karakasOf(hindi, { karakas: [{ code: 'AK', planet: 'Saturn' }] }).at(-1)).toEqual(['KL', 'Saturn', 'Leo', 'Soul Lagna']);
  });
});
