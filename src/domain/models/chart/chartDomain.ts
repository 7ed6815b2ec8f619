import { copyRecord } from '@/core/util/copyRecord';
import type { ChartMap } from '../adapter/chartReaders';
import type { BirthPanchangaData } from '../derived/birthPanchangaData';
import type { DoshaAnalysisReport } from '../derived/doshaAnalysisReport';
import type { HouseData } from './houseData';
import type { JaiminiKarakaData } from '../derived/jaiminiKarakaData';
import type { NestedDasha } from '../dasha/nestedDasha';
import type { PlanetData } from './planetData';
import type { SadeSatiCycleData } from '../derived/sadeSatiCycleData';
import type { ShadbalaData } from '../derived/shadbalaData';
import type { TransitData } from '../derived/transitData';
import type { UpagrahaData } from '../derived/upagrahaData';
import type { YogaData } from '../derived/yogaData';

/** Bindus per sign ("Aries" .. "Pisces", in that order) and contributor. */
export type Sarvashtakavarga = Readonly<Record<string, Readonly<Record<string, number>>>>;

type Houses = readonly HouseData[];

export interface ChartDomainFields {
  id: string;
  name: string;
  /** "yyyy-MM-dd" as entered. */
  dateOfBirth: string;
  /** "HH:mm" as entered. */
  timeOfBirth: string;
  placeOfBirth: string;
  latitude: number;
  longitude: number;
  gender?: string | undefined;
  maritalStatus?: string | undefined;
  marriageDate?: string | undefined;
  birthTimeConfidence?: string | undefined;
  ascendant: PlanetData | undefined;
  planets: readonly PlanetData[];
  d1Houses: Houses;
  d2Houses: Houses;
  d3Houses: Houses;
  d4Houses: Houses;
  d7Houses: Houses;
  d9Houses: Houses;
  d10Houses: Houses;
  d12Houses: Houses;
  d16Houses: Houses;
  d20Houses: Houses;
  d24Houses: Houses;
  d27Houses: Houses;
  d30Houses: Houses;
  d40Houses: Houses;
  d45Houses: Houses;
  d60Houses: Houses;
  moonSign: string;
  sunSign: string;
  nakshatra: string;
  nakshatraPada: string;
  /** "Ketu" when not given. */
  nakshatraLord?: string | undefined;
  nestedDasha: NestedDasha;
  rawChartData: ChartMap;
  birthPanchanga: BirthPanchangaData;
  currentTransits: readonly TransitData[];
  yogas: readonly YogaData[];
  doshaReport: DoshaAnalysisReport;
  upagrahas: readonly UpagrahaData[];
  jaiminiKarakas: readonly JaiminiKarakaData[];
  shadbala: readonly ShadbalaData[];
  sarvashtakavarga: Sarvashtakavarga;
  sadeSatiCycles: readonly SadeSatiCycleData[];
}

/** The division codes whose empty house list gives way to D1. */
const FALLS_BACK_TO_D1 = new Set(['D16', 'D20', 'D24', 'D27', 'D30', 'D40', 'D45', 'D60']);

/**
 * The horoscope of one person in one display language. Built once by the chart adapter and only
 * read afterwards; lists and maps are shared, never changed.
 */
export class ChartDomain {
  readonly id: string;
  readonly name: string;
  readonly dateOfBirth: string;
  readonly timeOfBirth: string;
  readonly placeOfBirth: string;
  /** Degrees, north positive; 0 when the profile has none. */
  readonly latitude: number;
  /** Degrees, east positive; 0 when the profile has none. */
  readonly longitude: number;
  readonly gender: string | undefined;
  readonly maritalStatus: string | undefined;
  readonly marriageDate: string | undefined;
  readonly birthTimeConfidence: string | undefined;
  /** The Lagna; present in every chart the adapter builds. */
  readonly ascendant: PlanetData | undefined;
  /** The natal grahas, never a Lagna. */
  readonly planets: readonly PlanetData[];
  readonly d1Houses: Houses;
  readonly d2Houses: Houses;
  readonly d3Houses: Houses;
  readonly d4Houses: Houses;
  readonly d7Houses: Houses;
  readonly d9Houses: Houses;
  readonly d10Houses: Houses;
  readonly d12Houses: Houses;
  readonly d16Houses: Houses;
  readonly d20Houses: Houses;
  readonly d24Houses: Houses;
  readonly d27Houses: Houses;
  readonly d30Houses: Houses;
  readonly d40Houses: Houses;
  readonly d45Houses: Houses;
  readonly d60Houses: Houses;
  /** "-" when there is none. */
  readonly moonSign: string;
  /** "-" when there is none. */
  readonly sunSign: string;
  /** The Moon's nakshatra in the display language; "-" when there is none. */
  readonly nakshatra: string;
  /** "1" to "4"; "-" when there is none. */
  readonly nakshatraPada: string;
  readonly nakshatraLord: string;
  readonly nestedDasha: NestedDasha;
  /** The backend's chart data exactly as received. */
  readonly rawChartData: ChartMap;
  readonly birthPanchanga: BirthPanchangaData;
  readonly currentTransits: readonly TransitData[];
  readonly yogas: readonly YogaData[];
  readonly doshaReport: DoshaAnalysisReport;
  readonly upagrahas: readonly UpagrahaData[];
  readonly jaiminiKarakas: readonly JaiminiKarakaData[];
  readonly shadbala: readonly ShadbalaData[];
  readonly sarvashtakavarga: Sarvashtakavarga;
  readonly sadeSatiCycles: readonly SadeSatiCycleData[];

  constructor(fields: ChartDomainFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.dateOfBirth = fields.dateOfBirth;
    this.timeOfBirth = fields.timeOfBirth;
    this.placeOfBirth = fields.placeOfBirth;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.gender = fields.gender;
    this.maritalStatus = fields.maritalStatus;
    this.marriageDate = fields.marriageDate;
    this.birthTimeConfidence = fields.birthTimeConfidence;
    this.ascendant = fields.ascendant;
    this.planets = fields.planets;
    this.d1Houses = fields.d1Houses;
    this.d2Houses = fields.d2Houses;
    this.d3Houses = fields.d3Houses;
    this.d4Houses = fields.d4Houses;
    this.d7Houses = fields.d7Houses;
    this.d9Houses = fields.d9Houses;
    this.d10Houses = fields.d10Houses;
    this.d12Houses = fields.d12Houses;
    this.d16Houses = fields.d16Houses;
    this.d20Houses = fields.d20Houses;
    this.d24Houses = fields.d24Houses;
    this.d27Houses = fields.d27Houses;
    this.d30Houses = fields.d30Houses;
    this.d40Houses = fields.d40Houses;
    this.d45Houses = fields.d45Houses;
    this.d60Houses = fields.d60Houses;
    this.moonSign = fields.moonSign;
    this.sunSign = fields.sunSign;
    this.nakshatra = fields.nakshatra;
    this.nakshatraPada = fields.nakshatraPada;
    this.nakshatraLord = fields.nakshatraLord ?? 'Ketu';
    this.nestedDasha = fields.nestedDasha;
    this.rawChartData = fields.rawChartData;
    this.birthPanchanga = fields.birthPanchanga;
    this.currentTransits = fields.currentTransits;
    this.yogas = fields.yogas;
    this.doshaReport = fields.doshaReport;
    this.upagrahas = fields.upagrahas;
    this.jaiminiKarakas = fields.jaiminiKarakas;
    this.shadbala = fields.shadbala;
    this.sarvashtakavarga = fields.sarvashtakavarga;
    this.sadeSatiCycles = fields.sadeSatiCycles;
    Object.freeze(this);
  }

  /**
   * The houses of a division code such as "D9" (any letter case). An unknown code gives D1, and
   * so does an empty list of the higher divisions.
   */
  getHousesForDivision(code: string): Houses {
    const upper = code.toUpperCase();
    const houses = this.housesByCode(upper);
    if (houses === undefined) return this.d1Houses;
    return houses.length === 0 && FALLS_BACK_TO_D1.has(upper) ? this.d1Houses : houses;
  }

  /** The same chart under another name; every other value is shared with this one. */
  copyWith(changes: { name?: string }): ChartDomain {
    return copyRecord<ChartDomain>(this, changes);
  }

  private housesByCode(code: string): Houses | undefined {
    switch (code) {
      case 'D1': return this.d1Houses;
      case 'D2': return this.d2Houses;
      case 'D3': return this.d3Houses;
      case 'D4': return this.d4Houses;
      case 'D7': return this.d7Houses;
      case 'D9': return this.d9Houses;
      case 'D10': return this.d10Houses;
      case 'D12': return this.d12Houses;
      case 'D16': return this.d16Houses;
      case 'D20': return this.d20Houses;
      case 'D24': return this.d24Houses;
      case 'D27': return this.d27Houses;
      case 'D30': return this.d30Houses;
      case 'D40': return this.d40Houses;
      case 'D45': return this.d45Houses;
      case 'D60': return this.d60Houses;
      default: return undefined;
    }
  }
}
