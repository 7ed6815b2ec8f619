/**
 * The names that the charts and the Panchang show as values, as the demo backend and the
 * device's own calculators write them, read in Hindi and Telugu once the screens translate them.
 */
import { describe, expect, it } from 'vitest';
import { offlineCities } from '@/core/location/cityTable';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { SAMVATSARA_NAMES } from '@/data/models/panchang/panchangCalendarFallbacks';
import { PanchangaData } from '@/data/models/panchang/panchangaData';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { alternativeChartData, chartProfileJson, offlineChartData, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { computedPanchangDay } from '@/demo/panchang/panchangDay';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { englishSignHouse } from '@/domain/models/calculators/vedicDivisionalCalculator';
import { DIVISIONS } from '@/presentation/kundli/tables/divisionTable';
import { BIRTH_TIME_CONFIDENCES } from '@/presentation/onboarding/birthProfileForm';
import { formatEventTitle, horaRows } from '@/presentation/panchanga/panchangaRules';
import { accountBadge, planDescription } from '@/presentation/profile/profileRules';
import { VedicTranslations } from './vedicTranslations';

/**
 * English is left out because its answers are made of the very words that englishIn reports.
 */
const LANGUAGES = ['hi', 'te'] as const;

/** The Latin-letter words left in a translated text, apart from codes, clock times and names kept in every language. */
const englishIn = (text: string): string[] =>
  text.replace(/\b[A-Z]{1,3}\d{1,3}\b|\b\d{1,2}:\d{2} ?(?:AM|PM)\b|\b(?:AI|Google|Orvantha)\b/g, ' ').match(/[A-Za-z]+/g) ?? [];

/**
 * Returns the source texts, not their translations, so a failed check lists what still lacks a row
 * or a rule. One leftover Latin word is enough to report a text, while an empty translation has
 * none and counts as translated.
 */
const untranslated = (texts: Iterable<string>, language: string): string[] =>
  [...new Set(texts)].filter((text) => englishIn(VedicTranslations.tr(text, language)).length > 0);

/**
 * Takes the fixture through JSON, BirthProfileResponse and ChartAdapter in turn. The adapter is
 * asked for English, so that the translation under test starts from English values and not from
 * ones already in Hindi or Telugu.
 */
const adapted = (chartData: Parameters<typeof chartProfileJson>[0]): ChartDomain =>
  ChartAdapter.adaptProfile(BirthProfileResponse.fromJson(chartProfileJson(chartData, demoBirthProfileRequest, 'profile-1')), 'en');

/** Every value of an English chart that a Kundli screen passes through the translation. */
function chartValues(chart: ChartDomain): string[] {
  // Collects the houses of each division in DIVISIONS into one flat list, so a name that occurs in
  // a single division is checked too.
  const houses = DIVISIONS.flatMap(({ code }) => chart.getHousesForDivision(code));
  const p = chart.birthPanchanga;
  // Only the fields listed here are checked, so a field that a screen starts to translate has to
  // be added. Karakas with an empty code are dropped before their texts are read.
  return [
    ...houses.flatMap((house) => [house.signName, house.lord, house.rashiName, ...house.planets.map((planet) => planet.name)]),
    ...chart.planets.flatMap((planet) => [planet.name, planet.signName, planet.nakshatra]),
    ...[p.tithi, p.paksha, p.vara, p.nakshatra, p.yoga, p.karana, p.sunriseLagna, p.gana, p.yoni, p.nadi, p.chandraBala, p.birthHora],
    ...chart.currentTransits.flatMap((transit) => [transit.name, transit.signName, transit.nakshatra]),
    ...chart.yogas.flatMap((yoga) => [yoga.name, yoga.nature]),
    ...chart.jaiminiKarakas.filter(({ code }) => code.length > 0).flatMap((karaka) => [karaka.name, karaka.planet, karaka.sign, karaka.meaning]),
    ...chart.upagrahas.flatMap((upagraha) => [upagraha.name, upagraha.signName, upagraha.description]),
    ...chart.shadbala.map((row) => row.planet),
    ...chart.sadeSatiCycles.flatMap((cycle) => [cycle.cycle, cycle.phase, cycle.sign]),
    chart.doshaReport.sadeSati.status,
  ];
}

/** The Panchang values of a day that the tab and the story card pass through the translation. */
const dayValues = (day: PanchangApiResponse): string[] => [
  day.tithi, day.nakshatra, day.nakshatraLord, day.yoga, day.karana, day.varam, day.pakshaDisplay, day.masaDisplay,
  day.rutu, day.ayana, day.teluguYearName, day.moonSign, day.tithiTiming, day.nakshatraTiming, day.yogaTiming, day.karanaTiming,
  ...horaRows(day).map((row) => row.label),
  ...day.structuredChoghadiyaList.map((choghadiya) => choghadiya.name),
  ...day.dayTimelineEvents.map((event) => formatEventTitle(event.name)),
];

/** A year of device-made days from the start of 2026, answered in `language`. */
const deviceDays = (language: string): PanchangApiResponse[] =>
  Array.from({ length: 400 }, (_, n) => {
    // The Date constructor carries a day number past the month's end into later months: n = 31
    // gives 1 February 2026, and n = 399, the last, gives 4 February 2027.
    return PanchangaData.forDate(new Date(2026, 0, 1 + n)).toApiResponse(language, 'Asia/Kolkata', 'noConnection');
  });

/** Thirty days of the demo backend in Hyderabad from 1 November 2026, answered in `language`. */
const backendDays = (language: string): PanchangApiResponse[] =>
  Array.from({ length: 30 }, (_, n) =>
    PanchangApiResponse.fromJson(computedPanchangDay({ year: 2026, month: 11, day: 1 + n }, 17.385, 78.4867, 'Asia/Kolkata', language)),
  );

describe.each(LANGUAGES)('in %s', (language) => {
  it('every chart value of the demo backend and of the device reads in the language', () => {
    for (const chartData of [primaryChartData(), alternativeChartData(), offlineChartData()]) {
      expect(untranslated(chartValues(adapted(chartData)), language)).toEqual([]);
    }
  });

  it('the signs of the charts the device lays out, with their lords and Sanskrit names, read in the language', () => {
    // The first argument stays 1 while the second runs from 1 to 12, giving twelve houses. The
    // last argument can stay empty because only signName, lord and rashiName are read.
    const houses = Array.from({ length: 12 }, (_, index) => englishSignHouse(1, index + 1, []));
    expect(untranslated(houses.flatMap((house) => [house.signName, house.lord, house.rashiName]), language)).toEqual([]);
  });

  it('every division chip and caption reads in the language', () => {
    expect(untranslated(DIVISIONS.flatMap(({ title, description }) => [title, description]), language)).toEqual([]);
  });

  it('every Panchang value of the device and of the demo backend reads in the language, names inside its texts too', () => {
    // Days answered in English test the translation itself. Days answered in Hindi or Telugu test
    // that a text already in the language holds no English word after it has gone through tr as
    // well.
    for (const days of [deviceDays('en'), deviceDays(language), backendDays('en'), backendDays(language)]) {
      expect(untranslated(days.flatMap(dayValues), language)).toEqual([]);
    }
  });

  it('the sixty years of the cycle read in the language, with or without their suffix', () => {
    // The suffixed form needs the year-name phrase rule, and the upper-cased form relies on the
    // steps that compare lower-cased text.
    expect(untranslated(SAMVATSARA_NAMES.flatMap((name) => [name, `${name} Nama Samvatsaram`, name.toUpperCase()]), language)).toEqual([]);
  });

  it('the Indian states of the city table read in the language', () => {
    // Keeps the parts between the city and the country: "A, B, India" gives ["B"], while "A,
    // India" gives nothing, as slice(1, -1) of two parts is empty.
    const states = offlineCities.flatMap(({ displayName }) => {
      const parts = displayName.split(', ');
      return parts.at(-1) === 'India' ? parts.slice(1, -1) : [];
    });
    // Without this an empty list would pass the next check, for instance after a change in the
    // format of displayName. Repeated states count each time, as duplicates are removed only
    // inside untranslated.
    expect(states.length).toBeGreaterThan(20);
    expect(untranslated(states, language)).toEqual([]);
  });

  it('the birth-time accuracy values, the account badges and the free plan read in the language', () => {
    // accountBadge is called with and without an address, and planDescription without a plan, so
    // their answers for a missing value are covered. englishIn lets the product name in the last
    // text stand, which leaves "Free" as the word that must be translated.
    const texts = [
      ...BIRTH_TIME_CONFIDENCES.map(({ value }) => value),
      accountBadge('guest_1@x.app'),
      accountBadge(undefined),
      planDescription(undefined).text,
      'Orvantha Free',
    ];
    expect(untranslated(texts, language)).toEqual([]);
  });
});
