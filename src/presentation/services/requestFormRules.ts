import { addDays, addHours, format, startOfDay } from 'date-fns';

/*
 * The field rules shared by the live-astrologer and pandit request forms. Each check gives the
 * English message to show under its field, or none when the value passes.
 */

export function checkName(value: string): string | undefined {
  return value.trim() === '' ? 'Please enter your name' : undefined;
}

/** What a phone number may be written with besides its digits. */
const PHONE_CHARACTERS = /^[\d\s+\-()]*$/;
const PHONE_MIN_DIGITS = 10;

/** At least ten digits, written with blanks, "+", "-" and brackets at most. */
export function checkPhone(value: string): string | undefined {
  const digits = value.replace(/\D/g, '').length;
  return PHONE_CHARACTERS.test(value) && digits >= PHONE_MIN_DIGITS ? undefined : 'Valid 10-digit number';
}

export function checkEmail(value: string): string | undefined {
  return value.includes('@') ? undefined : 'Valid email required';
}

/** The fields whose check failed, with their messages. */
export function failedChecks<K extends string>(checks: Readonly<Record<K, string | undefined>>): Partial<Record<K, string>> {
  return Object.fromEntries(Object.entries(checks).filter(([, message]) => message !== undefined)) as Partial<Record<K, string>>;
}

/** A field that must hold something, with its own message. */
export function checkFilled(value: string, message: string): string | undefined {
  return value.trim() === '' ? message : undefined;
}

export const consultationTopics = [
  'Comprehensive Horoscope & Life Reading',
  'Career, Business & Financial Growth',
  'Marriage Timing & Kundli Matchmaking',
  'Health, Longevity & Planetary Shanti',
  'Dasha Periods & Sade Sati Remedies',
  'Children, Education & Family Harmony',
] as const;

/** The topic and the concerns in one text; the ": " stays when there are no concerns. */
export function consultationTopicsText(topic: string, concerns: string): string {
  return `${topic}: ${concerns.trim()}`;
}

export const pujas = [
  'Sri Satyanarayana Swamy Vratam',
  'Ganapathi Homam & Navagraha Shanti',
  'Griha Pravesham (House Warming)',
  'Rudrabhishekam (Shiva Puja)',
  'Lakshmi Kubera Puja & Homam',
  'Sudharshana Homam',
  'Namakaranam & Ayush Homam',
  'Vivaha Prapti Puja & Vivaham',
  'Other Sacred Vedic Puja',
] as const;

/** The value sent, then the label shown. */
export const ritualModes = [
  ['In-Person (Home)', 'Home (In-Person)'],
  ['Online Ritual', 'Online Ritual'],
] as const;

export const ritualLanguages = ['Telugu', 'Hindi', 'English'] as const;

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const DEFAULT_PUJA_TIME: TimeOfDay = { hour: 9, minute: 0 };

/** The first ceremony date offered: two days from the moment the form was made. */
export function defaultCeremonyDate(formCreated: Date): Date {
  return addHours(formCreated, 48);
}

/** "yyyy-MM-dd HH:mm": the day of the date (its time of day ignored) and the chosen time. */
export function preferredDateTimeText(date: Date, time: TimeOfDay): string {
  const pad = (value: number) => value.toString().padStart(2, '0');
  return `${format(date, 'yyyy-MM-dd')} ${pad(time.hour)}:${pad(time.minute)}`;
}

/** The date box: day, month and year without leading zeros. */
export function ceremonyDateText(date: Date): string {
  return format(date, 'd/M/yyyy');
}

/** The calendar offers today up to 180 days ahead, and opens on today for a date already past. */
export function ceremonyDateRange(today: Date, selected: Date): { first: Date; last: Date; shown: Date } {
  const first = startOfDay(today);
  return { first, last: addDays(first, 180), shown: selected < first ? first : selected };
}
