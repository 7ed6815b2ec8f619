/**
 * The adapter over thousands of damaged versions of the rich backend answer and of the app's own
 * offline chart data: keys dropped, values replaced by other JSON types, numbers sent as texts,
 * numbers at the edge of what a double holds, nulls deep inside. Every version must still give a
 * complete chart, without a text that arithmetic broke.
 */
import { beforeEach, expect, it } from 'vitest';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/json';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { BROKEN_TEXT, chartTexts } from '@/test/chartTexts';
import { alternativeChartData, chartProfileJson, offlineChartData, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from './chartAdapter';
import type { ChartDomain } from '../chart/chartDomain';
import type { DashaPeriodItem } from '../dasha/dashaPeriodItem';

const VERSIONS = 5_000;
const LANGUAGES = ['en', 'hi', 'te'] as const;
const OTHER_VALUES: readonly JsonValue[] = [
  null, true, false, 0, -1, 13, 1e308, '', ' ', '-', 'abc', '12.5', '13', 'Leo', 'Lagna', [], [null], {}, { data: null },
];
/** Numbers at the edge of what a double holds, raw and as texts: their arithmetic overflows. */
const EXTREME_NUMBERS: readonly JsonValue[] = [
  7e306, 1e308, -1e308, Number.MAX_VALUE, -Number.MAX_VALUE, 5e-324, 1e20, 6e306, '1e308', '-1e308', '7e306',
];

/** A small seeded generator (mulberry32), so that a failing version can be found again. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

type Container = JsonObject | JsonValue[];

const isContainer = (value: JsonValue | undefined): value is Container => typeof value === 'object' && value !== null;
const keysOf = (container: Container): (string | number)[] => (Array.isArray(container) ? container.map((_, i) => i) : Object.keys(container));
const copyOf = (container: Container): Container => (Array.isArray(container) ? [...container] : { ...container });

const isNumeric = (value: JsonValue): boolean =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A copy whose numbers, at its own level, all become one extreme number (a row of degree, house and pada alike). */
function withNumbersReplaced(container: Container, extreme: JsonValue): Container {
  if (Array.isArray(container)) return container.map((value) => (isNumeric(value) ? extreme : value));
  return Object.fromEntries(Object.entries(container).map(([key, value]) => [key, isNumeric(value) ? extreme : value]));
}

function damaged(value: JsonValue, random: () => number): JsonValue {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const roll = random();
  if (roll < 0.2) return null;
  if (roll < 0.4) return pick(OTHER_VALUES);
  if (roll < 0.6) return isContainer(value) ? withNumbersReplaced(value, pick(EXTREME_NUMBERS)) : pick(EXTREME_NUMBERS);
  if (typeof value === 'number') return String(value);
  if (isNumeric(value)) return Number(value);
  return isContainer(value) ? (Array.isArray(value) ? { list: value } : [value]) : pick(OTHER_VALUES);
}

/** A copy with one value somewhere below the root dropped or damaged; untouched branches are shared. */
function mutated(root: Container, random: () => number): Container {
  const copy = copyOf(root);
  let container: Container = copy;
  for (;;) {
    const keys = keysOf(container);
    if (keys.length === 0) return copy;
    const key = keys[Math.floor(random() * keys.length)] as string & number;
    const child: JsonValue | undefined = (container as Record<string, JsonValue>)[key];
    if (isContainer(child) && random() < 0.7) {
      const childCopy = copyOf(child);
      (container as Record<string, JsonValue>)[key] = childCopy;
      container = childCopy;
      continue;
    }
    if (random() < 0.3) {
      if (Array.isArray(container)) container.splice(key, 1);
      else Reflect.deleteProperty(container, key);
    } else {
      (container as Record<string, JsonValue>)[key] = damaged(child ?? null, random);
    }
    return copy;
  }
}

/** The derived records that every chart carries, whatever the backend sent. */
function hasDerivedRecords(chart: ChartDomain): boolean {
  return (
    Object.keys(chart.sarvashtakavarga).length === 12 &&
    chart.upagrahas.length === 7 &&
    chart.jaiminiKarakas.slice(-3).map((karaka) => karaka.code).join() === 'AL,UL,KL' &&
    chart.shadbala.length >= 7 &&
    chart.sadeSatiCycles.length > 0 &&
    chart.currentTransits.every((transit) => transit.name !== '')
  );
}

/** Every period of the dasha tree reads, down to its leaves, as a screen would open them. */
function readsWholeTree(periods: readonly DashaPeriodItem[], level = 1): boolean {
  return periods.every((period) => period.level === level && readsWholeTree(period.subPeriods, level + 1));
}

function isComplete(chart: ChartDomain): boolean {
  const codes = ['D1', 'D2', 'D3', 'D4', 'D7', 'D9', 'D10', 'D12', 'D16', 'D20', 'D24', 'D27', 'D30', 'D40', 'D45', 'D60'];
  return (
    chart.ascendant !== undefined &&
    codes.every((code) => chart.getHousesForDivision(code).length === 12) &&
    chart.planets.every((planet) => !['ascendant', 'lagna'].includes(planet.id)) &&
    hasDerivedRecords(chart) &&
    readsWholeTree(chart.nestedDasha.allMahaDashas) &&
    !chartTexts(chart).some((text) => BROKEN_TEXT.test(text))
  );
}

beforeEach(() => {
  setClock(fixedClock(new Date(2026, 11, 21, 12, 0)));
});

it(`adapts ${VERSIONS} damaged versions of the chart data into complete charts`, () => {
  // Two levels of Mahadashas keep each version small; the tree reader is the same at any depth.
  const sources = [primaryChartData({ dashaDepth: 2 }), alternativeChartData({ dashaDepth: 2 }), offlineChartData()];
  const failures: string[] = [];
  for (let seed = 1; seed <= VERSIONS; seed += 1) {
    const random = generator(seed);
    let chartData: Container = sources[seed % sources.length] ?? {};
    const damages = 1 + Math.floor(random() * 6);
    for (let n = 0; n < damages; n += 1) chartData = mutated(chartData, random);
    const response = BirthProfileResponse.fromJson(chartProfileJson(isJsonObject(chartData) ? chartData : {}));
    try {
      if (!isComplete(ChartAdapter.adaptProfile(response, LANGUAGES[seed % 3] ?? 'en'))) failures.push(`seed ${seed}: incomplete`);
    } catch (error) {
      failures.push(`seed ${seed}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  expect(failures).toEqual([]);
  // Thousands of full adaptations: give a loaded machine room.
}, 60_000);
