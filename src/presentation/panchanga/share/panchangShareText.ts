import { format } from 'date-fns';
import { appSettings } from '@/core/config/appSettings';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import type { PanchangaState } from '@/presentation/providers/panchangaState';

const VS16 = '\uFE0F';
const OM = `🕉${VS16}`;
const WARNING = `⚠${VS16}`;
const SUN = `☀${VS16}`;

/** "Thursday, January 15, 2026". */
export const shareDateText = (day: Date) => format(day, 'EEEE, MMMM d, yyyy');

/** "Vedic Panchang", or "Approximate Vedic Panchang" for a day the device approximated. */
const panchangTitle = (data: Pick<PanchangApiResponse, 'approximation'>) => (data.approximation ? 'Approximate Vedic Panchang' : 'Vedic Panchang');

export const shareTextSubject = (day: Date, data: Pick<PanchangApiResponse, 'approximation'>) => `${panchangTitle(data)} - ${shareDateText(day)}`;

// C0 and C1 controls (line feed, carriage return, tab, next line, …) and the line and paragraph separators.
const BREAKS_AND_CONTROLS = /[\p{Cc}\u2028\u2029]/gu;

/** A name as one line: each line break or control character becomes a blank, so it cannot reshape the text or card. */
export const singleLine = (text: string) => text.replace(BREAKS_AND_CONTROLS, ' ');

/** The value, one space, and the timing in brackets when there is one: the space stays without it. */
const withTiming = (value: string, timing: string) => `${value} ${timing === '' ? '' : `(${timing})`}`;

/** The day as a plain message, untranslated, in the app's fixed 31 lines. */
export function panchangShareText(data: PanchangApiResponse, state: Pick<PanchangaState, 'selectedDate' | 'cityName'>): string {
  const moonset = data.moonset === '' ? '--' : data.moonset;
  const lines = [
    `${OM} ${panchangTitle(data)} - Orvantha`,
    `📅 Date: ${shareDateText(state.selectedDate)}`,
    `📍 Calculations computed as per: ${state.cityName}`,
    `${WARNING} Note: Vedic Tithi & Muhurat timings are strictly location-specific.`,
    '',
    `🪔 1. Thithi: ${withTiming(data.tithi, data.tithiTiming)}`,
    `🌙 2. Paksha: ${data.pakshaDisplay}`,
    `📜 3. Masam: ${data.masaDisplay}`,
    `✨ 4. Nakshatra: ${withTiming(data.nakshatra, data.nakshatraTiming)}`,
    `🧘 5. Yoga: ${withTiming(data.yoga, data.yogaTiming)}`,
    `⚡ 6. Karana: ${withTiming(data.karana, data.karanaTiming)}`,
    `${SUN} 7. Vara: ${data.varam}`,
    `🌄 8. Ayana: ${data.ayana} · Rutu: ${data.rutu}`,
    `👑 9. Year: ${data.teluguYearName}`,
    '',
    `${SUN} 🌙 Sun & Moon Timings:`,
    `🌅 Sunrise: ${data.sunrise} | 🌇 Sunset: ${data.sunset}`,
    `🌙 Moonrise: ${data.moonrise} | 🌚 Moonset: ${moonset}`,
    '',
    '✨ Shubha Muhurats:',
    `🧘 Brahma Muhurtham: ${data.brahmaMuhurtham}`,
    `✨ Abhijit Muhurat: ${data.abhijitMuhurat}`,
    `🪷 Amrita Kalam: ${data.amritKaal}`,
    '',
    `${WARNING} Ashubha Timings:`,
    `${WARNING} Rahu Kaal: ${data.rahuKaal}`,
    `⏳ Yamagandam: ${data.yamagandam}`,
    `⌛ Gulika Kaal: ${data.gulikaKaal}`,
    '',
    `📲 Follow us: ${appSettings.socialHandle}`,
    `🌐 Visit: ${appSettings.websiteUrl}`,
  ];
  return lines.map(singleLine).join('\n').trim();
}

/**
 * The card's two place lines: the first piece of the name with a comma, then the rest. A name
 * of one piece has an empty second line and an empty name two empty lines (no place is made up).
 */
export function placeLines(cityName: string): readonly [string, string] {
  const pieces = singleLine(cityName)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  const [first, ...rest] = pieces;
  if (first === undefined) return ['', ''];
  return [`${first},`, rest.join(', ')];
}

/** "orvantha_panchang_20260115.png"; earlier ones share the prefix. */
export const STORY_FILE_PREFIX = 'orvantha_panchang_';
export const storyFileName = (day: Date) => `${STORY_FILE_PREFIX}${format(day, 'yyyyMMdd')}.png`;
