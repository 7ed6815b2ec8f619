import { buildBirthPanchanga } from './birthPanchanga';
import type { ChartDomainFields } from '../chart/chartDomain';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { buildCurrentTransits } from './currentTransits';
import { buildDoshaReport } from './doshaReport';
import { buildJaiminiKarakas } from './jaiminiKarakas';
import { buildSadeSatiCycles } from './sadeSatiCycles';
import { buildSarvashtakavarga } from './sarvashtakavarga';
import { buildShadbala } from './shadbala';
import { buildUpagrahas } from './upagrahas';
import { buildYogas } from './yogas';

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

/**
 * Builds the derived records in their fixed order. None of them fails on the backend's data:
 * every missing or misshapen value falls back to a computed or fixed default.
 */
export function buildDerivedRecords(values: ChartWorkingValues): DerivedRecords {
  return {
    birthPanchanga: buildBirthPanchanga(values),
    currentTransits: buildCurrentTransits(values),
    yogas: buildYogas(values),
    upagrahas: buildUpagrahas(values),
    jaiminiKarakas: buildJaiminiKarakas(values),
    shadbala: buildShadbala(values),
    sarvashtakavarga: buildSarvashtakavarga(values),
    doshaReport: buildDoshaReport(values),
    sadeSatiCycles: buildSadeSatiCycles(values),
  };
}
