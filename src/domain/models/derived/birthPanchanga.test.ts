/*
 * Checks the birth panchanga as a whole and the reading of a single element. The first group
 * builds chart values with a few fields replaced and follows them through defaults, translation
 * and the order of the sections; the second goes through the shapes in which one element may
 * arrive.
 */
import { describe, expect, it } from 'vitest';
import { workingValues } from '@/test/workingValues';
import { buildBirthPanchanga, extractPanchangaValue } from './birthPanchanga';

describe('buildBirthPanchanga', () => {
  it('gives the demo panchanga, the weekday of the birth date and Magha for a chart without details', () => {
    // 1 January 2001 was a Monday, which is where the expected vara comes from; it is worked out
    // from the date, unlike the fixed texts around it.
    const panchanga = buildBirthPanchanga(workingValues({ birthDateTime: new Date(2001, 0, 1, 10, 30) }));
    expect(panchanga).toEqual({
      tithi: 'Shukla Trayodashi',
      paksha: 'Shukla Paksha',
      vara: 'Somavara (Monday)',
      nakshatra: 'Magha',
      pada: '4',
      yoga: 'Shula (Shool)',
      karana: 'Taitila (Taitil)',
      sunrise: '06:12 AM',
      sunset: '06:24 PM',
      sunriseLagna: 'Pisces',
      ayanamsha: `23° 42' 15"`,
      gana: 'Rakshasa',
      yoni: 'Mooshak',
      nadi: 'Antya',
      chandraBala: 'High (Favorable Moon in Leo)',
      birthHora: 'Moon Hora',
    });
  });

  it('translates the defaults into the chart language and keeps the chart nakshatra as it is', () => {
    // 9 June 2024 was a Sunday, so the vara starts as 'Ravivara (Sunday)' and is then translated
    // like the other defaults.
    const panchanga = buildBirthPanchanga(
      workingValues({ language: 'hi', birthDateTime: new Date(2024, 5, 9), nakshatra: 'रेवती', nakshatraPada: '2' }),
    );
    expect([panchanga.gana, panchanga.sunriseLagna, panchanga.nakshatra, panchanga.pada]).toEqual(['राक्षस', 'मीन', 'रेवती', '2']);
    expect(panchanga.vara).toBe('रविवार');
  });

  it('reads the first held key of the advanced section, then the panchang section', () => {
    // Tithi arrives as an object and is read by its name. The null vara is passed over, so the
    // panchang section's day is used, ahead of the weekday default.
    const panchanga = buildBirthPanchanga(
      workingValues({
        chartData: {
          kundliAdvanced: { Tithi: { tithi_name: 'Krishna Dashami' }, Paksha: '   ', paksha: 'Krishna Paksha', vara: null },
          panchang: { day: 'Budhavara (Wednesday)', yoga: { yoga_name: 'Sukarma' } },
          birthDetails: { ayanamsha: 23.85, sunrise: '05:47 AM', sunset: null },
        },
      }),
    );
    expect(panchanga.tithi).toBe('Krishna Dashami');
    // A blank text is held: it gives the default and the later keys are not tried.
    expect(panchanga.paksha).toBe('Shukla Paksha');
    expect(panchanga.vara).toBe('Budhavara (Wednesday)');
    expect(panchanga.yoga).toBe('Sukarma');
    // A sent ayanamsha gains the degree sign, and the null sunset falls back to its default.
    expect([panchanga.ayanamsha, panchanga.sunrise, panchanga.sunset]).toEqual(['23.85°', '05:47 AM', '06:24 PM']);
  });
});

describe('extractPanchangaValue', () => {
  // Plain text is trimmed, but a name taken from an object keeps its spaces, as ' Bava ' shows. A
  // null name is skipped in favour of the next name key, and an object without a known key gives
  // the fallback.
  it.each([
    [undefined, 'F'],
    [null, 'F'],
    ['  Navami ', 'Navami'],
    ['  ', 'F'],
    [7, '7'],
    [{ title: ' Bava ' }, ' Bava '],
    [{ name: null, karana_name: 'Vishti' }, 'Vishti'],
    [{ other: 'x' }, 'F'],
  ])('%j gives %j', (value, expected) => {
    expect(extractPanchangaValue(value, 'F')).toBe(expected);
  });
});
