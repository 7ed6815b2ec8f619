/*
 * Checks how a chart picks the houses of a division, how it copies itself under a new name and
 * which nakshatra lord it assumes. A builder makes a complete chart from placeholder values, and
 * each test overrides just the fields it needs. Most checks compare by identity, because the chart
 * is meant to hand out and share its lists, not clone them.
 */
import { describe, expect, it } from 'vitest';
import { BirthPanchangaData } from '../derived/birthPanchangaData';
import { ChartDomain, type ChartDomainFields } from './chartDomain';
import { DashaSpan } from '../dasha/dashaSpan';
import { DoshaAnalysisReport } from '../derived/doshaAnalysisReport';
import { DoshaItem } from '../derived/doshaItem';
import { HouseData } from './houseData';
import { NestedDasha } from '../dasha/nestedDasha';

/**
 * Each call makes a new array, so two results are equal in content yet distinct to an identity
 * check.
 */
const houses = (): readonly HouseData[] =>
  Array.from({ length: 12 }, (_, index) => {
    const number = index + 1;
    return new HouseData({ house: number, signNumber: number, signName: '-', lord: '-', rashiName: '-', planets: [] });
  });

const text = (value: string): BirthPanchangaData =>
  new BirthPanchangaData({
    tithi: value, paksha: value, vara: value, nakshatra: value, pada: value, yoga: value, karana: value, sunrise: value,
    sunset: value, sunriseLagna: value, ayanamsha: value, gana: value, yoni: value, nadi: value, chandraBala: value,
    birthHora: value,
  });

const absent = new DoshaItem({ isPresent: false, status: 'Not Present', description: '' });

function chart(overrides: Partial<ChartDomainFields> = {}): ChartDomain {
  // D1 and D9 get separate lists so that the tests can tell them apart. D20 reuses the D9 list,
  // while D16 and D60 are left empty to trigger the fallback.
  const d1 = houses();
  const d9 = houses();
  return new ChartDomain({
    id: 'p1', name: 'Asha', dateOfBirth: '1990-07-15', timeOfBirth: '10:30', placeOfBirth: 'Hyderabad',
    latitude: 17.385, longitude: 78.4867, gender: 'female', maritalStatus: 'single', marriageDate: '2015-02-01',
    birthTimeConfidence: 'exact', ascendant: undefined, planets: [],
    d1Houses: d1, d2Houses: d1, d3Houses: d1, d4Houses: d1, d7Houses: d1, d9Houses: d9, d10Houses: d1,
    d12Houses: d1, d16Houses: [], d20Houses: d9, d24Houses: [], d27Houses: [], d30Houses: [], d40Houses: [],
    d45Houses: [], d60Houses: [],
    moonSign: 'Cancer', sunSign: 'Gemini', nakshatra: 'Pushya', nakshatraPada: '2',
    nestedDasha: new NestedDasha({
      maha: DashaSpan.NONE, antar: DashaSpan.NONE, pratyantar: DashaSpan.NONE, sookshma: DashaSpan.NONE,
      pran: DashaSpan.NONE, allMahaDashas: [],
    }),
    rawChartData: { planetPosition: [] }, birthPanchanga: text('-'), currentTransits: [], yogas: [],
    doshaReport: new DoshaAnalysisReport({
      mangal: absent, sadeSati: absent, kalsarpa: absent, pitra: absent, grahan: absent, guruChandal: absent,
      shrapit: absent, gandanta: absent,
    }),
    upagrahas: [], jaiminiKarakas: [], shadbala: [], sarvashtakavarga: {}, sadeSatiCycles: [],
    ...overrides,
  });
}

describe('ChartDomain', () => {
  it('finds a division by its code in any letter case', () => {
    const subject = chart();
    expect(subject.getHousesForDivision('d9')).toBe(subject.d9Houses);
    expect(subject.getHousesForDivision('D9')).toBe(subject.d9Houses);
    // D20 belongs to the divisions that may fall back to D1, but only when empty; its filled list
    // is returned as it is.
    expect(subject.getHousesForDivision('d20')).toBe(subject.d20Houses);
  });

  // Two reasons lead to the same result: "D5" is no known code, while "D16" and "d60" are known
  // but empty. The lower-case "d60" also shows that the code is upper-cased before the fallback
  // set is consulted.
  it.each(['D5', '', 'D16', 'd60'])('gives the D1 houses for "%s"', (code) => {
    const subject = chart();
    expect(subject.getHousesForDivision(code)).toBe(subject.d1Houses);
  });

  it('keeps an empty list of the lower divisions', () => {
    // D9 is outside the fallback set, so its empty list reaches the caller, who must cope with
    // having no houses.
    expect(chart({ d9Houses: [] }).getHousesForDivision('D9')).toEqual([]);
  });

  it('renames a copy and shares everything else with the original', () => {
    const original = chart();
    const renamed = original.copyWith({ name: 'Asha Rao' });
    // The copy must remain a real ChartDomain, or its methods such as getHousesForDivision would
    // be lost.
    expect(renamed).toBeInstanceOf(ChartDomain);
    expect(renamed.name).toBe('Asha Rao');
    expect(original.name).toBe('Asha');
    // These fields are optional in the constructor's input, so one dropped in copying would become
    // undefined without any type error.
    expect(renamed).toMatchObject({ gender: 'female', maritalStatus: 'single', marriageDate: '2015-02-01', birthTimeConfidence: 'exact' });
    expect(renamed.id).toBe(original.id);
    // Identity, not equality: sharing is sound because lists and maps are never changed after the
    // chart is built.
    expect(renamed.d1Houses).toBe(original.d1Houses);
    expect(renamed.nestedDasha).toBe(original.nestedDasha);
    expect(renamed.rawChartData).toBe(original.rawChartData);
  });

  it('names Ketu as the nakshatra lord when none is given', () => {
    // The default does not look at the nakshatra: this chart has Pushya and still gets Ketu. Any
    // lord that is given replaces it.
    expect(chart().nakshatraLord).toBe('Ketu');
    expect(chart({ nakshatraLord: 'Saturn' }).nakshatraLord).toBe('Saturn');
  });
});
