/*
 * Times `VedicTranslations.tr` and a bare table look-up on one shared call list, so the gap
 * between them is what `tr` costs beyond trimming and `Map.get`. Building the reverse table is
 * timed separately.
 */
import { bench, describe } from 'vitest';
import { buildReverseTable } from '@/core/localization/reverseTable';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { mixedCalls, plainLookUp } from './translationCalls';

/**
 * Made once at load, so generating the texts is not timed.
 */
const calls = mixedCalls(100_000);

describe('VedicTranslations.tr', () => {
  bench(
    '100,000 mixed "hi"/"te" calls',
    () => {
      for (const [text, code] of calls) VedicTranslations.tr(text, code);
    },
    { iterations: 30 },
  );

  bench(
    'the same calls as a plain trim and Map.get',
    () => {
      for (const [text, code] of calls) plainLookUp(text, code);
    },
    { iterations: 30 },
  );

  bench('first reverse build', () => {
    buildReverseTable();
  });
});
