import type { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { birthDateTime, localChart } from './chartBirthMoment';
import { ChartDomain } from '../chart/chartDomain';
import { buildNestedDasha, dashaTimelines, localDasha, readCurrentSpans } from './chartDasha';
import { buildHouses, buildLaterHouses } from './chartHouses';
import { findAscendant, grahasOf, lagnaRecord } from './chartLagna';
import { findBody, moonSign, sunSign } from './chartLuminaries';
import { birthNakshatra } from './chartNakshatra';
import { canonicalLord, chartLanguage } from '../names/chartNames';
import { readPlanetRows } from './chartPlanetRows';
import { type ChartMap, toMap, translatedUnlessUnset } from './chartReaders';
import type { ChartWorkingValues } from './chartWorkingValues';
import { buildDerivedRecords } from '../derived/derivedRecords';

/**
 * Turns the backend's horoscope into the chart model of one display language. The backend's
 * chart data is a loose tree: each value is looked for under several keys and wrappers, and
 * whatever is missing comes from the local calculators or from fixed defaults. Pure and
 * synchronous; reads only the clock, for the current dasha periods. Never fails on bad data.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a namespace of static operations, as callers name it
export class ChartAdapter {
  /** The canonical lower-case name of a dasha lord, to compare lords written in any language. */
  static canonicalLord(name: string): string {
    return canonicalLord(name);
  }

  static adaptProfile(response: BirthProfileResponse, languageCode: string): ChartDomain {
    const profile = response.birthProfile;
    const chartData: ChartMap = response.chartData;

    // A1, A2: the chart language, the birth moment and the local chart of it.
    const language = chartLanguage(languageCode);
    const birth = birthDateTime(profile);
    const localResult = localChart(birth, profile);

    // A3: the backend's bodies, else the local grahas.
    const rowBodies = readPlanetRows(chartData, language);
    const planetList = rowBodies.length > 0 ? rowBodies : (localResult?.planets ?? []);

    // A4 to A8: the detail map, the Lagna, the grahas, the Moon and the Sun, the divisional rows.
    const detailMap = {
      ...toMap(chartData.kundliAdvanced),
      ...toMap(chartData.nakshatraDetails),
      ...toMap(chartData.astro_details),
      ...toMap(chartData.data),
    };
    let ascendant = findAscendant(planetList, detailMap, localResult, language);
    const grahas = grahasOf(planetList);
    const moon = findBody(planetList, localResult, 'moon', 'mo');
    const sun = findBody(planetList, localResult, 'sun', 'su');
    const divisions = toMap(chartData.divisionalPlanetPositions);

    // A9: the current dasha periods as the backend sends them.
    const timelines = dashaTimelines(chartData);
    const backendSpans = readCurrentSpans(chartData, timelines);

    // A10, A11: D1, and from its first house the Lagna when nothing else gave one.
    const d1Houses = buildHouses('d1', { language, divisions, ascendant, grahas });
    const firstSign = d1Houses[0]?.signNumber ?? 1;
    ascendant ??= lagnaRecord(language, firstSign);

    // A12, A13: the Moon and Sun signs; the nakshatra, its English form, pada and lord.
    const luminarySources = { detailMap, divisions, localResult, language };
    const moonSignText = moonSign(moon, luminarySources);
    const sunSignText = sunSign(sun, luminarySources);
    const nakshatra = birthNakshatra(moon, detailMap, localResult);

    // A14, A15: the local dasha periods; the nakshatra and its lord in the chart language.
    const local = localDasha(birth, moon, nakshatra.english, nakshatra.pada);
    const nakshatraText = translatedUnlessUnset(nakshatra.nakshatra, language);
    const nakshatraLord = translatedUnlessUnset(nakshatra.lord, language);

    // A16: the dasha state.
    const nestedDasha = buildNestedDasha(timelines, backendSpans, local);

    // A17: the derived records.
    const workingValues: ChartWorkingValues = {
      chartData,
      language,
      birthDateTime: birth,
      localResult,
      planetList,
      grahas,
      ascendant,
      moon,
      sun,
      detailMap,
      nakshatra: nakshatraText,
      nakshatraEnglish: nakshatra.english,
      nakshatraPada: nakshatra.pada,
    };
    const derived = buildDerivedRecords(workingValues);

    // A18: the fifteen later divisions.
    const laterHouses = buildLaterHouses({ language, divisions, ascendant, grahas });

    // A19: the chart.
    return new ChartDomain({
      id: response.id,
      name: profile.name,
      dateOfBirth: profile.dateOfBirth,
      timeOfBirth: profile.timeOfBirth,
      placeOfBirth: profile.placeOfBirth,
      latitude: profile.latitude,
      longitude: profile.longitude,
      gender: profile.gender,
      maritalStatus: profile.maritalStatus,
      marriageDate: profile.marriageDate,
      birthTimeConfidence: profile.birthTimeConfidence,
      ascendant,
      planets: grahas,
      d1Houses,
      ...laterHouses,
      moonSign: moonSignText,
      sunSign: sunSignText,
      nakshatra: nakshatraText,
      nakshatraPada: nakshatra.pada,
      nakshatraLord,
      nestedDasha,
      rawChartData: chartData,
      ...derived,
    });
  }
}
