/*
 * Gives a chart's derived records a complete, neutral shape: dashes for the Panchanga texts, empty
 * lists and an empty bindu table, and doshas marked as not present. The record type is picked from
 * the chart's own fields, so renaming one there stops this from compiling until it follows.
 */
import { BirthPanchangaData } from './birthPanchangaData';
import type { ChartDomainFields } from './chartDomain';
import type { ChartWorkingValues } from './chartWorkingValues';
import { DoshaAnalysisReport } from './doshaAnalysisReport';
import { DoshaItem } from './doshaItem';

/** The records of a chart that are derived after its planets, houses and dashas. */
export type DerivedRecords = Pick<
  ChartDomainFields,
  | 'birthPanchanga'
  | 'currentTransits'
  | 'yogas'
  | 'upagrahas'
  | 'jaiminiKarakas'
  | 'shadbala'
  | 'sarvashtakavarga'
  | 'doshaReport'
  | 'sadeSatiCycles'
>;

const NOT_AVAILABLE = '-';

/**
 * Makes a new item on each call, so no two doshas in the report share an object. The description
 * is empty rather than a dash, unlike the status.
 */
function emptyDosha(): DoshaItem {
  return new DoshaItem({ isPresent: false, status: NOT_AVAILABLE, description: '' });
}

/** Builds the derived records in their fixed order. (Placeholder values until they are computed.) */
export function buildDerivedRecords(_values: ChartWorkingValues): DerivedRecords {
  // Every section is filled, so a reader can loop over the lists or read a dosha without a null
  // check.
  const none = NOT_AVAILABLE;
  return {
    birthPanchanga: new BirthPanchangaData({
      tithi: none, paksha: none, vara: none, nakshatra: none, pada: none, yoga: none, karana: none,
      sunrise: none, sunset: none, sunriseLagna: none, ayanamsha: none, gana: none, yoni: none,
      nadi: none, chandraBala: none, birthHora: none,
    }),
    currentTransits: [],
    yogas: [],
    upagrahas: [],
    jaiminiKarakas: [],
    shadbala: [],
    sarvashtakavarga: {},
    doshaReport: new DoshaAnalysisReport({
      mangal: emptyDosha(), sadeSati: emptyDosha(), kalsarpa: emptyDosha(), pitra: emptyDosha(),
      grahan: emptyDosha(), guruChandal: emptyDosha(), shrapit: emptyDosha(), gandanta: emptyDosha(),
    }),
    sadeSatiCycles: [],
  };
}
