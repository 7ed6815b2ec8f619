/** The chart adapter on the rich backend answer and on a dasha tree nested to all five levels. */
import { bench, describe } from 'vitest';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/birthProfileResponse';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '@/domain/models/chartAdapter';

setClock(fixedClock(new Date(2026, 11, 21, 12, 0)));

const richAnswer = BirthProfileResponse.fromJson(chartProfileJson(primaryChartData()));
// 9 Mahadashas, 81 Antardashas, 729 Pratyantardashas, 6,561 Sookshma and 59,049 Pran periods.
const fullTree = BirthProfileResponse.fromJson(chartProfileJson(primaryChartData({ dashaDepth: 5 })));

describe('chart adapter', () => {
  bench('adaptProfile, rich answer (3-level tree)', () => {
    ChartAdapter.adaptProfile(richAnswer, 'te');
  });

  bench(
    'adaptProfile, five-level tree of 66,429 periods',
    () => {
      ChartAdapter.adaptProfile(fullTree, 'te');
    },
    { iterations: 20, time: 0, warmupIterations: 2 },
  );
});
