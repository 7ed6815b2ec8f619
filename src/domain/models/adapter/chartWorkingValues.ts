import type { ChartMap } from './chartReaders';
import type { PlanetData } from '../chart/planetData';
import type { VedicPlanetaryResult } from '../calculators/vedicPlanetaryResult';

/**
 * What one run of the chart adapter has settled before it builds the derived records
 * (birth panchanga, transits, yogas, upagrahas, karakas, shadbala, bindus, doshas, Sade Sati).
 */
export interface ChartWorkingValues {
  /** The backend's chart data, as received. */
  readonly chartData: ChartMap;
  /** The chart language: the code lower-cased, "tl" read as "te". */
  readonly language: string;
  /** The local date and time of birth, when the birth date could be read. */
  readonly birthDateTime: Date | undefined;
  /** The locally calculated chart for the birth moment, when there is one. */
  readonly localResult: VedicPlanetaryResult | undefined;
  /** Every body read from the backend's planet rows (the Lagna included), else the local grahas. */
  readonly planetList: readonly PlanetData[];
  /** The planet list without its Lagna records. */
  readonly grahas: readonly PlanetData[];
  readonly ascendant: PlanetData | undefined;
  readonly moon: PlanetData | undefined;
  readonly sun: PlanetData | undefined;
  /** The merged detail sections of the chart data. */
  readonly detailMap: ChartMap;
  /** The chart's nakshatra in the chart language; "-" when there is none. */
  readonly nakshatra: string;
  /** The nakshatra as found, translated back into English. */
  readonly nakshatraEnglish: string;
  /** The Moon's pada as text; "-" when there is none. */
  readonly nakshatraPada: string;
}
