/**
 * The core's speed figures on the code as the release build bundles it, run in plain Node by
 * `scripts/benchBundled.mjs`: each pair of measurements alternates, so that both sides see the
 * same machine load, and the medians and their ratio are printed.
 */
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { readBirth } from '@/demo/chart/birth';
import { computedChartData } from '@/demo/chart/chartAnswer';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { computedPanchangDay } from '@/demo/panchang/panchangDay';
import { VedicPlanetaryCalculator } from '@/domain/models/calculators/vedicPlanetaryCalculator';
import { referenceLongitudes } from '@/test/referenceEphemeris';
import { chartInstants } from '../chartInstants';
import { mixedCalls, plainLookUp } from '../translationCalls';

const ROUNDS = 31;
const WARM_UP_ROUNDS = 5;

let sink: unknown;

function milliseconds(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The median times of two runs measured in turn, round after round, and their ratio. */
function alternate(label: string, first: [string, () => void], second: [string, () => void]): void {
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    const a = milliseconds(first[1]);
    const b = milliseconds(second[1]);
    if (round >= WARM_UP_ROUNDS) {
      times[0].push(a);
      times[1].push(b);
    }
  }
  const [a, b] = [median(times[0]), median(times[1])];
  console.log(`${label}\n  ${first[0]}: ${a.toFixed(2)} ms (median of ${ROUNDS})\n  ${second[0]}: ${b.toFixed(2)} ms\n  ratio: ${(b / a).toFixed(2)}`);
}

alternate(
  'ten sidereal longitudes of 1,000 births',
  [
    'VedicPlanetaryCalculator.calculate',
    () => {
      for (const { birth, latitude, longitude } of chartInstants) sink = VedicPlanetaryCalculator.calculate(birth, latitude, longitude);
    },
  ],
  [
    'astronomy-engine',
    () => {
      for (const { instant, latitude, longitude, ayanamsha } of chartInstants) sink = referenceLongitudes(instant, latitude, longitude, ayanamsha);
    },
  ],
);

const calls = mixedCalls(100_000);
alternate(
  '100,000 mixed "hi"/"te" translations',
  [
    'a plain trim and Map.get',
    () => {
      for (const [text, code] of calls) sink = plainLookUp(text, code);
    },
  ],
  [
    'VedicTranslations.tr',
    () => {
      for (const [text, code] of calls) sink = VedicTranslations.tr(text, code);
    },
  ],
);

/** The first run's time (cold, as the demo's first answer is) and the median of the rounds after it. */
function single(label: string, run: () => void): void {
  const first = milliseconds(run);
  const times = Array.from({ length: ROUNDS }, () => milliseconds(run));
  console.log(`${label}\n  first: ${first.toFixed(1)} ms\n  then: ${median(times).toFixed(2)} ms (median of ${ROUNDS})`);
}

const birth = readBirth(demoBirthProfileRequest);
if (birth) {
  single('the stand-in backend: one computed chart (three dasha levels, transits, Sade Sati)', () => {
    sink = computedChartData(birth, 'en', 3);
  });
}
single('the stand-in backend: one computed Panchang day', () => {
  sink = computedPanchangDay({ year: 2026, month: 1, day: 1 }, 17.385, 78.4867, 'Asia/Kolkata', 'en');
});

if (sink === Symbol.for('never')) console.log('');
