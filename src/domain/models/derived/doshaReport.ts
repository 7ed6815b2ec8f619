/**
 * The eight dosha verdicts: three from the backend alone, two from a local test of the planets or
 * the backend's flag, three from local tests alone. Verdicts never depend on the chart language.
 */
import { type ChartMap, firstHeld, firstText, holdsTrue, isUnset, textOf, toMap } from '../adapter/chartReaders';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { DoshaAnalysisReport } from './doshaAnalysisReport';
import { DoshaItem } from './doshaItem';
import { type DoshaTexts, GRAHAN_TEXTS, KALSARPA_TEXTS, MANGAL_TEXTS, PITRA_TEXTS, fixedDoshaText } from './doshaTexts';
import { findNakshatraIndex } from '../names/nakshatras';
import type { PlanetData } from '../chart/planetData';
import { buildSadeSatiDosha } from './sadeSatiDosha';

// Ashwini, Ashlesha, Magha, Jyeshtha, Mula and Revati: the nakshatras at a water-fire sign junction.
const GANDANTA_NAKSHATRAS = new Set([0, 8, 9, 17, 18, 26]);
const NON_ASCII = /[\u0080-\uffff]/;

function item(isPresent: boolean, description: string): DoshaItem {
  return new DoshaItem({ isPresent, status: isPresent ? 'Present' : 'Not Present', description });
}

/** A dosha that only the backend decides, with its own sentence or the fixed one. */
function backendDosha(
  values: ChartWorkingValues,
  sent: ChartMap,
  flagKeys: readonly string[],
  descriptionKeys: readonly string[],
  texts: DoshaTexts,
): DoshaItem {
  const isPresent = holdsTrue(sent, flagKeys);
  const description = firstHeld(sent, descriptionKeys);
  return item(isPresent, description === undefined ? fixedDoshaText(texts, values.language, isPresent) : textOf(description));
}

/**
 * A dosha found by a local test or flagged by the backend (which can add a verdict, never clear
 * one). In Telugu and Hindi a plain-ASCII backend conclusion is English and gives way to the
 * fixed sentence.
 */
function combinedDosha(
  values: ChartWorkingValues,
  sent: ChartMap,
  localTest: boolean,
  flagKeys: readonly string[],
  texts: DoshaTexts,
): DoshaItem {
  const isPresent = localTest || holdsTrue(sent, flagKeys);
  const conclusion = firstText(sent, ['conclusion', 'description']).trim();
  const { language } = values;
  const usable = !isUnset(conclusion) && (language === 'te' || language === 'hi' ? NON_ASCII.test(conclusion) : true);
  return item(isPresent, usable ? conclusion : fixedDoshaText(texts, language, isPresent));
}

function withId(planets: readonly PlanetData[], ...ids: readonly string[]): PlanetData[] {
  return planets.filter((planet) => ids.includes(planet.id));
}

/** Whether some body with id `first` and some body with id `second` stand in signs so related. */
function anyPair(
  planets: readonly PlanetData[],
  first: string,
  second: string,
  related: (a: number, b: number) => boolean,
): boolean {
  const others = withId(planets, second);
  return withId(planets, first).some((planet) => others.some((other) => related(planet.signNumber, other.signNumber)));
}

const sameSign = (a: number, b: number): boolean => a === b;
/** Rahu with the Sun, or opposite it (then Ketu is with the Sun). */
const sameOrOpposite = (a: number, b: number): boolean => a === b || Math.abs(a - b) === 6;

/** A node in the Moon's sign or, failing that, in the Sun's. */
function isGrahanLocal(planets: readonly PlanetData[], moon: PlanetData | undefined): boolean {
  const nodes = withId(planets, 'rahu', 'ketu');
  const inSign = (sign: number): boolean => nodes.some((body) => body.signNumber === sign);
  if (moon !== undefined && inSign(moon.signNumber)) return true;
  const sun = planets.find((planet) => planet.id === 'sun');
  return sun !== undefined && inSign(sun.signNumber);
}

function gandantaDosha(values: ChartWorkingValues): DoshaItem {
  // By index, not spelling: the English form of a Hindi or Telugu name may be spelt otherwise ("Jyeshta").
  const index = findNakshatraIndex(values.nakshatraEnglish);
  const isPresent = index !== undefined && GANDANTA_NAKSHATRAS.has(index);
  return item(
    isPresent,
    isPresent
      ? `Moon is in ${values.nakshatra} (Mool/Gandanta junction Nakshatra).`
      : 'Birth Nakshatra is free from Gandanta sandhi points.',
  );
}

export function buildDoshaReport(values: ChartWorkingValues): DoshaAnalysisReport {
  const { chartData, planetList } = values;
  const guruChandal = anyPair(planetList, 'jupiter', 'rahu', sameSign);
  const shrapit = anyPair(planetList, 'saturn', 'rahu', sameSign);
  return new DoshaAnalysisReport({
    mangal: backendDosha(
      values,
      toMap(chartData.mangalDosha),
      ['has_dosha', 'has_mangal_dosha', 'is_manglik_present'],
      ['description', 'manglik_report'],
      MANGAL_TEXTS,
    ),
    sadeSati: buildSadeSatiDosha(values),
    kalsarpa: backendDosha(
      values,
      toMap(chartData.kalsarpaDosha),
      ['has_dosha', 'present', 'is_dosha_present'],
      ['description', 'one_line'],
      KALSARPA_TEXTS,
    ),
    pitra: combinedDosha(
      values,
      toMap(chartData.pitraDosha),
      anyPair(planetList, 'sun', 'rahu', sameOrOpposite),
      ['is_pitri_dosha_present', 'has_dosha'],
      PITRA_TEXTS,
    ),
    grahan: combinedDosha(
      values,
      toMap(chartData.grahanDosha),
      isGrahanLocal(planetList, values.moon),
      ['has_dosha', 'present'],
      GRAHAN_TEXTS,
    ),
    guruChandal: item(
      guruChandal,
      guruChandal
        ? 'Jupiter shares sign with Rahu in the natal chart.'
        : 'Guru (Jupiter) is completely detached from Rahu/Ketu. Pure Guru blessings and ethical clarity active.',
    ),
    shrapit: item(
      shrapit,
      shrapit
        ? 'Saturn-Rahu conjunction present in the natal chart.'
        : 'Saturn and Rahu are situated in distinct signs. No Shrapit Dosha detected.',
    ),
    gandanta: gandantaDosha(values),
  });
}
