import { dayOfYear, monthDayNumber, type CalendarDay } from '@/core/util/calendarDay';
import { mod } from '@/core/util/math';
import type { Worded } from './panchangLanguage';

/** Spans of month × 100 + day, inclusive; the last row of each table wraps round the new year. */
type DateSpanRow<T> = readonly [from: number, to: number, value: T];

function byDateSpan<T>(rows: readonly DateSpanRow<T>[], day: CalendarDay, otherwise: T): T {
  const key = monthDayNumber(day);
  return rows.find(([from, to]) => key >= from && key <= to)?.[2] ?? otherwise;
}

const MASA_ROWS: readonly DateSpanRow<string>[] = [
  [322, 419, 'Chaitra'],
  [420, 520, 'Vaishakha'],
  [521, 620, 'Jyeshtha'],
  [621, 722, 'Ashadha'],
  [723, 822, 'Shravana'],
  [823, 922, 'Bhadrapada'],
  [923, 1022, 'Ashwayuja'],
  [1023, 1121, 'Kartika'],
  [1122, 1221, 'Margashira'],
  [120, 218, 'Magha'],
  [219, 321, 'Phalguna'],
];

/** The lunar month a Gregorian date falls in, roughly; English in every language. */
export function masaOfDate(day: CalendarDay): string {
  return byDateSpan(MASA_ROWS, day, 'Pushya');
}

const HEMANTA: Worded = { en: 'Hemanta Rutu', hi: 'हेमंत ऋतु', te: 'హేమంత ఋతువు' };
const RUTU_ROWS: readonly DateSpanRow<Worded>[] = [
  [321, 520, { en: 'Vasanta Rutu', hi: 'वसंत ऋतु', te: 'వసంత ఋతువు' }],
  [521, 720, { en: 'Grishma Rutu', hi: 'ग्रीष्म ऋतु', te: 'గ్రీష్మ ఋతువు' }],
  [721, 920, { en: 'Varsha Rutu', hi: 'वर्षा ऋतु', te: 'వర్ష ఋతువు' }],
  [921, 1120, { en: 'Sharad Rutu', hi: 'शरद ऋतु', te: 'శరద్ ఋతువు' }],
  [121, 320, { en: 'Shishira Rutu', hi: 'शिशिर ऋतु', te: 'శిశిర ఋతువు' }],
];

/** The season of a Gregorian date, in the three wordings. */
export function rutuOfDate(day: CalendarDay): Worded {
  return byDateSpan(RUTU_ROWS, day, HEMANTA);
}

const UTTARAYANA: Worded = { en: 'Uttarayana', hi: 'उत्तरायण', te: 'ఉత్తరాయణ' };
const DAKSHINAYANA: Worded = { en: 'Dakshinayana', hi: 'दक्षिणायन', te: 'దక్షిణాయన' };

/** Days 14 to 196 of the year are the Sun's northward half. */
export function ayanaOfDate(day: CalendarDay): Worded {
  const count = dayOfYear(day);
  return count >= 14 && count <= 196 ? UTTARAYANA : DAKSHINAYANA;
}

/** The 60-year cycle, 1987 (Prabhava) first. */
export const SAMVATSARA_NAMES: readonly string[] = [
  'Prabhava', 'Vibhava', 'Shukla', 'Pramodoota', 'Prajotpatti', 'Angirasa', 'Shrimukha', 'Bhava', 'Yuva', 'Dhatri',
  'Ishvara', 'Bahudhanya', 'Pramathi', 'Vikrama', 'Vrushaprajapati', 'Chitrabhanu', 'Subhanu', 'Tarana', 'Parthiva', 'Vyaya',
  'Sarvajit', 'Sarvadhari', 'Virodhi', 'Vikruti', 'Khara', 'Nandana', 'Vijaya', 'Jaya', 'Manmatha', 'Durmukhi',
  'Hevilambi', 'Vilambi', 'Vikari', 'Sharvari', 'Plava', 'Shubhakruti', 'Sobhakruti', 'Krodhi', 'Vishvavasu', 'Parabhava',
  'Plavanga', 'Kilaka', 'Saumya', 'Sadharana', 'Virodhikruti', 'Paridhavi', 'Pramadicha', 'Ananda', 'Rakshasa', 'Nala',
  'Pingala', 'Kalayukti', 'Siddharthi', 'Raudri', 'Durmati', 'Dundubhi', 'Rudhirodgari', 'Raktakshi', 'Krodhana', 'Kshaya',
];

/** The cycle's year begins on 22 March: earlier dates belong to the previous year's name. */
export function samvatsaraOfDate(day: CalendarDay): string {
  const year = day.month < 3 || (day.month === 3 && day.day < 22) ? day.year - 1 : day.year;
  return SAMVATSARA_NAMES[mod(year - 1987, 60)] ?? 'Prabhava';
}
