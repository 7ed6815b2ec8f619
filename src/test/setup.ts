import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetClock } from '@/core/util/clock';
import { demoBackend } from '@/demo/demoBackendState';
import { server } from '@/demo/server';
import { createFakePlatform } from '@/platform/fakes/fakePlatform';
import { installPlatform } from '@/platform/platform';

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
