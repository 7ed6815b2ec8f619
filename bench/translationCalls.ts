import { hindiTable } from '@/core/localization/hindiTable';
import { teluguTable } from '@/core/localization/teluguTable';

/**
 * A screen's mix of calls: mostly texts of the tables, some other casings, phrases with numbers,
 * lists and texts no table holds. Seeded, so every run measures the same calls.
 */
export function mixedCalls(count: number): (readonly [string, string])[] {
  let seed = 20240501;
  const random = (below: number): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % below;
  };
  const keys = [...hindiTable, ...teluguTable].map(([key]) => key);
  const pick = (): string => keys[random(keys.length)]!;
  const others = [
    (): string => pick().toUpperCase(),
    (): string => `House ${random(12) + 1}`,
    (): string => `Up to ${random(12) + 1}:${10 + random(50)} PM, then ${pick()}`,
    (): string => `${random(40)} bindus`,
    (): string => `${pick()} · ${pick()}`,
    (): string => `${pick()}, ${pick()}`,
    (): string => `Hyderabad, Telangana, India`,
  ];
  return Array.from({ length: count }, (_, i) => {
    const code = i % 2 === 0 ? 'hi' : 'te';
    const text = random(100) < 80 ? pick() : others[random(others.length)]!();
    return [text, code] as const;
  });
}

const plainTables: Readonly<Record<string, ReadonlyMap<string, string>>> = { hi: new Map(hindiTable), te: new Map(teluguTable) };

/** The floor the translation is measured against: one trimmed look-up per call, nothing else. */
export function plainLookUp(text: string, code: string): string | undefined {
  return plainTables[code]?.get(text.trim());
}
