/**
 * What a chat answer may say about the chart a question was sent with, read from the request's
 * chart data (the backend's rows, or the small map the app makes offline): the Lagna, the Moon's
 * sign and nakshatra, the planets by house and the running Mahadasha and Antardasha.
 */
import { isJsonObject, type UnknownObject } from '@/core/json/json';
import { now } from '@/core/util/clock';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { ENGLISH_SIGNS, HINDI_SIGNS, TELUGU_SIGNS, englishSignName } from '@/domain/models/names/chartNames';
import { wallClockMilliseconds } from '@/domain/models/dasha/wallClock';
import { readBirth } from '../chart/birth';
import { currentChain, dashaCycle, lordName, subPeriods } from '../chart/vimshottari';

export interface DashaSpanFact {
  readonly lord: string;
  readonly start: string;
  readonly end: string;
}

export interface ChartFacts {
  readonly lagna: string | undefined;
  readonly moonSign: string | undefined;
  readonly moonNakshatra: string | undefined;
  /** English planet names by whole-sign house 1..12. */
  readonly houses: ReadonlyMap<number, readonly string[]>;
  readonly mahadasha: DashaSpanFact | undefined;
  readonly antardasha: DashaSpanFact | undefined;
  /** The running Mahadasha and the ones after it, in order. */
  readonly sequence: readonly DashaSpanFact[];
}

const object = (value: unknown): UnknownObject => (isJsonObject(value) ? value : {});
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/** A sign written in English, Hindi or Telugu, as its English name. */
function englishSign(value: unknown): string | undefined {
  const name = text(value);
  if (!name) return undefined;
  for (const table of [ENGLISH_SIGNS, HINDI_SIGNS, TELUGU_SIGNS] as readonly (readonly string[])[]) {
    const index = table.findIndex((sign) => sign.toLowerCase() === name.toLowerCase());
    if (index >= 0) return englishSignName(index + 1);
  }
  return undefined;
}

const span = (value: unknown): DashaSpanFact | undefined => {
  const period = object(value);
  const lord = text(period.planet) ?? text(period.lord);
  return lord ? { lord, start: text(period.start) ?? text(period.start_date) ?? '', end: text(period.end) ?? text(period.end_date) ?? '' } : undefined;
};

/** The dasha the chart data carries; else the one of the birth, from the Moon of the chart data. */
function dashaFacts(chartData: UnknownObject, birthProfile: UnknownObject, moon: UnknownObject | undefined) {
  const timelines = object(chartData.vimshottariDashaTimelines);
  const current = object(timelines.current);
  const mahadasha = span(current.major);
  if (mahadasha) {
    const majors = list(timelines.major).map(span).filter((fact) => fact !== undefined);
    const at = majors.findIndex((fact) => fact.lord === mahadasha.lord && fact.start === mahadasha.start);
    return { mahadasha, antardasha: span(current.minor), sequence: at >= 0 ? majors.slice(at) : [mahadasha] };
  }
  const birth = readBirth(birthProfile);
  const signIndex = ENGLISH_SIGNS.indexOf((englishSign(moon?.sign) ?? '') as (typeof ENGLISH_SIGNS)[number]);
  const degree = moon?.norm_degree ?? moon?.degree;
  if (!birth || signIndex < 0 || typeof degree !== 'number') return { mahadasha: undefined, antardasha: undefined, sequence: [] };
  const cycle = dashaCycle(birth.wallClock, signIndex * 30 + degree);
  const [maha, antar] = currentChain(cycle, wallClockMilliseconds(now()));
  const date = (wallClock: number) => new Date(wallClock).toISOString().slice(0, 10);
  const fact = (period: typeof maha) => period && { lord: lordName(period), start: date(period.start), end: date(period.end) };
  const majors = subPeriods(cycle);
  return {
    mahadasha: fact(maha),
    antardasha: fact(antar),
    sequence: maha ? majors.slice(majors.findIndex((period) => period.start === maha.start)).map((period) => fact(period) as DashaSpanFact) : [],
  };
}

export function chartFacts(chartDataValue: unknown, birthProfileValue: unknown): ChartFacts {
  const chartData = object(chartDataValue);
  const rows = list(chartData.planetPosition).map(object);
  const named = (name: string) => rows.find((row) => text(row.name)?.toLowerCase() === name);
  const lagnaRow = named('ascendant') ?? named('lagna');
  const moon = named('moon');
  const details = object(chartData.kundliAdvanced);
  const houses = new Map<number, string[]>();
  for (const row of rows) {
    const name = text(row.name);
    if (!name || row === lagnaRow || typeof row.house !== 'number') continue;
    houses.set(row.house, [...(houses.get(row.house) ?? []), name]);
  }
  const nakshatra = text(moon?.nakshatra) ?? text(object(chartData.nakshatraDetails).nakshatra);
  return {
    lagna: englishSign(lagnaRow?.sign) ?? englishSign(details.ascendant),
    moonSign: englishSign(moon?.sign) ?? englishSign(details.sign) ?? englishSign(object(chartData.nakshatraDetails).moon_rashi),
    moonNakshatra: nakshatra && VedicTranslations.tr(nakshatra, 'en'),
    houses,
    ...dashaFacts(chartData, object(birthProfileValue), moon),
  };
}
