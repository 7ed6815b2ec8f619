/** The local calculator against the reference ephemeris: the same ten longitudes, 1,000 births. */
import { bench, describe } from 'vitest';
import { VedicPlanetaryCalculator } from '@/domain/models/calculators/vedicPlanetaryCalculator';
import { referenceLongitudes } from '@/test/referenceEphemeris';
import { chartInstants } from './chartInstants';

/**
 * With time at 0, the iteration count alone ends the sampling: 30 samples, each one full pass over
 * the 1,000 births, however fast or slow a side is.
 */
const BATCH = { iterations: 30, time: 0, warmupIterations: 3 };

describe('ten sidereal longitudes of 1,000 births', () => {
  bench(
    'VedicPlanetaryCalculator.calculate',
    () => {
      for (const { birth, latitude, longitude } of chartInstants) VedicPlanetaryCalculator.calculate(birth, latitude, longitude);
    },
    BATCH,
  );

  bench(
    'astronomy-engine',
    () => {
      // This side receives the instant and an ayanamsha already worked out in chartInstants, so
      // that step is outside its time.
      for (const { instant, latitude, longitude, ayanamsha } of chartInstants) referenceLongitudes(instant, latitude, longitude, ayanamsha);
    },
    BATCH,
  );
});
