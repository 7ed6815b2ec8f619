/*
 * Runs the derived-record builder on two demo fixtures that state the same facts under different
 * keys and shapes. The planets, birth time and nakshatra are shared, so the backend sections are
 * the only input that differs. The first test pins sample values from the usual form, and the
 * second uses that result as the yardstick for the alternative form.
 */
import { describe, expect, it } from 'vitest';
import { derivedChartData, derivedChartDataAlternatives } from '@/demo/fixtures/derivedChartData';
import { body, workingValues } from '@/test/workingValues';
import { buildDerivedRecords } from './derivedRecords';

// The demo birth's planets (Cancer rising, Moon in Revati).
const planetList = [
  body('ascendant', 4, 6.76),
  body('sun', 3, 28.59),
  body('moon', 12, 23.13),
  body('mars', 1, 7.91),
  body('mercury', 4, 12.19),
  body('jupiter', 3, 28.73),
  body('venus', 3, 0.14),
  body('saturn', 9, 28.28),
  body('rahu', 10, 14.41),
  body('ketu', 4, 14.41),
];

/**
 * Month index 6 is July, as JavaScript months start at 0. The pada agrees with the Moon above:
 * 23.13° of Pisces is 6.46° into Revati, and at 3.33° a pada that is the second.
 */
const recordsOf = (chartData: typeof derivedChartData) =>
  buildDerivedRecords(
    workingValues({
      chartData,
      planetList,
      birthDateTime: new Date(1990, 6, 15, 6, 30),
      nakshatra: 'Revati',
      nakshatraEnglish: 'Revati',
      nakshatraPada: '2',
    }),
  );

describe('buildDerivedRecords', () => {
  const usual = recordsOf(derivedChartData);
  const alternatives = recordsOf(derivedChartDataAlternatives);

  it('reads the demo sections under the usual keys', () => {
    expect(usual.birthPanchanga.tithi).toBe('Krishna Ashtami');
    const saturn = usual.currentTransits.find((transit) => transit.name === 'Saturn');
    // Both houses fit a Saturn in Pisces, sign 12: counted from Cancer (4) it is the ninth, and
    // from the Moon, also in 12, the first.
    expect(saturn).toMatchObject({ houseFromAscendant: 9, houseFromMoon: 1 });
    expect(usual.yogas.map((yoga) => yoga.name)).toEqual(['Gajakesari Yoga', 'Sunapha Yoga']);
    expect(usual.shadbala.map((row) => row.planet)).toEqual(['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn']);
    expect(usual.sarvashtakavarga.Aries?.Total).toBe(36);
    expect([usual.doshaReport.sadeSati.isPresent, usual.doshaReport.sadeSati.status]).toEqual([true, 'Peak (Janma Shani)']);
    expect(usual.doshaReport.gandanta.isPresent).toBe(true);
  });

  it('gives the same records from the alternative keys, wrappers and shapes', () => {
    // Yogas, karakas and shadbala are cut down to the listed fields, so a difference in their
    // other fields goes unnoticed; the remaining sections are compared whole.
    const summary = (records: typeof usual) => ({
      panchanga: records.birthPanchanga,
      transits: records.currentTransits,
      yogas: records.yogas.map((yoga) => [yoga.name, yoga.description, yoga.nature]),
      karakas: records.jaiminiKarakas.map((karaka) => [karaka.code, karaka.planet, karaka.sign]),
      shadbala: records.shadbala.map((row) => [row.planet, row.total, row.ishta]),
      bindus: records.sarvashtakavarga,
      doshas: records.doshaReport,
      sadeSati: records.sadeSatiCycles,
    });
    const expected = summary(usual);
    // Only the bindu table gets its own expectation, since its Moon and total columns keep
    // lower-case keys in the alternative form. The numbers must still match, and extra columns are
    // ignored.
    expect(summary(alternatives)).toEqual({
      ...expected,
      bindus: Object.fromEntries(
        Object.entries(expected.bindus).map(([sign, row]) => [
          sign,
          expect.objectContaining({ Sun: row.Sun, moon: row.Moon, total: row.Total }),
        ]),
      ),
    });
  });
});
