import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetClock } from '@/core/util/clock';
import { demoBackend } from '@/demo/demoBackendState';
import { server } from '@/demo/server';
import { createFakePlatform } from '@/platform/fakes/fakePlatform';
import { installPlatform } from '@/platform/platform';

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
