/**
 * The Vimshottari periods of a birth as the backend writes them, laid out around the present
 * moment: the cycle of 120 years from the Moon's nakshatra, its Mahadashas and their periods
 * within, the current chain and the tree down to a given level.
 */
import type { JsonObject, JsonValue } from '@/core/json/json';
import { now } from '@/core/util/clock';
import { DASHA_LORDS, MAHADASHA_YEARS, nakshatraPlace } from '@/domain/models/names/nakshatras';
import { wallClockMilliseconds } from '@/domain/models/dasha/wallClock';

const YEAR_MS = 365.2425 * 86_400_000;
const CYCLE_YEARS = 120;

/** A period on the wall clock (milliseconds read as UTC), from start (inclusive) to end (exclusive). */
export interface Period {
  /** Index into `DASHA_LORDS`. */
  readonly lord: number;
  readonly start: number;
  readonly end: number;
  readonly years: number;
}

/**
 * The 120-year cycle of a birth: it begins with the lord of the Moon's nakshatra, as far before
 * the birth as the Moon had already crossed of that nakshatra.
 */
export function dashaCycle(birthWallClock: number, moonLongitude: number): Period {
  const { index, crossed } = nakshatraPlace(moonLongitude);
  const lord = index % 9;
  const start = birthWallClock - crossed * (MAHADASHA_YEARS[lord] ?? 0) * YEAR_MS;
  return { lord, start, end: start + CYCLE_YEARS * YEAR_MS, years: CYCLE_YEARS };
}

/** The nine periods inside one, each lord in turn from the period's own, in proportion to its years. */
export function subPeriods(parent: Period): Period[] {
  const periods: Period[] = [];
  let start = parent.start;
  for (let j = 0; j < 9; j += 1) {
    const lord = (parent.lord + j) % 9;
    const years = (parent.years * (MAHADASHA_YEARS[lord] ?? 0)) / CYCLE_YEARS;
    const end = j === 8 ? parent.end : start + years * YEAR_MS;
    periods.push({ lord, start, end, years });
    start = end;
  }
  return periods;
}

const contains = (period: Period, moment: number): boolean => period.start <= moment && moment < period.end;

/** The Mahadasha, Antardasha, Pratyantardasha, Sookshma and Pran running at a moment. */
export function currentChain(cycle: Period, moment: number): Period[] {
  const chain: Period[] = [];
  let parent = cycle;
  for (let level = 1; level <= 5; level += 1) {
    const current = subPeriods(parent).find((period) => contains(period, moment));
    if (!current) break;
    chain.push(current);
    parent = current;
  }
  return chain;
}

export const lordName = (period: Period): string => DASHA_LORDS[period.lord] ?? 'Ketu';

/** How one shape writes a period: its keys, and where its sub-periods go at each level. */
export interface PeriodKeys {
  readonly lord: string;
  readonly start: string;
  readonly end: string;
  readonly children: (level: number) => string;
}

/** A wall-clock time as the backend writes it, "yyyy-MM-ddTHH:mm:ss" without a zone. */
const dateText = (wallClock: number): string => new Date(wallClock).toISOString().slice(0, 19);

function spanJson(period: Period, keys: PeriodKeys): JsonObject {
  return { [keys.lord]: lordName(period), [keys.start]: dateText(period.start), [keys.end]: dateText(period.end) };
}

/** A period with its sub-periods down to level `depth`, flagged current when it holds `moment`. */
function periodJson(period: Period, level: number, depth: number, keys: PeriodKeys, moment: number): JsonObject {
  const json: JsonObject = { ...spanJson(period, keys), isCurrent: contains(period, moment) };
  if (level < depth) {
    json[keys.children(level)] = subPeriods(period).map((child) => periodJson(child, level + 1, depth, keys, moment));
  }
  return json;
}

export interface DashaJson {
  /** The current period of a level (1 Mahadasha .. 5 Pran), or null. */
  readonly span: (level: number) => JsonValue;
  /** The periods of a level (2 .. 5) inside the current one above it. */
  readonly branch: (level: number) => JsonObject[];
  readonly mahadashas: JsonObject[];
}

/** The dasha data of a cycle as of now: the current chain, its sub-period lists and the tree. */
export function dashaJson(cycle: Period, depth: number, keys: PeriodKeys): DashaJson {
  const moment = wallClockMilliseconds(now());
  const chain = currentChain(cycle, moment);
  return {
    span: (level) => {
      const period = chain[level - 1];
      return period ? spanJson(period, keys) : null;
    },
    branch: (level) => {
      const parent = chain[level - 2];
      return parent ? subPeriods(parent).map((period) => spanJson(period, keys)) : [];
    },
    mahadashas: subPeriods(cycle).map((maha) => periodJson(maha, 1, depth, keys, moment)),
  };
}
