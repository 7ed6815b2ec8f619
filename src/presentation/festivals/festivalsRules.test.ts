/*
 * Checks the list, spotlight and scroll rules as plain function calls on the real repository data,
 * without rendering. The moment is passed in as an argument, so no clock has to be set.
 */
import { FestivalsRepository } from '@/data/repositories/festivalsRepository';
import { autoScrollTarget, festivalList, showsSpotlight } from './festivalsRules';

/**
 * Nine in the morning is later than the festival date's midnight, yet the day's own festival must
 * not count as past.
 */
const DIWALI_DAY = new Date(2026, 10, 8, 9, 0);

describe('the festival list', () => {
  it('lets a search override the chips', () => {
    expect(festivalList(2026, 'ekadashi', 'ugadi').map((festival) => festival.nameEn)).toEqual(['Ugadi / Gudi Padwa (Telugu & Vedic New Year)']);
    expect(festivalList(2026, 'ekadashi', '')).toHaveLength(5);
    expect(festivalList(2025, 'all', '')).toHaveLength(14);
  });

  it.each<[string, number, string, string, boolean]>([
    ['this year, all, no search', 2026, 'all', '', true],
    ['another year', 2025, 'all', '', false],
    ['a chip', 2026, 'major', '', false],
    ['a search', 2026, 'all', 'holi', false],
  ])('shows the spotlight for %s: %s', (_case, year, category, query, expected) => {
    const upcoming = FestivalsRepository.getUpcomingFestivals(DIWALI_DAY, 3);
    // The table types the category as a plain string; the cast merely satisfies the parameter's
    // type.
    expect(showsSpotlight(year, category as 'all', query, DIWALI_DAY, upcoming)).toBe(expected);
  });
});

describe('the automatic scroll', () => {
  // A row counts as 96 high and the spotlight adds 150: index 31 gives 150 + 2976 = 3126, and
  // index 3 without the spotlight gives 288. Undefined means no scroll, either because today's row
  // is already first or because no row is left to come.
  it.each<[string, Date, string, { index: number; offset: number } | undefined]>([
    ['Diwali of 2026 with the spotlight', DIWALI_DAY, 'all', { index: 31, offset: 150 + 31 * 96 }],
    ['the Ekadashi list on the same day', DIWALI_DAY, 'ekadashi', { index: 3, offset: 288 }],
    ['the first row being today', new Date(2026, 0, 1, 12), 'all', undefined],
    ['every row past', new Date(2026, 11, 24), 'all', undefined],
  ])('%s', (_case, now, category, expected) => {
    const list = festivalList(2026, category as 'all', '');
    const spotlight = showsSpotlight(2026, category as 'all', '', now, FestivalsRepository.getUpcomingFestivals(now, 3));
    expect(autoScrollTarget(list, now, spotlight)).toEqual(expected);
  });
});
