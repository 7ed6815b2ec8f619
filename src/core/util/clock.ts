/**
 * The one source of "now". Code that needs the current time calls `now()`; tests fix it with
 * `setClock` (or Vitest's fake timers, which `systemClock` follows).
 */
export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };

let current: Clock = systemClock;

export function now(): Date {
  return current.now();
}

export function setClock(clock: Clock): void {
  current = clock;
}

export function resetClock(): void {
  current = systemClock;
}

/** A clock stuck at one instant; handy in tests. */
export function fixedClock(instant: Date): Clock {
  return { now: () => new Date(instant.getTime()) };
}
