import { calendarDaysBetween, localCalendarDay } from '@/core/util/calendarDay';

export type FestivalCategory = 'major' | 'ekadashi' | 'purnima_amavasya';

export interface FestivalItemFields {
  readonly nameEn: string;
  readonly nameTe: string;
  readonly nameHi: string;
  /** 00:00 device-local time of the festival day. */
  readonly date: Date;
  /** The lunar day or occasion, in English. */
  readonly tithi: string;
  readonly category: FestivalCategory;
  readonly deity: string;
  /** One or two English sentences on significance and observance. */
  readonly description: string;
  readonly emoji: string;
}

type FestivalWording = 'te' | 'hi' | 'en';

/** Festival texts choose by prefix: "te…" Telugu, else "hi…" Hindi, anything else English. */
function festivalWording(language: string): FestivalWording {
  if (language.startsWith('te')) return 'te';
  return language.startsWith('hi') ? 'hi' : 'en';
}

/** One festival of the built-in calendar. */
export class FestivalItem implements FestivalItemFields {
  readonly nameEn: string;
  readonly nameTe: string;
  readonly nameHi: string;
  readonly date: Date;
  readonly tithi: string;
  readonly category: FestivalCategory;
  readonly deity: string;
  readonly description: string;
  readonly emoji: string;

  constructor(fields: FestivalItemFields) {
    this.nameEn = fields.nameEn;
    this.nameTe = fields.nameTe;
    this.nameHi = fields.nameHi;
    this.date = fields.date;
    this.tithi = fields.tithi;
    this.category = fields.category;
    this.deity = fields.deity;
    this.description = fields.description;
    this.emoji = fields.emoji;
  }

  getName(language: string): string {
    const wording = festivalWording(language);
    return wording === 'te' ? this.nameTe : wording === 'hi' ? this.nameHi : this.nameEn;
  }

  /** Same device-local year, month and day. */
  isSameDay(moment: Date): boolean {
    return (
      this.date.getFullYear() === moment.getFullYear() && this.date.getMonth() === moment.getMonth() && this.date.getDate() === moment.getDate()
    );
  }

  /** Calendar days from the reference's day to the festival's; negative once it is past. */
  daysFrom(reference: Date): number {
    return calendarDaysBetween(localCalendarDay(reference), localCalendarDay(this.date));
  }

  daysBadge(reference: Date, language = 'en'): string {
    const days = this.daysFrom(reference);
    const n = Math.abs(days);
    const wording = festivalWording(language);
    const texts: Record<FestivalWording, readonly [today: string, tomorrow: string, ahead: string, yesterday: string, ago: string]> = {
      en: ['Today 🌟', 'Tomorrow', `In ${n} days`, 'Yesterday', `${n} days ago`],
      te: ['ఈ రోజు 🌟', 'రేపు', `${n} రోజుల్లో`, 'నిన్న', `${n} రోజుల క్రితం`],
      hi: ['आज 🌟', 'कल', `${n} दिनों में`, 'कल', `${n} दिन पहले`],
    };
    const [today, tomorrow, ahead, yesterday, ago] = texts[wording];
    if (days === 0) return today;
    if (days === 1) return tomorrow;
    if (days >= 2) return ahead;
    return days === -1 ? yesterday : ago;
  }
}
