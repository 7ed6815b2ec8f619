import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { resetClock } from '@/core/util/clock';
import { demoBackend } from '@/demo/demoBackendState';
import { server } from '@/demo/server';
import { DashaPeriodItem } from '@/domain/models/dasha/dashaPeriodItem';
import { createFakePlatform } from '@/platform/fakes/fakePlatform';
import { installPlatform } from '@/platform/platform';

// A period's sub-periods sit behind an accessor (they may be read on first access), which the
// deep equality of the matchers does not look at by itself.
const periodFields = ({ lord, level, levelLabel, start, end, duration, isCurrent, subPeriods }: DashaPeriodItem) => ({
  lord, level, levelLabel, start, end, duration, isCurrent, subPeriods,
});
expect.addEqualityTesters([
  function dashaPeriodItemsEqual(a: unknown, b: unknown, customTesters) {
    if (!(a instanceof DashaPeriodItem) || !(b instanceof DashaPeriodItem)) return undefined;
    return this.equals(periodFields(a), periodFields(b), customTesters);
  },
]);

// The first render of a lazily loaded screen compiles its chunk, which takes over a second on a
// busy machine; waiting for an element allows for that.
configure({ asyncUtilTimeout: 4_000 });

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});

beforeEach(() => {
  installPlatform(createFakePlatform());
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  demoBackend.reset();
  resetClock();
});

afterAll(() => {
  server.close();
});
