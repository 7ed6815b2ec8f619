/*
 * Feeds horoscope answers of many shapes to the chart adapter and checks which source each value
 * of the chart comes from. Most tests build a small piece of chart data, pass it through the
 * response decoder and the adapter, and read the finished chart. Whether the birth date is
 * readable decides if a local chart can fill the gaps, so many tests take it away to watch the
 * sent values and fixed defaults alone. Charts in different languages are compared after their
 * lords are brought back to canonical names. The last group sends extreme numbers and limits the
 * time they take.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import {
  alternativeChartData,
  chartProfileJson,
  hostileChartData,
  offlineChartData,
  primaryChartData,
} from '@/demo/fixtures/chartProfiles';
import { BROKEN_TEXT, chartTexts } from '@/test/chartTexts';
import { ChartAdapter } from './chartAdapter';
import { birthDateTime } from './chartBirthMoment';
import type { ChartDomain } from '../chart/chartDomain';
import { NAKSHATRAS, nakshatraLord } from '../names/nakshatras';

/**
 * Months count from 0 here, so this is 21 December 2026 at noon, local time.
 */
const TODAY = new Date(2026, 11, 21, 12, 0);

/**
 * Fields in birth override those of the demo request one by one. The data passes through fromJson
 * first, so the adapter sees what a decoded answer would give it.
 */
function adapt(chartData: JsonObject, language = 'en', birth: JsonObject = {}): ChartDomain {
  const response = BirthProfileResponse.fromJson(chartProfileJson(chartData, { ...demoBirthProfileRequest, ...birth }));
  return ChartAdapter.adaptProfile(response, language);
}

/**
 * A day-first date gives no birth moment, hence no local chart: what a test then reads comes from
 * the sent data or a default.
 */
const NO_BIRTH = { dateOfBirth: '15/07/1990' };
const planetRows = (...rows: JsonObject[]): JsonObject => ({ planetPosition: rows });
/**
 * rawChartData repeats the input, so two charts made from differently keyed inputs could not be
 * equal with it.
 */
const withoutChartData = (chart: ChartDomain) => Object.entries(chart).filter(([key]) => key !== 'rawChartData');
/**
 * Searches the grahas only; the Lagna is held in chart.ascendant. An id that is not there gives
 * undefined.
 */
const body = (chart: ChartDomain, id: string) => chart.planets.find((planet) => planet.id === id);

/** What must not depend on the chart language: signs, houses, pada and every lord, canonically. */
function languageFree(chart: ChartDomain) {
  const lord = (name: string) => ChartAdapter.canonicalLord(name);
  const spans = [chart.nestedDasha.maha, chart.nestedDasha.antar, chart.nestedDasha.pratyantar, chart.nestedDasha.sookshma];
  // Goes two levels deep: the lord of each Mahadasha with the lords of its direct sub-periods.
  const tree = chart.nestedDasha.allMahaDashas.map((maha) => [lord(maha.lord), maha.subPeriods.map((antar) => lord(antar.lord))]);
  return {
    nakshatraLord: lord(chart.nakshatraLord),
    pada: chart.nakshatraPada,
    ascendant: chart.ascendant?.signNumber,
    planets: chart.planets.map((planet) => [planet.id, planet.signNumber, planet.house, lord(planet.nakshatraLord), planet.pada]),
    houses: ['D1', 'D9', 'D10', 'D12', 'D60'].map((code) =>
      chart.getHousesForDivision(code).map((house) => [house.signNumber, lord(house.lord), house.planets.map((p) => p.id)]),
    ),
    spans: [...spans, chart.nestedDasha.pran].map((span) => [lord(span.lord), span.start, span.end]),
    tree,
  };
}

// The adapter reads the clock to find the current dasha periods, so a fixed time keeps them the
// same on every run.
beforeEach(() => {
  setClock(fixedClock(TODAY));
});

describe('the birth moment', () => {
  // A bad time is repaired but a bad date is not. An empty time means 12:00, an unreadable hour
  // becomes 12 with its minutes kept, and seconds are dropped. Month 13 of 1990 carries over to
  // January 1991, while a date with a non-numeric part, or a year too large for a Date, gives
  // undefined.
  it.each([
    ['1990-07-15', '6:5', new Date(1990, 6, 15, 6, 5)],
    ['1990-07-15', '', new Date(1990, 6, 15, 12, 0)],
    ['1990-07-15', 'ab:30', new Date(1990, 6, 15, 12, 30)],
    ['1990-07-15', '06:30:00', new Date(1990, 6, 15, 6, 30)],
    ['1990-13-01', '10', new Date(1991, 0, 1, 10, 0)],
    ['15/07/1990', '10:00', undefined],
    ['1990-07-1x', '10:00', undefined],
    ['', '10:00', undefined],
    ['9007199254740991-01-01', '10:00', undefined],
  ])('of %s %s', (dateOfBirth, timeOfBirth, expected) => {
    const profile = BirthProfileRequest.fromJson({ dateOfBirth, timeOfBirth });
    expect(birthDateTime(profile)).toEqual(expected);
  });
});

describe('the chart adapter', () => {
  it('reads the offline chart data: Rahu and Ketu retrograde, the Lagna from its first row', () => {
    const chart = adapt(offlineChartData());
    expect(chart.planets.filter((planet) => planet.isRetrograde).map((planet) => planet.id)).toEqual(['rahu', 'ketu']);
    expect([chart.ascendant?.id, chart.ascendant?.signNumber, chart.ascendant?.degreeText]).toEqual(['ascendant', 4, '6.75°']);
    expect(chart.planets).toHaveLength(9);
    expect([chart.moonSign, chart.sunSign, chart.nakshatra, chart.nakshatraPada, chart.nakshatraLord]).toEqual([
      'Pisces', 'Gemini', 'Revati', '2', 'Mercury',
    ]);
  });

  it('makes the same chart of the rich answer under its first-choice and its alternative keys', () => {
    const primary = adapt(primaryChartData());
    const alternative = adapt(alternativeChartData());
    // Equality alone would also hold if both key sets were ignored, so the checks below pin some
    // values of the primary chart.
    expect(withoutChartData(alternative)).toEqual(withoutChartData(primary));
    expect(primary.getHousesForDivision('D9')[0]?.signNumber).toBe(6);
    expect(primary.getHousesForDivision('D10')[0]?.signNumber).toBe(2);
    // The index 8 - 6 is 2, the third house of D12.
    expect(primary.getHousesForDivision('D12')[8 - 6]?.planets.map((planet) => planet.id)).toEqual(['mercury', 'saturn']);
    expect(primary.nestedDasha.allMahaDashas).toHaveLength(9);
  });

  // An additional key such as yogaDetails must survive in rawChartData, because the whole received
  // tree is stored there.
  it('keeps the chart data as received and carries the birth profile over', () => {
    const chartData = primaryChartData({ extra: { yogaDetails: [] } });
    const chart = adapt(chartData, 'en', { gender: 'Female' });
    expect(chart.rawChartData).toEqual(chartData);
    expect([chart.id, chart.name, chart.gender, chart.marriageDate, chart.latitude]).toEqual([
      'demo-profile-1', 'Aarav Sharma', 'Female', undefined, 17.385,
    ]);
  });

  it.each([
    ['the rich answer', primaryChartData()],
    // "Ketu" is the backend's placeholder lord: Rohini's own lord, the Moon, replaces it.
    ['a Moon in Rohini sent with the lord Ketu', planetRows({ name: 'Moon', nakshatra: 'Rohini', nakshatra_lord: 'Ketu', nakshatra_pad: 2 })],
  ])('gives the same signs, houses, pada and lords in English, Hindi and Telugu for %s', (_, chartData) => {
    // English serves as the reference. languageFree has already turned the translated lords into
    // canonical names, so a difference here is one of content, not of wording.
    const [english, hindi, telugu] = ['en', 'hi', 'te'].map((language) => languageFree(adapt(chartData, language)));
    expect(hindi).toEqual(english);
    expect(telugu).toEqual(english);
  });

  // Without a birth moment there is no local chart to correct the lord, so the Moon must follow
  // from the name Rohini itself.
  it('reads a Ketu sent as the lord of a Moon in Rohini as the placeholder it is, in every language', () => {
    const rows = planetRows({ name: 'Moon', sign: 'Taurus', nakshatra: 'Rohini', nakshatra_lord: 'Ketu', nakshatra_pad: 2 });
    const lords = ['en', 'hi', 'te'].map((language) => adapt(rows, language, NO_BIRTH).nakshatraLord);
    expect(lords).toEqual(['Moon', VedicTranslations.tr('Moon', 'hi'), VedicTranslations.tr('Moon', 'te')]);
    expect(lords.map((lord) => ChartAdapter.canonicalLord(lord))).toEqual(['moon', 'moon', 'moon']);
  });

  it('keeps a nakshatra and pada sent empty, and the birth panchanga takes them as they are', () => {
    // An empty text counts as sent and stays empty, since neither a detail map nor a local chart
    // offers a replacement.
    const chart = adapt(planetRows({ name: 'Moon', sign: 'Leo', nakshatra: '', nakshatra_pad: '' }), 'hi', NO_BIRTH);
    expect([chart.nakshatra, chart.nakshatraPada]).toEqual(['', '']);
    expect([chart.birthPanchanga.nakshatra, chart.birthPanchanga.pada]).toEqual(['', '']);
    // Only "-" stands for a value not sent.
    const unsent = adapt(planetRows({ name: 'Moon', sign: 'Leo', nakshatra: '-', nakshatra_pad: '-' }), 'en', NO_BIRTH);
    expect([unsent.birthPanchanga.nakshatra, unsent.birthPanchanga.pada]).toEqual(['Magha', '4']);
  });

  // The order is the Moon row, then the detail map, then the local chart. The first case has no
  // birth moment, so Magha and 3 can only come from the map. The second keeps the demo birth, and
  // its Revati 2 wins although the row puts the Moon in Leo.
  it('fills a nakshatra and pada sent empty from the detail map, else from the local chart', () => {
    const moon = planetRows({ name: 'Moon', sign: 'Leo', nakshatra: '', nakshatra_pad: '' });
    const detailed = adapt({ ...moon, nakshatraDetails: { nakshatra: 'Magha', pada: 3 } }, 'en', NO_BIRTH);
    expect([detailed.nakshatra, detailed.nakshatraPada]).toEqual(['Magha', '3']);
    const local = adapt(moon);
    expect([local.nakshatra, local.nakshatraPada]).toEqual(['Revati', '2']);
  });

  it.each(NAKSHATRAS.map((name, index) => [name, nakshatraLord(index)] as const))(
    'finds the lord of a Moon in %s without one sent, in every language',
    (nakshatra, lord) => {
      // Sign and pada stay the same for all names, so the differing lords can only come from the
      // nakshatra's name.
      const rows = planetRows({ name: 'Moon', sign: 'Aries', nakshatra, nakshatra_pad: 1 });
      for (const language of ['en', 'hi', 'te']) {
        expect(ChartAdapter.canonicalLord(adapt(rows, language, NO_BIRTH).nakshatraLord)).toBe(lord.toLowerCase());
      }
    },
  );

  it('adapts the hostile payload, and any language code', () => {
    // Upper case, an unsupported code and an empty one must all give a full chart too.
    for (const language of ['en', 'hi', 'te', 'TL', 'fr', '']) {
      const chart = adapt(hostileChartData(), language);
      expect(chart.d1Houses).toHaveLength(12);
      expect(chart.ascendant).toBeDefined();
    }
    const chart = adapt(hostileChartData());
    // A house of 13 is kept on the planet as sent, but it matches none of the twelve houses, so no
    // D1 house lists this Moon.
    expect(body(chart, 'moon')).toMatchObject({ signNumber: 1, degree: 12.5, house: 13, nakshatra: '-', isRetrograde: false });
    expect(chart.d1Houses.flatMap((house) => house.planets).map((planet) => planet.id)).not.toContain('moon');
  });

  // The Sun's text 12.3456 is rounded to 12.35°. The Moon's norm_degree is no number, so its
  // degree of 7 is used. Mars has no usable degree and shows "-", yet its row is kept.
  it('reads a degree sent as a numeric text, and one that is no number as not sent', () => {
    const chart = adapt(
      planetRows(
        { name: 'Sun', norm_degree: '12.3456' },
        { name: 'Moon', norm_degree: 'n/a', degree: 7 },
        { name: 'Mars', degree: 'about ten', nakshatra: 'Rohini' },
      ),
    );
    expect([body(chart, 'sun'), body(chart, 'moon'), body(chart, 'mars')].map((planet) => planet?.degreeText)).toEqual([
      '12.35°', '7.00°', '-',
    ]);
    expect(chart.planets).toHaveLength(3);
  });

  it.each([
    ['TL', 'te', 'సింహం'],
    ['te', 'te', 'సింహం'],
    ['HI', 'hi', 'सिंह'],
    ['fr', 'fr', 'Leo'],
  ])('reads the language code %s as %s', (code, _, leo) => {
    // A sign_name of "-" counts as not sent, so the name is made from the sign in the chart
    // language. Under fr the names stay English.
    const chart = adapt(planetRows({ name: 'Sun', sign: 'Leo', sign_name: '-', nakshatra: 'Magha' }), code, NO_BIRTH);
    expect(body(chart, 'sun')?.signName).toBe(leo);
    expect(body(chart, 'sun')?.signNumber).toBe(5);
    if (code === 'fr') expect(body(chart, 'sun')?.nakshatra).toBe('Magha');
  });

  // With no rows, details or birth, the first D1 house falls back to sign 1 and the Lagna is then
  // made from that house. The lord falls back to Ketu and is still translated, while the other
  // texts stay "-".
  it('makes a bare chart from nothing when there is no birth moment', () => {
    const chart = adapt({}, 'te', NO_BIRTH);
    expect(chart.planets).toEqual([]);
    expect(chart.d1Houses[0]?.signNumber).toBe(1);
    expect([chart.ascendant?.id, chart.ascendant?.name, chart.ascendant?.signNumber]).toEqual(['ascendant', 'లగ్నం', 1]);
    expect([chart.moonSign, chart.sunSign, chart.nakshatra, chart.nakshatraPada]).toEqual(['-', '-', '-', '-']);
    expect(chart.nakshatraLord).toBe(VedicTranslations.tr('Ketu', 'te'));
  });

  // The id is the trimmed, lower-case name, whereas the name keeps its trailing space. The text
  // "True" counts as retrograde and "no" does not. The fifth row has no name and is dropped,
  // leaving four planets.
  it('reads a planet row held only under "name_lan" and the three retrograde keys', () => {
    const chart = adapt(
      planetRows(
        { name_lan: 'Chandra ', is_retro: 'True' },
        { name: 'Mars', isRetro: true },
        { name: 'Venus', isRetrograde: true },
        { name: 'Saturn', is_retro: 'no' },
        { sign: 'Leo' },
      ),
      'en',
      NO_BIRTH,
    );
    expect(chart.planets.map((planet) => [planet.id, planet.name, planet.isRetrograde])).toEqual([
      ['chandra', 'Chandra ', true],
      ['mars', 'Mars', true],
      ['venus', 'Venus', true],
      ['saturn', 'Saturn', false],
    ]);
  });

  // One Lagna row is enough to keep the local grahas out of the planet list, so it ends up empty.
  // The Moon and the Sun are still looked up in the local chart one by one, which fills the signs,
  // nakshatra and pada.
  it('takes the Moon and the Sun from the local chart when the rows hold only a Lagna', () => {
    const chart = adapt(planetRows({ name: 'Lagna', sign: 'Virgo', house: 1 }));
    expect(chart.planets).toEqual([]);
    expect([chart.ascendant?.id, chart.ascendant?.signNumber]).toEqual(['lagna', 6]);
    expect([chart.moonSign, chart.sunSign, chart.nakshatra, chart.nakshatraPada]).toEqual(['Pisces', 'Gemini', 'Revati', '2']);
  });

  // A sign's name and a bare number are both understood, but "12°" is a degree and not sign 12, so
  // the result is sign 1.
  it.each([
    ['Simha', 5],
    ['12°', 1],
    ['11', 11],
  ])('makes the Lagna of the detail map\'s ascendant %s without a Lagna row', (ascendant, sign) => {
    const chart = adapt({ kundliAdvanced: { ascendant }, ...planetRows({ name: 'Sun', house: 1 }) }, 'hi', NO_BIRTH);
    expect([chart.ascendant?.name, chart.ascendant?.signNumber, chart.ascendant?.sanskritName]).toEqual(['लग्न', sign, 'Lagna']);
    expect(chart.d1Houses[0]?.signNumber).toBe(sign);
  });

  // The number 7 decides the sign, and its Telugu name replaces the sent "Unknown".
  it('gives the Lagna of an unknown sign the names of the chart language', () => {
    const chart = adapt(planetRows({ name: 'Ascendant', sign: 7, sign_name: 'Unknown' }), 'te', NO_BIRTH);
    expect([chart.ascendant?.name, chart.ascendant?.signName]).toEqual(['లగ్నం', 'తుల']);
  });

  // The bodies are found by their short forms, as plain texts under planet or as records under
  // planets. Only the Sun sign is translated: the Moon sign read this way stays "Cancer" in all
  // three languages.
  it('reads the Moon sign from a D1 row in English and the Sun sign in the chart language', () => {
    const d1 = [
      { sign: 'Cancer', planet: ['Mo', 'Ju'] },
      { sign: 'Leo', planets: [{ name: 'Su' }] },
    ];
    for (const language of ['en', 'hi', 'te']) {
      const chart = adapt({ divisionalPlanetPositions: { D1: d1 } }, language, NO_BIRTH);
      expect(chart.moonSign).toBe('Cancer');
      expect(chart.sunSign).toBe({ en: 'Leo', hi: 'सिंह', te: 'సింహం' }[language]);
    }
  });

  // The key Naksahtra is read in exactly that spelling, and a name may also sit inside a nested
  // record. A number becomes text and " - " is trimmed to "-". An unknown nakshatra keeps its name
  // but gets the default lord Ketu.
  it.each([
    [{ Naksahtra: 'Rohini', Charan: 3 }, 'Rohini', '3', 'Moon'],
    [{ nakshatra: { nak_name: 'Dhanishtha', pada: '4' } }, 'Dhanishtha', '4', 'Mars'],
    [{ nakshatra_name: { title: 'Nowhere' }, pada: ' - ' }, 'Nowhere', '-', 'Ketu'],
  ])('reads the nakshatra, pada and lord of the detail map %j', (details, nakshatra, pada, lord) => {
    const chart = adapt({ nakshatraDetails: details }, 'en', NO_BIRTH);
    expect([chart.nakshatra, chart.nakshatraPada, chart.nakshatraLord]).toEqual([nakshatra, pada, lord]);
  });

  // Venus is not Rohini's own lord, yet it stays: only a sent Ketu is treated as a placeholder.
  it('keeps a nakshatra lord that the Moon row sends, translated', () => {
    const chart = adapt(planetRows({ name: 'Moon', nakshatra: 'Rohini', nakshatra_lord: 'Venus', nakshatra_pad: 2 }), 'hi');
    expect([chart.nakshatra, chart.nakshatraLord, chart.nakshatraPada]).toEqual(['रोहिणी', 'शुक्र', '2']);
  });

  // Spaces are trimmed and names in other scripts map to one canonical lord; an unknown name is
  // just put in lower case. "constructor" is also a property that plain objects inherit, so a
  // careless lookup would return a function instead of the text.
  it.each([
    [' Guru ', 'jupiter'],
    ['శని', 'saturn'],
    ['बृहस्पति', 'jupiter'],
    ['Pluto', 'pluto'],
    ['constructor', 'constructor'],
  ])('knows %s as the lord %s', (name, lord) => {
    expect(ChartAdapter.canonicalLord(name)).toBe(lord);
  });
});

describe('a Moon degree at the edge of what a number holds', () => {
  // Runs from the smallest positive double, 5e-324, up to the largest, about 1.8e308, where even
  // doubling gives Infinity.
  const EXTREMES: readonly (number | string)[] = [7e306, 1e308, -1e308, Number.MAX_VALUE, '1e308', 1e20, 1e300, 6e306, 5e-324];

  /** The offline chart whose Moon row sends the degree and a pada that is no quarter, so the degree places the Moon. */
  function withMoonDegree(degree: number | string): JsonObject {
    const data = offlineChartData();
    const rows = data.planetPosition as JsonObject[];
    // Rows are copied rather than changed, and only the Moon's differs.
    return { ...data, planetPosition: rows.map((row) => (row.name === 'Moon' ? { ...row, degree, nakshatra_pad: degree } : row)) };
  }

  it('takes numbers beyond what a double holds for missing ones, as decoded from the answer', () => {
    // JSON.parse reads 1e400 as Infinity without an error, so parsing a text brings such a value
    // in the way an answer could. Degree and pada then show "-", and the house falls back to 1.
    const chartData = JSON.parse(
      '{"planetPosition": [{"name": "Moon", "sign": "Pisces", "degree": 1e400, "house": -1e400, "nakshatra_pad": 1e400}],' +
        ' "jaiminiDetails": {"karakas": [{"code": "AK", "planet": "Pluto", "degree": 1e400}]}}',
    ) as JsonObject;
    const chart = adapt(chartData);
    const moon = chart.planets.find((planet) => planet.id === 'moon');
    expect([moon?.degreeText, moon?.pada, moon?.house]).toEqual(['-', '-', 1]);
    expect(chart.jaiminiKarakas[0]?.degree).not.toMatch(BROKEN_TEXT);
    expect(chartTexts(chart).filter((text) => BROKEN_TEXT.test(text))).toEqual([]);
  });

  beforeAll(() => {
    // The first adaptation of a run pays for compiling the adapter.
    adapt(offlineChartData());
  });

  it.each(EXTREMES)('%s adapts within 50 ms into a chart without a broken text', (degree) => {
    // The time limit catches work that grows with the size of the degree, such as reducing it to
    // one circle by repeated subtraction. The measured span includes building the payload.
    const started = performance.now();
    const chart = adapt(withMoonDegree(degree));
    expect(performance.now() - started).toBeLessThan(50);
    expect(chartTexts(chart).filter((text) => BROKEN_TEXT.test(text))).toEqual([]);
    // A degree that cannot place the Moon sensibly must still leave a full tree of nine Mahadashas
    // and a current one with a lord.
    expect(chart.nestedDasha.allMahaDashas).toHaveLength(9);
    expect(chart.nestedDasha.maha.lord).not.toBe('-');
  });
});
