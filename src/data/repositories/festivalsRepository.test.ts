/*
 * Checks the built-in festival table, the queries FestivalsRepository runs over it, and the names
 * and day counts of a FestivalItem. Expected values are written out from the table, so adding,
 * moving or removing a row means updating the counts and dates here. Dates are built and compared
 * in the device's own time zone throughout, and many cases sit one minute from midnight or across
 * a clock change, where counting elapsed hours would give a different day.
 */
import { formatCalendarDay, localCalendarDay } from '@/core/util/calendarDay';
import type { FestivalItem } from '@/data/models/panchang/festivalItem';
import { FestivalsRepository } from './festivalsRepository';
import { FESTIVAL_ROWS } from './festivalTable';

/**
 * Reduces festivals to 'YYYY-MM-DD' strings of their local day, so that a failed comparison shows
 * readable dates.
 */
const days = (festivals: readonly FestivalItem[]) => festivals.map((festival) => formatCalendarDay(localCalendarDay(festival.date)));

describe('the festival table', () => {
  it('holds 65 rows: 2026, then 2025, then 2027, each in date order, no date twice, no text empty', () => {
    const stored = FESTIVAL_ROWS.map(([day]) => day);
    expect(stored).toHaveLength(65);
    expect(new Set(stored).size).toBe(65);
    const years = stored.map((day) => day.slice(0, 4));
    // First positions 41 and 55 in 65 rows mean 41 rows for 2026, 14 for 2025 and 10 for 2027.
    expect([years.indexOf('2025'), years.indexOf('2027')]).toEqual([41, 55]);
    for (const year of ['2026', '2025', '2027']) {
      const ofYear = stored.filter((day) => day.startsWith(year));
      // Plain text sorting is date order here because the days are zero-padded with the year
      // first.
      expect(ofYear).toEqual([...ofYear].sort());
    }
    for (const row of FESTIVAL_ROWS) expect(row.every((text) => text.trim() !== '')).toBe(true);
  });

  it.each<[number, number, number, number]>([
    [2025, 12, 1, 1],
    [2026, 33, 5, 3],
    [2027, 10, 0, 0],
  ])('%s has %s major, %s ekadashi and %s purnima/amavasya rows', (year, major, ekadashi, purnima) => {
    const count = (category: string) => FestivalsRepository.getFestivalsByCategory(category, year).length;
    // The three categories must add up to 'all', for example 33 + 5 + 3 = 41 for 2026, so a row
    // with a mistyped category breaks the sum.
    expect([count('major'), count('ekadashi'), count('purnima_amavasya'), count('all')]).toEqual([major, ekadashi, purnima, major + ekadashi + purnima]);
  });

  it('builds each day at device-local midnight', () => {
    // Months count from 0, so 10 is November. A day parsed as UTC midnight would show another
    // hour, or even the day before, in many zones.
    const [diwali] = FestivalsRepository.getFestivalsForDate(new Date(2026, 10, 8, 23, 59));
    expect([diwali?.date.getHours(), diwali?.date.getDate(), diwali?.nameEn]).toEqual([0, 8, 'Diwali / Deepavali / Lakshmi Puja']);
  });
});

describe('FestivalsRepository queries', () => {
  it('lists a year earliest first, or nothing outside the table', () => {
    const year = days(FestivalsRepository.getAllFestivals(2026));
    expect([year.length, year[0], year.at(-1)]).toEqual([41, '2026-01-01', '2026-12-23']);
    expect([FestivalsRepository.getAllFestivals(2024), FestivalsRepository.getAllFestivals(2028)]).toEqual([[], []]);
  });

  it('filters by the exact category key', () => {
    expect(FestivalsRepository.getFestivalsByCategory('ekadashi', 2027)).toEqual([]);
    expect(days(FestivalsRepository.getFestivalsByCategory('purnima_amavasya', 2026))).toEqual(['2026-06-29', '2026-10-10', '2026-11-23']);
    // 'all' selects the whole year, but 'ALL' is an unknown key and finds nothing.
    expect(FestivalsRepository.getFestivalsByCategory('ALL', 2026)).toEqual([]);
  });

  // Surrounding spaces and letter case are ignored, and Telugu or Hindi text is searched as well
  // as English. Spellings can differ in reach: in 2025 'diwali' finds one day, the Hindi word two.
  it.each<[string, number, string[]]>([
    ['  DIWALI ', 2026, ['2026-11-07', '2026-11-08']],
    ['diwali', 2025, ['2025-10-20']],
    ['diwali', 2027, ['2027-11-08']],
    [' Ugadi', 2026, ['2026-03-19']],
    ['UGADI ', 2025, ['2025-03-30']],
    ['ugadi', 2027, ['2027-04-07']],
    ['shivaratri', 2026, ['2026-02-15']],
    ['శివ', 2025, ['2025-02-26']],
    ['శివ', 2026, ['2026-02-15']],
    ['శివ', 2027, ['2027-03-06']],
    ['holi', 2027, ['2027-03-22']],
    ['दीपावली', 2025, ['2025-10-20', '2025-11-05']],
  ])('search %j in %s finds %j', (text, year, expected) => {
    expect(days(FestivalsRepository.searchFestivals(text, year))).toEqual(expected);
  });

  it('answers a blank search with the whole year', () => {
    expect(FestivalsRepository.searchFestivals('   ', 2025)).toEqual(FestivalsRepository.getAllFestivals(2025));
  });

  it('lists upcoming festivals from the start day on, across years, up to the limit', () => {
    // The last 2026 row is 23 December, so a start on the 24th takes all three results from 2027.
    expect(days(FestivalsRepository.getUpcomingFestivals(new Date(2026, 11, 24, 9), 3))).toEqual(['2027-01-14', '2027-03-06', '2027-03-22']);
    // At 22:00 the festival's midnight has long passed, yet its day still counts as upcoming. It
    // is the table's last row, so one result comes back despite the limit of 6.
    const last = FestivalsRepository.getUpcomingFestivals(new Date(2027, 10, 8, 22), 6);
    expect(days(last)).toEqual(['2027-11-08']);
    expect(last[0]?.daysBadge(new Date(2027, 10, 8, 22))).toBe('Today 🌟');
    expect(FestivalsRepository.getUpcomingFestivals(new Date(2027, 10, 9), 6)).toEqual([]);
  });

  it('finds the festival of a day at any time of it', () => {
    expect(days(FestivalsRepository.getFestivalsForDate(new Date(2026, 10, 8, 0, 0)))).toEqual(['2026-11-08']);
    expect(FestivalsRepository.getFestivalsForDate(new Date(2026, 10, 11))).toEqual([]);
  });

  it('returns new lists each time', () => {
    const first = FestivalsRepository.getAllFestivals(2026);
    // Shortening the returned list must not shrink what the next caller gets.
    first.pop();
    expect(FestivalsRepository.getAllFestivals(2026)).toHaveLength(41);
  });
});

describe('FestivalItem', () => {
  const [diwali] = FestivalsRepository.getFestivalsForDate(new Date(2026, 10, 8));

  // A region suffix is ignored, so 'te-IN' reads as Telugu; a language without its own name, or
  // none at all, falls back to English.
  it.each<[string, string]>([
    ['te', 'దీపావళి / లక్ష్మీ కుబేర పూజ'],
    ['te-IN', 'దీపావళి / లక్ష్మీ కుబేర పూజ'],
    ['hi', 'दीपावली / महालक्ष्मी पूजन'],
    ['tl', 'Diwali / Deepavali / Lakshmi Puja'],
    ['', 'Diwali / Deepavali / Lakshmi Puja'],
  ])('getName(%j)', (language, name) => {
    expect(diwali?.getName(language)).toBe(name);
  });

  // The festival is on 8 November. From 23:59 on the 7th it is a minute away but still 'Tomorrow',
  // and from the 18th the difference is -10, shown as '10 days ago'. Hindi uses the same word for
  // yesterday and tomorrow.
  it.each<[Date, string, string, string]>([
    [new Date(2026, 10, 8, 23, 59), 'Today 🌟', 'ఈ రోజు 🌟', 'आज 🌟'],
    [new Date(2026, 10, 7, 23, 59), 'Tomorrow', 'రేపు', 'कल'],
    [new Date(2026, 10, 5), 'In 3 days', '3 రోజుల్లో', '3 दिनों में'],
    [new Date(2026, 10, 9), 'Yesterday', 'నిన్న', 'कल'],
    [new Date(2026, 10, 18), '10 days ago', '10 రోజుల క్రితం', '10 दिन पहले'],
  ])('daysBadge from %s', (reference, en, te, hi) => {
    expect([diwali?.daysBadge(reference), diwali?.daysBadge(reference, 'te'), diwali?.daysBadge(reference, 'hi')]).toEqual([en, te, hi]);
  });

  it('counts calendar days across the clock changes of the device zone', () => {
    const [ugadi] = FestivalsRepository.getFestivalsForDate(new Date(2026, 2, 19));
    // 2026-03-08 (spring forward in New York) to 2026-03-19.
    expect(ugadi?.daysFrom(new Date(2026, 2, 7, 12))).toBe(12);
    // From 23:30 on 31 October to midnight on 8 November is little more than seven times 24 hours,
    // yet eight calendar days; New York also sets its clocks back in between.
    expect(diwali?.daysFrom(new Date(2026, 9, 31, 23, 30))).toBe(8);
  });

  it('compares days by the fields of the argument as it holds them', () => {
    expect([diwali?.isSameDay(new Date(2026, 10, 8, 23, 59)), diwali?.isSameDay(new Date(2026, 10, 9, 0, 0))]).toEqual([true, false]);
  });
});
