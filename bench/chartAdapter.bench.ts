/**
 * The chart adapter on the rich backend answer and on a dasha tree nested to all five levels,
 * each as the app meets it (decoded from the answer's JSON text) and as the fixture's own
 * objects. Before the samples, medians of the same runs are printed as ratios to decoding the
 * answer's text, the figure that stays meaningful on a noisy machine.
 */
import { bench, describe } from 'vitest';
import type { JsonObject } from '@/core/json/json';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import type { DashaPeriodItem } from '@/domain/models/dasha/dashaPeriodItem';

setClock(fixedClock(new Date(2026, 11, 21, 12, 0)));

interface Payload {
  readonly name: string;
  readonly text: string;
  readonly decoded: BirthProfileResponse;
  readonly fixture: BirthProfileResponse;
}

function payload(name: string, json: JsonObject): Payload {
  const text = JSON.stringify(json);
  const decoded = BirthProfileResponse.fromJson(JSON.parse(text) as JsonObject);
  return { name, text, decoded, fixture: BirthProfileResponse.fromJson(json) };
}

const rich = payload('rich answer, 819 periods', chartProfileJson(primaryChartData()));
// 9 Mahadashas, 81 Antardashas, 729 Pratyantardashas, 6,561 Sookshma and 59,049 Pran periods.
const fullTree = payload('five-level tree, 66,429 periods', chartProfileJson(primaryChartData({ dashaDepth: 5 })));

/** Reads every period of a tree, as opening every tile would. */
function readAll(periods: readonly DashaPeriodItem[]): number {
  return periods.reduce((count, period) => count + 1 + readAll(period.subPeriods), 0);
}

const adapt = (response: BirthProfileResponse) => ChartAdapter.adaptProfile(response, 'te');
const adaptAndReadAll = (response: BirthProfileResponse) => readAll(adapt(response).nestedDasha.allMahaDashas);

function medianMs(run: () => unknown, samples: number): number {
  for (let i = 0; i < Math.ceil(samples / 4); i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < samples; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(samples / 2)] ?? Number.NaN;
}

function printRatios(target: Payload, samples: number): void {
  const parse = medianMs(() => JSON.parse(target.text), samples);
  const rows = [
    ['JSON.parse of the answer', parse],
    ['adaptProfile, decoded JSON', medianMs(() => adapt(target.decoded), samples)],
    ['adaptProfile, fixture objects', medianMs(() => adapt(target.fixture), samples)],
    ['adaptProfile + every period read, decoded JSON', medianMs(() => adaptAndReadAll(target.decoded), samples)],
  ] as const;
  const lines = rows.map(([label, ms]) => `  ${label.padEnd(48)} ${ms.toFixed(3).padStart(9)} ms  ${(ms / parse).toFixed(2)}× JSON.parse`);
  console.log([`${target.name} (${(target.text.length / 1e6).toFixed(2)} MB of JSON), medians of ${samples}:`, ...lines].join('\n'));
}

describe('chart adapter', () => {
  printRatios(rich, 201);
  printRatios(fullTree, 21);

  for (const target of [rich, fullTree]) {
    const options = target === fullTree ? { iterations: 20, time: 0, warmupIterations: 2 } : {};
    bench(`JSON.parse, ${target.name}`, () => void JSON.parse(target.text), options);
    bench(`adaptProfile, ${target.name}, decoded JSON`, () => void adapt(target.decoded), options);
    bench(`adaptProfile, ${target.name}, fixture objects`, () => void adapt(target.fixture), options);
    bench(`adaptProfile + every period read, ${target.name}, decoded JSON`, () => void adaptAndReadAll(target.decoded), options);
  }
});
