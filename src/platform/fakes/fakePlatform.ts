import type { Platform } from '../platform';
import { MemoryKeyValueStore } from './memoryKeyValueStore';

export interface FakePlatform extends Platform {
  readonly secureStore: MemoryKeyValueStore;
  readonly preferences: MemoryKeyValueStore;
}

/** Fresh fakes of every platform service, for one test. */
export function createFakePlatform(): FakePlatform {
  return {
    secureStore: new MemoryKeyValueStore(),
    preferences: new MemoryKeyValueStore(),
  };
}
