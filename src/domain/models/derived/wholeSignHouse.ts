import { mod } from '@/core/util/math';

/** The whole-sign house 1..12 of `sign` counted from `fromSign` (the sign of house 1). */
export function wholeSignHouse(sign: number, fromSign: number): number {
  return mod(sign - fromSign, 12) + 1;
}
