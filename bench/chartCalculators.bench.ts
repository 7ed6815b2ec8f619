/** The local chart calculators on their hot paths: one batch of calls per sample. */
import { bench, describe } from 'vitest';
import { VedicPlanetaryCalculator } from '@/domain/models/calculators/vedicPlanetaryCalculator';
import { VimshottariCalculator } from '@/domain/models/calculators/vimshottariCalculator';

/**
 * Days stop at 28, so each date exists in its month; k = 95 gives 12 December 1945, 17:35. Built
 * once here, so no sample pays for making dates.
 */
const births = Array.from({ length: 100 }, (_, k) => new Date(1940 + (k % 90), k % 12, 1 + (k % 28), (k * 7) % 24, (k * 13) % 60));
const NOW = new Date(2026, 0, 1);
const BATCH = { iterations: 30, time: 0, warmupIterations: 3 };

describe('local chart calculators', () => {
  bench(
    'VedicPlanetaryCalculator.calculate ×10,000',
    () => {
      // The index stays within 0 to 99, so the fallback only satisfies the type checker; each
      // birth is used 100 times per sample.
      for (let i = 0; i < 10_000; i += 1) VedicPlanetaryCalculator.calculate(births[i % 100] ?? NOW, 17.385, 78.4867);
    },
    BATCH,
  );

  bench(
    'VimshottariCalculator.calculateCurrentDasha ×1,000',
    () => {
      for (let i = 0; i < 1_000; i += 1) VimshottariCalculator.calculateCurrentDasha(births[i % 100] ?? NOW, 200.5, 'Revati', '3');
    },
    BATCH,
  );

  bench(
    'VimshottariCalculator.calculateAllMahaDashas ×1,000',
    () => {
      // The fixed NOW keeps the current date out of the inputs, so runs on different days do the
      // same work.
      for (let i = 0; i < 1_000; i += 1) VimshottariCalculator.calculateAllMahaDashas(births[i % 100] ?? NOW, 200.5, 'Revati', '3', NOW);
    },
    BATCH,
  );
});
