import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { calendarDayOrToday, localMidnight, readCalendarDay } from '@/core/util/calendarDay';
import { FestivalsRepository } from '@/data/repositories/festivalsRepository';
import type { PanchangDayRecord } from './panchangDayRecord';
import { ayanaOfDate, masaOfDate, rutuOfDate, samvatsaraOfDate } from './panchangCalendarFallbacks';
import { panchangWording, type PanchangWording, type Worded } from './panchangLanguage';
import type { PanchangSection } from './panchangSection';

/** A section the reading rules may use: present and available. */
export function availableSection(answer: PanchangDayRecord, name: string): PanchangSection | undefined {
  const section = answer.sections.get(name);
  return section?.isAvailable === true ? section : undefined;
}

/**
 * The first non-empty value of "today" whose key equals or ends with a candidate; candidates are
 * tried in order, each over all fields, so the candidate order outranks the field order.
 */
export function findTodayValue(answer: PanchangDayRecord, candidates: readonly string[], fallback: string): string {
  const fields = availableSection(answer, 'today')?.fields;
  if (!fields) return fallback;
  for (const candidate of candidates) {
    const hit = fields.find((field) => field.key.endsWith(candidate) && field.value !== '');
    if (hit) return hit.value;
  }
  return fallback;
}

/** A found value, "--" counting as none; `undefined` when nothing usable stands there. */
function foundValue(answer: PanchangDayRecord, candidates: readonly string[]): string | undefined {
  const value = findTodayValue(answer, candidates, '');
  return value === '' || value === '--' ? undefined : value;
}

const isBlank = (text: string) => text === '' || text === '--';

const LEADING_PAKSHA = /^(Krishna|Shukla|కృష్ణ|శుక్ల)[\s\-_]+/i;
const TITHI_GROUPS: readonly (readonly [forms: readonly string[], name: string])[] = [
  [['pratipada', 'prathama', 'padhyami', 'padyami'], 'Padyami'],
  [['dwitiya', 'dvitiya', 'vidiya'], 'Vidiya'],
  [['tritiya', 'thadiya', 'tadiya'], 'Tadiya'],
  [['chaturthi', 'chavithi'], 'Chavithi'],
  [['purnima', 'pournami', 'poornima'], 'Pournami'],
];
const TELUGU_TITHI_WORDS: readonly (readonly [string, string])[] = [
  ['ప్రతిపాద', 'పాడ్యమి'],
  ['ద్వితీయ', 'విదియ'],
  ['తృతీయ', 'తదియ'],
  ['చతుర్థి', 'చవితి'],
  ['పూర్ణిమ', 'పౌర్ణమి'],
];

/** One spelling for the tithis that sources name differently, without a leading paksha word. */
export function normalizeTithiName(name: string): string {
  if (name === '') return name;
  const rest = name.trim().replace(LEADING_PAKSHA, '').trim();
  const lower = rest.toLowerCase();
  const group = TITHI_GROUPS.find(([forms]) => forms.includes(lower));
  if (group) return group[1];
  const telugu = TELUGU_TITHI_WORDS.find(([word]) => rest.includes(word));
  return telugu ? telugu[1] : rest;
}

const TITHI_WORDS_IN_TEXT: readonly (readonly [RegExp, string])[] = [
  [/\bPratipada\b/gi, 'Padyami'],
  [/\bDwitiya\b/gi, 'Vidiya'],
  [/\bTritiya\b/gi, 'Tadiya'],
  [/\bChaturthi\b/gi, 'Chavithi'],
  [/\bPurnima\b/gi, 'Pournami'],
];

function normalizeTithiWords(text: string): string {
  let result = text;
  for (const [word, name] of TITHI_WORDS_IN_TEXT) result = result.replace(word, name);
  for (const [word, name] of TELUGU_TITHI_WORDS) result = result.replaceAll(word, name);
  return result;
}

const CLOCK_WITH_SUFFIX = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])$/;

/** Backend times ("06:09 am", "2026-01-01 18:21:00") as "hh:mm AM"; other texts come back trimmed. */
export function formatTimeDisplay(text: string): string {
  if (text === '' || text === '--' || text === '—') return text;
  const trimmed = text.trim();
  if (trimmed.length > 15 && trimmed.includes(' ')) {
    const pieces = trimmed.split(' ')[1]?.split(':') ?? [];
    if (pieces.length >= 2) {
      const parsed = Number.parseInt(pieces[0] ?? '', 10);
      const hour = Number.isNaN(parsed) ? 0 : parsed;
      const suffix = hour < 12 ? 'AM' : 'PM';
      const shown = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
      return `${String(shown).padStart(2, '0')}:${pieces[1] ?? ''} ${suffix}`;
    }
  }
  const match = CLOCK_WITH_SUFFIX.exec(trimmed);
  if (!match) return trimmed;
  return `${(match[1] ?? '').padStart(2, '0')}:${match[2] ?? ''} ${(match[3] ?? '').toUpperCase()}`;
}

/**
 * A name that a rule writes into a Hindi or Telugu text, in that language, so that the text reads
 * in one script; a name the answer already gave in the language comes back as it is.
 */
function nameIn(wording: PanchangWording, name: string): string {
  return wording === 'en' ? name : VedicTranslations.tr(name, wording);
}

const UP_TO: Worded = { te: ' వరకు', hi: ' तक', en: '' };
const THEN: Worded = { te: ', తరువాత ', hi: ', फिर ', en: ', then ' };

function upTo(end: string, language: string): string {
  const wording = panchangWording(language);
  return wording === 'en' ? `Up to ${end}` : `${end}${UP_TO[wording]}`;
}

/** "Up to E, then N" and its Hindi and Telugu forms, N and M optional. */
function upToThen(end: string, next: string, nextEnd: string, language: string): string {
  if (isBlank(next)) return upTo(end, language);
  const wording = panchangWording(language);
  const head = `${upTo(end, language)}${THEN[wording]}${nameIn(wording, next)}`;
  if (isBlank(nextEnd)) return head;
  return wording === 'en' ? `${head} up to ${nextEnd}` : `${head} ${nextEnd}${UP_TO[wording]}`;
}

/** The ready text of a timing key, else "up to the end, then the next one". */
export function limbTiming(
  answer: PanchangDayRecord,
  timingKey: string,
  end: string,
  next: string,
  nextEnd = '',
  clean: (text: string) => string = (text) => text,
): string {
  const ready = findTodayValue(answer, [timingKey], '');
  if (!isBlank(ready)) return clean(ready);
  if (isBlank(end)) return '';
  return upToThen(end, next, nextEnd, answer.language);
}

export function tithiTiming(answer: PanchangDayRecord): string {
  return limbTiming(answer, 'tithi.timing', answer.tithiEnd, answer.nextTithiName, '', normalizeTithiWords);
}

const SHUKLA: Worded = { te: 'శుక్ల పక్షం', hi: 'शुक्ल पक्ष', en: 'Shukla Paksham' };
const KRISHNA: Worded = { te: 'కృష్ణ పక్షం', hi: 'कृष्ण पक्ष', en: 'Krishna Paksham' };

export function pakshaDisplay(answer: PanchangDayRecord): string {
  const paksha = answer.paksha.trim();
  const lower = paksha.toLowerCase();
  const wording = panchangWording(answer.language);
  if (lower === '' || lower === 'shukla' || lower === 'shukla paksha') return SHUKLA[wording];
  if (lower === 'krishna' || lower === 'krishna paksha') return KRISHNA[wording];
  return paksha;
}

/** The answer's own day for the date fallbacks; the device's today when `date` cannot be read. */
function answerDay(answer: PanchangDayRecord) {
  return calendarDayOrToday(answer.date);
}

const MASA_KEYS = ['samvat_month', 'masa', 'masam', 'month', 'amanta_month', 'purnimanta_month', 'hindu_month'];

export function masa(answer: PanchangDayRecord): string {
  return foundValue(answer, MASA_KEYS) ?? masaOfDate(answerDay(answer));
}

/** One spelling for Ashwayuja and Margashira, in Latin and Telugu letters. */
export function normalizeMasaName(name: string): string {
  let text = name.trim();
  if (/ashwin|ashvin/.test(text.toLowerCase())) {
    text = text.replace(/Ash[wv]in[a]?/gi, 'Ashwayuja').replaceAll('అశ్విన్', 'ఆశ్వయుజ').replaceAll('అశ్వయుజ', 'ఆశ్వయుజ');
  }
  if (text.toLowerCase().includes('margashirsha')) text = text.replace(/Margashirsha/gi, 'Margashira');
  return text;
}

const MONTH_WORD: Worded = { te: ' మాసం', hi: ' मास', en: ' Masam' };

export function masaDisplay(answer: PanchangDayRecord): string {
  const name = normalizeMasaName(answer.masa.trim());
  const lower = name.toLowerCase();
  const hasWord = lower.endsWith('masam') || lower.endsWith('masa') || ['మాసం', 'మాస', 'मास', 'माह'].some((word) => name.endsWith(word));
  if (hasWord) return name;
  const wording = panchangWording(answer.language);
  return wording === 'en' ? `${name}${MONTH_WORD.en}` : monthIn(wording, name);
}

/**
 * A month with the word for month in Hindi or Telugu: the tables' row for the whole month where
 * they hold one (a month's name is not always the nakshatra's: Pushya is पौष as a month), else
 * the name in the language with the word appended. A name sent in the language is read back
 * to its English key for the look-up.
 */
function monthIn(wording: Exclude<PanchangWording, 'en'>, name: string): string {
  const month = `${VedicTranslations.tr(name, 'en')}${MONTH_WORD.en}`;
  const whole = VedicTranslations.tr(month, wording);
  return whole !== month && !LATIN.test(whole) ? whole : `${nameIn(wording, name)}${MONTH_WORD[wording]}`;
}

const LATIN = /[A-Za-z]/;

export function rutu(answer: PanchangDayRecord): string {
  return foundValue(answer, ['rutu', 'ritu', 'season']) ?? rutuOfDate(answerDay(answer))[panchangWording(answer.language)];
}

export function ayana(answer: PanchangDayRecord): string {
  return foundValue(answer, ['ayana', 'ayanam', 'ayan']) ?? ayanaOfDate(answerDay(answer))[panchangWording(answer.language)];
}

const YEAR_SUFFIX: Worded = { te: ' నామ సంవత్సరం', hi: ' नाम संवत्सर', en: ' Nama Samvatsara' };
const YEAR_KEYS = ['samvatsara', 'telugu_year', 'year_name', 'samvat_name', 'shaka_samvat_name'];

export function teluguYearName(answer: PanchangDayRecord): string {
  const wording = panchangWording(answer.language);
  const suffix = YEAR_SUFFIX[wording];
  const found = foundValue(answer, YEAR_KEYS);
  if (found === undefined) return `${nameIn(wording, samvatsaraOfDate(answerDay(answer)))}${suffix}`;
  const lower = found.toLowerCase();
  const complete =
    lower.endsWith('nama samvatsara') || lower.endsWith('nama samvatsaram') || ['నామ సంవత్సరం', 'సంవత్సరం', 'नाम संवत्सर'].some((end) => found.endsWith(end));
  return complete ? found : `${nameIn(wording, found)}${suffix}`;
}

/** The backend's festival names of the day, then the built-in table's, each once. */
export function festivalsList(answer: PanchangDayRecord): string[] {
  const names: string[] = [];
  for (const field of availableSection(answer, 'festivals')?.fields ?? []) {
    if (!field.key.startsWith('festivals')) continue;
    for (const piece of field.value.split(',')) {
      const name = piece.trim();
      if (name !== '' && !names.includes(name)) names.push(name);
    }
  }
  const day = readCalendarDay(answer.date);
  if (!day) return names;
  try {
    for (const festival of FestivalsRepository.getFestivalsForDate(localMidnight(day))) {
      const name = festival.getName(answer.language).toLowerCase();
      if (!names.some((known) => known.toLowerCase().includes(name) || name.includes(known.toLowerCase()))) names.push(festival.getName(answer.language));
    }
  } catch {
    // The built-in table only adds to what the backend named.
  }
  return names;
}
