import { bench, describe } from 'vitest';
import { hindiTable } from '@/core/localization/hindiTable';
import { buildReverseTable } from '@/core/localization/reverseTable';
import { teluguTable } from '@/core/localization/teluguTable';
import { VedicTranslations } from '@/core/localization/vedicTranslations';

// A screen's mix: mostly texts of the tables, some other casings, phrases with numbers, lists
// and texts no table holds. Seeded, so every run measures the same calls.
function mixedCalls(count: number): (readonly [string, string])[] {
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

const calls = mixedCalls(100_000);

describe('VedicTranslations.tr', () => {
  bench(
    '100,000 mixed "hi"/"te" calls',
    () => {
      for (const [text, code] of calls) VedicTranslations.tr(text, code);
    },
    { iterations: 30 },
  );

  bench('first reverse build', () => {
    buildReverseTable();
  });
});
