/*
 * Runs whole demo charts through the adapter and checks the derived records that come out, rather
 * than one builder at a time. The first case pins values of the rich answer; the others adapt the
 * same data in several languages, first comparing what must stay equal and then the sentences that
 * must differ. `verdicts` reduces a chart to its language-neutral part for that comparison. The
 * clock is fixed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { alternativeChartData, chartProfileJson, offlineChartData, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '../adapter/chartAdapter';
import type { ChartDomain } from '../chart/chartDomain';
import { signNo } from '../adapter/chartReaders';

/**
 * Takes the same road as a real answer: profile JSON, then the response model, then the adapter.
 */
const adapt = (chartData: JsonObject, language = 'en'): ChartDomain =>
  ChartAdapter.adaptProfile(BirthProfileResponse.fromJson(chartProfileJson(chartData)), language);

const DOSHAS = ['mangal', 'sadeSati', 'kalsarpa', 'pitra', 'grahan', 'guruChandal', 'shrapit', 'gandanta'] as const;

/** What the chart language must not change: verdicts, yogas found, karaka holders and Sade Sati phases. */
function verdicts(chart: ChartDomain) {
  // Planet and sign names differ by language, so `canonicalLord` and `signNo` bring them to a
  // common form before they are compared. Statuses and Sade Sati fields are compared as they
  // stand, so translating one of them would fail the language test.
  return {
    doshas: DOSHAS.map((name) => [name, chart.doshaReport[name].isPresent, chart.doshaReport[name].status]),
    // Descriptions are the backend's own words, never translated.
    yogas: chart.yogas.map((yoga) => yoga.description),
    karakas: chart.jaiminiKarakas.map((karaka) => [karaka.code, ChartAdapter.canonicalLord(karaka.planet), signNo(karaka.sign)]),
    sadeSati: chart.sadeSatiCycles.map((cycle) => [cycle.cycle, cycle.phase, cycle.sign, cycle.start, cycle.end]),
  };
}

beforeEach(() => {
  // Sade Sati depends on the present moment, so a running clock could change the verdicts. `Date`
  // counts months from 0, so 5 is June.
  setClock(fixedClock(new Date(2026, 5, 15, 12, 0)));
});

describe('the derived records of the demo chart', () => {
  it('come from the backend sections of the rich answer', () => {
    const chart = adapt(primaryChartData());
    expect([chart.birthPanchanga.tithi, chart.birthPanchanga.nakshatra, chart.birthPanchanga.ayanamsha]).toEqual([
      'Krishna Ashtami', 'Revati', '23.7236°',
    ]);
    // House 1 from the Moon puts Saturn in the Moon's own sign, which agrees with the peak phase
    // expected below.
    expect(chart.currentTransits.find((transit) => transit.name === 'Saturn')).toMatchObject({ houseFromAscendant: 9, houseFromMoon: 1 });
    expect(chart.yogas.map((yoga) => yoga.name)).toEqual(['Gajakesari Yoga', 'Sunapha Yoga']);
    expect(chart.jaiminiKarakas.map((karaka) => karaka.planet).slice(0, 3)).toEqual(['Jupiter', 'Sun', 'Saturn']);
    expect(chart.shadbala[0]).toMatchObject({ planet: 'Sun', total: 452.3 });
    expect(chart.sarvashtakavarga.Aries?.Total).toBe(36);
    expect([chart.doshaReport.sadeSati.isPresent, chart.doshaReport.sadeSati.status]).toEqual([true, 'Peak (Janma Shani)']);
    // Gandanta follows from the birth nakshatra Revati, one of the six junction nakshatras.
    expect([chart.doshaReport.gandanta.isPresent, chart.doshaReport.pitra.isPresent]).toEqual([true, false]);
  });

  it.each([
    ['the rich answer', primaryChartData()],
    ['its alternative keys', alternativeChartData()],
    ['the offline chart data', offlineChartData()],
  ])('give the same verdicts, yogas, karakas and Sade Sati phases in English, Hindi and Telugu from %s', (_case, chartData) => {
    // The three charts share one `chartData` object, so an adapter that changed its input could
    // also break this comparison.
    const [english, hindi, telugu] = ['en', 'hi', 'te'].map((language) => verdicts(adapt(chartData, language)));
    expect(hindi).toEqual(english);
    expect(telugu).toEqual(english);
  });

  it('describe the same verdicts in the chart language', () => {
    // The expected sentences are the fixed "absent" texts, so rewording those means changing them
    // here too.
    const [english, telugu] = ['en', 'te'].map((language) => adapt(offlineChartData(), language).doshaReport);
    expect(english?.kalsarpa.description).toBe(
      'All planets do not fall strictly between Rahu and Ketu axis. No Kaal Sarp Dosha detected.',
    );
    expect(telugu?.kalsarpa.description).toBe('గ్రహాలు రాహు-కేతువుల మధ్య బంధించబడలేదు. కాలసర్ప దోషం లేదు.');
    expect(telugu?.pitra.description).toBe(
      'సూర్యుడు మరియు 9వ భావం శుభస్థితిలో ఉన్నాయి. పూర్వీకుల పితృ ఆశీస్సులు ఉన్నాయి; పితృ దోషం లేదు.',
    );
  });
});
