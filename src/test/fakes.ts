import type { FakePlatform } from '@/platform/fakes/fakePlatform';
import { platform } from '@/platform/platform';

/** The fake platform services that the test set-up installed for the running test. */
export function fakePlatform(): FakePlatform {
  return platform() as FakePlatform;
}
