/*
 * Exercises the Vimshottari calculator through its three public functions, with dates rendered by
 * the same day helpers the calculator uses. The first group checks how pada, Moon longitude and
 * nakshatra name fix the opening lord and its balance; the next checks that the listed periods
 * join without gaps. The group on the current dasha sets the shared clock before each calculation,
 * then compares its spans with the list. Expected days are recomputed from years times 365.2425,
 * rounded to whole days, so they follow the calculator's own rounding.
 */
import { addDays, addYears } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { fixedClock, setClock } from '@/core/util/clock';
import { formatDashaDuration, formatIsoDay, parseDashaDate } from '../dasha/dashaDates';
import { wallClockMilliseconds } from '../dasha/wallClock';
import type { DashaPeriodItem } from '../dasha/dashaPeriodItem';
import type { DashaSpan } from '../dasha/dashaSpan';
import { VimshottariCalculator } from './vimshottariCalculator';

const { calculateAllMahaDashas, calculateCurrentDasha, getNakshatraIndex } = VimshottariCalculator;

/**
 * Local time, 15 July 1990 (months count from 0). Every period boundary falls at this 10:30 time
 * of day, which matters to the tests that probe an exact boundary.
 */
const BIRTH = new Date(1990, 6, 15, 10, 30);
const day = (date: Date): string => formatIsoDay(wallClockMilliseconds(date));
const isoOf = (text: string): string => day(parseDashaDate(text) ?? new Date(Number.NaN));
/**
 * Spans carry day-month-year texts and list items ISO days, so a span's dates are converted before
 * the two can be compared.
 */
const asItemDates = (span: DashaSpan): [string, string, string] => [span.lord, isoOf(span.start), isoOf(span.end)];
const asDates = (item: DashaPeriodItem): [string, string, string] => [item.lord, item.start, item.end];

describe('starting lord and balance', () => {
  it.each([
    ['1', undefined, 7 * 0.875],
    ['4', undefined, 7 * 0.125],
    [' 2 ', 20, 7 * 0.625],
    ['0', 5, 7 * 0.625],
    ['5', 5, 7 * 0.625],
    ['', 5, 7 * 0.625],
    ['Pada 2', 5, 7 * 0.625],
    ['Pada 2', 20, 7 * 0.5],
    ['-', undefined, 7 * 0.5],
    ['x', -360 / 27 / 4, 7 * 0.25],
    ['x', 120, 7],
    ['', 120 - 1e-9, 0],
  ])('pada "%s" with the Moon at %s° leaves %f years of Ketu', (pada, moonLongitude, years) => {
    // The name Magha alone fixes the lord; the longitude only supplies the fraction crossed, and
    // only when the pada is not 1 to 4. Thus " 2 " ignores the 20° and leaves 1 - 0.375 = 0.625,
    // while "0" at 5° takes 5 / 13.33 = 0.375 crossed and leaves the same.
    const [first] = calculateAllMahaDashas(BIRTH, moonLongitude, 'Magha', pada, BIRTH);
    expect(first?.lord).toBe('Ketu');
    expect(first?.start).toBe('1990-07-15');
    // For pada 1 the balance is 6.125 years, 2237.11 days, rounded to 2237.
    expect(first?.end).toBe(day(addDays(BIRTH, Math.round(years * 365.2425))));
  });

  // These are whole multiples of 360 / 27, where a quotient landing just below the whole number
  // would read as a nakshatra fully crossed and leave no balance instead of ten years.
  it.each([40, 80, 360 / 27])('gives the whole first Mahadasha to a Moon exactly at %f°, the start of its nakshatra', (moonLongitude) => {
    const [first] = calculateAllMahaDashas(BIRTH, moonLongitude, 'Rohini', 'not a number', BIRTH);
    expect([first?.lord, first?.start, first?.end, first?.duration]).toEqual(['Moon', '1990-07-15', day(addDays(BIRTH, 3652)), '10y']);
  });

  it.each([
    ['Magha', 'Ketu'],
    ['Rohini', 'Moon'],
    ['Dhanishta', 'Mars'],
    ['Jyeshta', 'Mercury'],
    ['', 'Ketu'],
    ['Pluto', 'Ketu'],
  ])('%s starts with %s', (nakshatra, lord) => {
    // The lord is the nakshatra index modulo 9: Dhanishta is 22, which gives 4, Mars. An unmatched
    // name such as Pluto takes index 0 and so Ketu.
    expect(calculateAllMahaDashas(BIRTH, undefined, nakshatra, '2', BIRTH)[0]?.lord).toBe(lord);
  });

  it('refuses a Moon position or a birth that is not a number, but no text', () => {
    // The pada "x" is no number, so the calculation has to turn to the longitude and rejects it.
    expect(() => calculateAllMahaDashas(BIRTH, Number.NaN, 'Magha', 'x', BIRTH)).toThrow(RangeError);
    expect(() => calculateAllMahaDashas(new Date(Number.NaN), undefined, 'Magha', '1', BIRTH)).toThrow(RangeError);
    // A valid pada returns before the longitude is looked at, so NaN goes unnoticed here, and the
    // unmatched name falls back to index 0.
    expect(() => calculateAllMahaDashas(BIRTH, Number.NaN, '\u0000', '3', BIRTH)).not.toThrow();
  });
});

describe('calculateAllMahaDashas', () => {
  // Thirty years on lies in the Sun period: Ketu's balance ends at 6.125 years, Venus at 26.125
  // and Sun at 32.125.
  const all = calculateAllMahaDashas(BIRTH, undefined, 'Magha', '1', addYears(BIRTH, 30));

  it('lists the nine Mahadashas from birth, one after the other', () => {
    expect(all.map((m) => m.lord)).toEqual(['Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter', 'Saturn', 'Mercury']);
    expect(all.map((m) => [m.level, m.levelLabel])).toEqual(Array.from({ length: 9 }, () => [1, 'Mahadasha']));
    all.slice(1).forEach((maha, n) => {
      // The slice drops the first item, so index n of the full list is the predecessor.
      expect(maha.start).toBe(all[n]?.end);
    });
    expect(all[1]?.duration).toBe('20y');
    expect(all.filter((m) => m.isCurrent).map((m) => m.lord)).toEqual(['Sun']);
  });

  it('lays nine Antardashas in each, the last ending with its Mahadasha', () => {
    for (const maha of all) {
      expect(maha.subPeriods).toHaveLength(9);
      expect(maha.subPeriods[0]?.lord).toBe(maha.lord);
      // The ninth end is taken from the parent rather than summed, so rounding in the first eight
      // cannot open a gap before the next Mahadasha.
      expect(maha.subPeriods[8]?.end).toBe(maha.end);
      maha.subPeriods.slice(1).forEach((antar, j) => {
        expect(antar.start).toBe(maha.subPeriods[j]?.end);
      });
      for (const antar of maha.subPeriods) {
        expect([antar.level, antar.levelLabel, antar.subPeriods]).toEqual([2, 'Antardasha', []]);
        expect(antar.duration).toMatch(/^(\d+y( \d+m)?|\d+m|\d+d)$/);
      }
    }
    expect(all[2]?.subPeriods.filter((a) => a.isCurrent)).toHaveLength(1);
    // An Antardasha is flagged only inside a Mahadasha that is itself current.
    expect(all[3]?.subPeriods.some((a) => a.isCurrent)).toBe(false);
  });

  it('lays the sub-periods of the first Mahadasha from its notional start before birth', () => {
    const [ketu] = all;
    // Pada 1 of Magha: an eighth of Ketu's seven years had passed at birth.
    expect(ketu?.subPeriods[0]).toMatchObject({ lord: 'Ketu', start: day(addDays(BIRTH, -Math.round(7 * 0.125 * 365.2425))) });
    // The elapsed 0.875 years round to 320 days and Ketu's own sub-period to 149, so it ends 171
    // days before birth. It is still listed.
    expect(ketu?.subPeriods[0]?.end).toBe(day(addDays(BIRTH, -320 + Math.round((7 * 7) / 120 * 365.2425))));
    expect(ketu?.subPeriods.map((a) => a.lord)).toEqual(['Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter', 'Saturn', 'Mercury']);
  });
});

describe('calculateCurrentDasha', () => {
  const current = (now: Date, nakshatra = 'Magha', pada = '1') => {
    // The calculation takes no moment as argument and reads the shared clock, so this must come
    // first.
    setClock(fixedClock(now));
    return calculateCurrentDasha(BIRTH, undefined, nakshatra, pada);
  };

  it('agrees with the list of Mahadashas at every moment of a lifetime, the first Mahadasha included', () => {
    const listed = calculateAllMahaDashas(BIRTH, undefined, 'Shatabhisha', '3', BIRTH);
    const last = parseDashaDate(listed[8]?.end ?? '') ?? BIRTH;
    // The stride of 173 days samples all nine Mahadashas, here starting with 6.75 years of Rahu.
    // The list was built for the birth moment, so only its boundaries are used, not its flags.
    for (let now = BIRTH; now < last; now = addDays(now, 173)) {
      const dasha = current(now, 'Shatabhisha', '3');
      const maha = dasha.allMahaDashas.find((m) => m.isCurrent);
      const antar = maha?.subPeriods.find((a) => a.isCurrent);
      expect(maha && asDates(maha)).toEqual(asItemDates(dasha.maha));
      // With no flagged Antardasha the left side is undefined and the comparison fails, so a
      // missing flag cannot pass silently.
      expect(antar && asDates(antar)).toEqual(asItemDates(dasha.antar));
      const [, start, end] = asItemDates(dasha.pratyantar);
      // ISO days sort as text in date order.
      expect(start >= (antar?.start ?? '') && end <= (antar?.end ?? '')).toBe(true);
    }
  });

  it('gives the current three levels as day-month-year texts and leaves the lower two unknown', () => {
    const dasha = current(new Date(2024, 0, 1));
    expect(dasha.maha).toMatchObject({ lord: 'Moon' });
    expect(dasha.maha.start).toMatch(/^\d{1,2}-\d{1,2}-\d{4}$/);
    expect(dasha.antar.lord).not.toBe('-');
    expect([dasha.sookshma.lord, dasha.sookshma.start, dasha.sookshma.durationFormatted]).toEqual(['-', '-', '-']);
    expect(dasha.pran.lord).toBe('-');
    for (const span of [dasha.maha, dasha.antar, dasha.pratyantar]) {
      expect(span.durationFormatted).toBe(formatDashaDuration(span.start, span.end));
    }
  });

  it('starts the Pratyantardashas with the lord of their Antardasha', () => {
    const all = calculateAllMahaDashas(BIRTH, undefined, 'Magha', '1', BIRTH);
    const antar = all[1]?.subPeriods[1];
    // The day text has no time of day; one day more gets past the 10:30 boundary yet stays within
    // the first Pratyantardasha, which lasts 18 days (6 / 120 of a year).
    const dasha = current(addDays(parseDashaDate(antar?.start ?? '') ?? BIRTH, 1));
    expect(dasha.antar.lord).toBe('Sun');
    expect(dasha.pratyantar.lord).toBe('Sun');
    expect(isoOf(dasha.pratyantar.start)).toBe(antar?.start);
  });

  it('puts the end of a Mahadasha in the next one', () => {
    const venusEnd = calculateAllMahaDashas(BIRTH, undefined, 'Magha', '1', BIRTH)[1]?.end ?? '';
    const end = parseDashaDate(venusEnd) ?? BIRTH;
    // The exact boundary, with the birth's time of day restored. Periods exclude their end, so
    // this moment already belongs to Sun.
    const atEnd = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 10, 30);
    expect(current(atEnd).maha.lord).toBe('Sun');
    expect(current(addDays(atEnd, -1)).maha.lord).toBe('Venus');
    // Venus's ninth and last sub-period is Ketu's, since the lords run round from the period's
    // own.
    expect(current(addDays(atEnd, -1)).antar.lord).toBe('Ketu');
  });

  it('marks the same periods current in the list as in the spans', () => {
    const dasha = current(new Date(2030, 5, 1));
    expect(dasha.allMahaDashas.filter((m) => m.isCurrent).map((m) => m.lord)).toEqual([dasha.maha.lord]);
  });

  it('falls back past 130 years for a birth that has not happened yet', () => {
    const dasha = current(addYears(BIRTH, -1));
    // Ketu's balance and a whole cycle end at 119.125 years, Ketu again at 126.125, Venus past 130: Sun follows.
    expect(dasha.maha.lord).toBe('Sun');
    // Today lies before the fallback period starts, so no sub-period has begun and the period
    // stands in for both lower levels.
    expect(dasha.antar).toEqual(dasha.maha);
    expect(dasha.pratyantar).toEqual(dasha.maha);
    expect(dasha.allMahaDashas.some((m) => m.isCurrent)).toBe(false);
  });
});

describe('getNakshatraIndex', () => {
  it.each([
    ['Magha', 9],
    ['purva bhadrapad', 24],
    ['Uttara Phalguni', 11],
    ['  rohini ', 3],
    ['Revati Nakshatra', 26],
    ['', 0],
    ['nothing like it', 0],
  ])('finds %s at %i', (name, index) => {
    // A longer text such as "Revati Nakshatra" can match by containing a table name; with no match
    // the search gives -1, which is raised to 0.
    expect(getNakshatraIndex(name)).toBe(index);
  });
});
