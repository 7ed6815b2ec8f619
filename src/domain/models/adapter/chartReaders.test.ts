/*
 * Pins down how the tolerant chart readers treat loose backend values: what counts as missing,
 * which key wins, and which default comes out. Most cases feed small literals straight to a reader
 * and compare the result. The sign lookup is also checked against the live translation tables, so
 * a spelling added there that the lookup reads as another number fails here. The cases share no
 * mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buildReverseTable } from '@/core/localization/reverseTable';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { ENGLISH_SIGNS, HINDI_SIGNS, TELUGU_SIGNS, chartLanguage, signNameIn } from '../names/chartNames';
import {
  firstHeld,
  firstNumber,
  firstText,
  integerOf,
  isAsc,
  namesOf,
  node,
  numberOf,
  rows,
  signNo,
  textOf,
  toMap,
} from './chartReaders';

/**
 * The order is the data: position plus one is the sign number, and each entry must line up with
 * the same position in ENGLISH_SIGNS.
 */
const SANSKRIT_SIGNS = [
  'Mesha', 'Vrishabha', 'Mithuna', 'Karka', 'Simha', 'Kanya', 'Tula', 'Vrishchika', 'Dhanu', 'Makara', 'Kumbha', 'Meena',
] as const;

/** Every name that the translation tables give for a sign, in either direction, with its number. */
function translatedSignNames(): (readonly [string, number])[] {
  const names: (readonly [string, number])[] = [];
  ENGLISH_SIGNS.forEach((english, index) => {
    for (const source of [english, SANSKRIT_SIGNS[index] ?? english]) {
      // Twelve signs, two source names and two languages give 48 pairs; a repeated spelling is
      // kept.
      for (const language of ['hi', 'te']) names.push([VedicTranslations.tr(source, language), index + 1]);
    }
  });
  for (const [word, english] of buildReverseTable()) {
    // The reverse table also holds words that are not signs; they give -1 and are skipped.
    const index = ENGLISH_SIGNS.findIndex((sign) => sign === english);
    if (index >= 0) names.push([word, index + 1]);
  }
  return names;
}

describe('chart readers', () => {
  it('unwraps one envelope level only', () => {
    // "data" is unwrapped and the search stops there, so the inner "result" stays in place.
    expect(node({ data: { result: 1 } })).toEqual({ result: 1 });
    // A null "data" is not held, so the next wrapper key is tried.
    expect(node({ data: null, output: [1] })).toEqual([1]);
    expect(node(null)).toEqual({});
    expect(node('x')).toBe('x');
    expect(toMap([1, 2])).toEqual({});
    expect(rows({ response: { a: 1, b: 2 } })).toEqual([1, 2]);
    expect(rows(7)).toEqual([]);
  });

  it('reads texts, numbers and the first held key', () => {
    expect([textOf(5), textOf(true), textOf(12.5), textOf(null)]).toEqual(['5', 'true', '12.5', '']);
    expect(firstText({ a: null, b: 0 }, ['a', 'b'])).toBe('0');
    expect(firstText({}, ['a'], '-')).toBe('-');
    expect([numberOf('12.5'), numberOf(' 3 '), numberOf('abc'), numberOf(Number.NaN), numberOf(true)]).toEqual([
      12.5,
      3,
      undefined,
      undefined,
      undefined,
    ]);
    expect([integerOf('7'), integerOf('7.5'), integerOf(7.5), integerOf(8)]).toEqual([7, undefined, undefined, 8]);
    // A value that is no number counts as missing, so the next key is read.
    expect(firstNumber({ a: 'twelve', b: null, c: '7.5' }, ['a', 'b', 'c'])).toBe(7.5);
    expect(firstNumber({ a: true, b: {} }, ['a', 'b'])).toBeUndefined();
  });

  it('takes a number that is not finite once decoded for a missing value', () => {
    // JSON has no infinity, but a number beyond a double's range decodes as one.
    const map = JSON.parse('{"big": 1e400, "small": -1e400, "text": "x"}') as Record<string, unknown>;
    // Both overflowing numbers are passed over to reach "x"; the fallback appears only when no key
    // is held.
    expect([firstHeld(map, ['big', 'small']), firstText(map, ['big', 'small', 'text']), firstText(map, ['big'], '-')]).toEqual([undefined, 'x', '-']);
    expect([textOf(map.big), textOf(Number.NaN), numberOf(map.small)]).toEqual(['', '', undefined]);
    expect(namesOf([map.big, 'Mo'])).toEqual(['Mo']);
    expect(node({ data: map.big, result: 'r' })).toBe('r');
  });

  it('collects planet names from lists, rows and comma texts', () => {
    // A row without a name key reads as an empty text and is dropped along with the blank one.
    expect(namesOf([{ name: 'Mo' }, 'Ju', { other: 1 }, '  '])).toEqual(['Mo', 'Ju']);
    expect(namesOf('Su, Me ,,Ve')).toEqual(['Su', 'Me', 'Ve']);
    expect(namesOf(3)).toEqual([]);
  });

  it.each([
    [5, 5],
    ['12', 12],
    ['13', 1],
    ['Leo', 5],
    [' simha ', 5],
    ['12°', 1],
    [null, 1],
    ['కన్యా', 6],
    ['తులా', 7],
    ['వృశ్చిక', 8],
    ['ధను', 9],
  ])('signNo(%j) = %d', (value, expected) => {
    // "13" parses but lies outside 1 to 12, and as a name it is unknown, so it ends at Aries, 1.
    expect(signNo(value)).toBe(expected);
  });

  it('reads every Hindi and Telugu sign name to its own number', () => {
    for (const names of [HINDI_SIGNS, TELUGU_SIGNS]) {
      expect(names.map((name) => signNo(name))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    }
  });

  it('reads every sign name of the translation tables to its own number', () => {
    const names = translatedSignNames();
    // More than the 48 direct translations means the reverse table contributed too.
    expect(names.length).toBeGreaterThan(48);
    // Keeping only the mismatches makes a failure list the offending names with their expected
    // numbers.
    expect(names.filter(([name, sign]) => signNo(name) !== sign)).toEqual([]);
  });

  it('knows the Lagna markers and the chart language', () => {
    expect(['Ascendant', ' lagna ', 'AS', 'లగ్న', 'लग्न'].every(isAsc)).toBe(true);
    expect(isAsc('Sun')).toBe(false);
    expect([chartLanguage('TL'), chartLanguage('HI'), chartLanguage('fr')]).toEqual(['te', 'hi', 'fr']);
    expect([signNameIn('te', 5), signNameIn('fr', 5), signNameIn('hi', 12)]).toEqual(['సింహం', 'Leo', 'मीन']);
  });
});
