import { createFakePlatform } from './fakes/fakePlatform';
import type { Platform } from './platform';

/** Picks the platform services for this run: device, browser or demo. */
export function choosePlatform(): Promise<Platform> {
  // Stand-in until the device and browser implementations exist.
  return Promise.resolve(createFakePlatform());
}
