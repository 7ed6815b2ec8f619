/*
 * Checks the dasha card's composed texts and lord colours against exact strings. The chain, header
 * and row cases share two read-only dasha states: one ends at the Pratyantardasha, the other has a
 * gap there with known periods below it. The remaining cases are tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { lordColour } from './dashaPlanetColors';
import { testDasha } from './dashaTestDasha';
import { activeLevels, currentChain, headerDates, mahadashaBadge, yearSpan } from './dashaViewTexts';

/**
 * The marks show which parts passed through translation; the arrows must stay outside them.
 */
const tr = (text: string) => `«${text}»`;

describe('dasha view texts', () => {
  const local = testDasha([
    ['Saturn', '2011-01-01', '2030-01-01'],
    ['Mercury', '2024-01-01', '2026-09-01'],
    ['Ketu', '2026-01-01', '2026-03-01'],
  ]);
  const backend = testDasha([
    ['Saturn', '2011-01-01', '2030-01-01'],
    ['Mercury', '2024-01-01', '2026-09-01'],
    ['-', '-', '-'],
    ['Venus', '2026-02-01', '2026-02-20'],
    ['Sun', '2026-02-10T06:30:00', '2026-02-11T14:07:00'],
  ]);

  it('chains the known lords, Mahadasha and Antardasha always', () => {
    expect(currentChain(local, tr)).toBe('«Saturn» ➔ «Mercury» ➔ «Ketu»');
    expect(currentChain(backend, tr)).toBe('«Saturn» ➔ «Mercury» ➔ «Venus» ➔ «Sun»');
    // Without spans every lord is "-", yet the first two levels still appear.
    expect(currentChain(testDasha([]), tr)).toBe('«-» ➔ «-»');
  });

  it('dates the chain from the Mahadasha to the end of its deepest known period', () => {
    expect(headerDates(local)).toBe('01 Jan 2011 — 01 Mar 2026');
    // The Pran end wins as the deepest known one, and only the end date shows its time.
    expect(headerDates(backend)).toBe('01 Jan 2011 — 11 Feb 2026 14:07');
    // With the three deeper ends unset, the Antardasha's end is used; its unset start is not read.
    expect(headerDates(testDasha([['Saturn', '2011-01-01', '2030-01-01'], ['Mercury', '-', '2026-09-01']]))).toBe(
      '01 Jan 2011 — 01 Sep 2026',
    );
  });

  it('lists rows L1 to L3 always and L4, L5 when their lords are known', () => {
    expect(activeLevels(local).map((row) => row.level)).toEqual([1, 2, 3]);
    // Row 3 stays although its lord is "-", whereas the chain text skips that level.
    expect(activeLevels(backend).map((row) => `${row.level} ${row.label}`)).toEqual([
      '1 Mahadasha',
      '2 Antardasha',
      '3 Pratyantardasha',
      '4 Sookshma Dasha',
      '5 Pran Dasha',
    ]);
  });

  // One unreadable date is enough to lose the short year form for both.
  it.each([
    ['2011-01-01', '2030-06-01', '2011 – 2030'],
    ['2011-01-01', 'soon after', '01 Jan 2011 – soon'],
    ['-', '-', '- – -'],
  ])('spans %s to %s as %s', (start, end, text) => {
    expect(yearSpan(start, end)).toBe(text);
  });

  it.each([
    ['Moon', 'MO'],
    ['K', 'K'],
    ['', 'MD'],
  ])('badges a Mahadasha of %j as %s', (lord, badge) => {
    expect(mahadashaBadge(lord)).toBe(badge);
  });

  // Names are trimmed and lower-cased before the lookup, so " SHANI " finds "shani"; unlisted
  // names get the default colour.
  it.each([
    ['Ketu', '#8D6E63'],
    [' SHANI ', '#455A64'],
    ['గురుడు', '#F57F17'],
    ['चन्द्र', '#1976D2'],
    ['Unknown', '#8C6D38'],
  ])('colours %j %s', (lord, colour) => {
    expect(lordColour(lord)).toBe(colour);
  });
});
