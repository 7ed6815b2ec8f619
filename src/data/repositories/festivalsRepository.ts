import { localCalendarDay, localMidnight } from '@/core/util/calendarDay';
import { FestivalItem } from '@/data/models/panchang/festivalItem';
import { FESTIVAL_ROWS } from './festivalTable';

let festivals: readonly FestivalItem[] | undefined;

/** The table, built on first use from its "yyyy-MM-dd" rows at device-local midnight. */
function table(): readonly FestivalItem[] {
  festivals ??= FESTIVAL_ROWS.map(([day, category, nameEn, nameTe, nameHi, tithi, deity, description, emoji]) => {
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    return new FestivalItem({ nameEn, nameTe, nameHi, date: localMidnight({ year, month, day: date }), tithi, category, deity, description, emoji });
  });
  return festivals;
}

const byDate = (a: FestivalItem, b: FestivalItem) => a.date.getTime() - b.date.getTime();

function ofYear(year: number): FestivalItem[] {
  return table()
    .filter((festival) => festival.date.getFullYear() === year)
    .sort(byDate);
}

/** The built-in festival calendar (2025 to 2027). Every query returns a new list. */
export const FestivalsRepository = {
  /** The rows of the day, in table order. */
  getFestivalsForDate(day: Date): FestivalItem[] {
    return table().filter((festival) => festival.isSameDay(day));
  },

  /** From the start's calendar day on (that day included), earliest first, across years. */
  getUpcomingFestivals(start: Date, limit: number): FestivalItem[] {
    const cutOff = localMidnight(localCalendarDay(start)).getTime();
    return table()
      .filter((festival) => festival.date.getTime() >= cutOff)
      .sort(byDate)
      .slice(0, Math.max(0, limit));
  },

  getAllFestivals(year: number): FestivalItem[] {
    return ofYear(year);
  },

  /** "all" (exactly) is every category. */
  getFestivalsByCategory(category: string, year: number): FestivalItem[] {
    const rows = ofYear(year);
    return category === 'all' ? rows : rows.filter((festival) => festival.category === category);
  },

  /** Rows whose names, tithi, deity or description contain the text, any case; a blank text is the whole year. */
  searchFestivals(text: string, year: number): FestivalItem[] {
    const query = text.trim().toLowerCase();
    const rows = ofYear(year);
    if (query === '') return rows;
    return rows.filter((festival) =>
      [festival.nameEn, festival.nameTe, festival.nameHi, festival.tithi, festival.deity, festival.description].some((field) =>
        field.toLowerCase().includes(query),
      ),
    );
  },
};
