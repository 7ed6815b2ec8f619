import { localCalendarDay, localMidnight } from '@/core/util/calendarDay';
import type { FestivalItem } from '@/data/models/panchang/festivalItem';
import { FestivalsRepository } from '@/data/repositories/festivalsRepository';

export const FESTIVAL_YEARS = [2024, 2025, 2026, 2027, 2028] as const;

export const FESTIVAL_CATEGORIES = [
  { key: 'all', label: 'All Festivals', icon: '🌟' },
  { key: 'major', label: 'Major Festivals', icon: '🪔' },
  { key: 'ekadashi', label: 'Ekadashi Vrats', icon: '🌿' },
  { key: 'purnima_amavasya', label: 'Purnima & Amavasya', icon: '🌕' },
] as const;

export type FestivalCategoryKey = (typeof FESTIVAL_CATEGORIES)[number]['key'];

export const CARD_STEP_PX = 96;
export const SPOTLIGHT_PX = 150;

/** A search overrides the chips; "all" lists the whole year. */
export function festivalList(year: number, category: FestivalCategoryKey, query: string): FestivalItem[] {
  if (query !== '') return FestivalsRepository.searchFestivals(query, year);
  return category === 'all' ? FestivalsRepository.getAllFestivals(year) : FestivalsRepository.getFestivalsByCategory(category, year);
}

/** The spotlight shows on the current year's whole list, without a search, when a festival lies ahead. */
export function showsSpotlight(year: number, category: FestivalCategoryKey, query: string, now: Date, upcoming: readonly FestivalItem[]): boolean {
  return year === now.getFullYear() && query === '' && category === 'all' && upcoming.length > 0;
}

export interface AutoScrollTarget {
  /** Of the festival in the list. */
  readonly index: number;
  /** The offset at the cards' nominal height, for a list not laid out yet. */
  readonly offset: number;
}

/**
 * Where the list scrolls on its own: to the first festival from today on, past the spotlight when
 * it shows; none when that is the first card or every festival is past.
 */
export function autoScrollTarget(list: readonly FestivalItem[], now: Date, spotlight: boolean): AutoScrollTarget | undefined {
  const today = localMidnight(localCalendarDay(now)).getTime();
  const index = list.findIndex((festival) => festival.date.getTime() >= today);
  if (index <= 0) return undefined;
  return { index, offset: index * CARD_STEP_PX + (spotlight ? SPOTLIGHT_PX : 0) };
}
