/** The panchanga of the birth moment, from the backend's detail sections or fixed demo values. */
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { isJsonObject } from '@/core/json/json';
import { BirthPanchangaData } from './birthPanchangaData';
import { type ChartMap, firstHeld, firstText, textOf, toMap } from '../adapter/chartReaders';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';

/**
 * Sunday comes first because `getDay` counts from 0 for Sunday; `weekdayOf` uses that number as
 * the index, so the order must stay. The texts are also what gets passed to the translation.
 */
const WEEKDAYS = [
  'Ravivara (Sunday)',
  'Somavara (Monday)',
  'Mangalavara (Tuesday)',
  'Budhavara (Wednesday)',
  'Guruvara (Thursday)',
  'Shukravara (Friday)',
  'Shanivara (Saturday)',
] as const;

const MONDAY = 'Somavara (Monday)';

/**
 * Tried in this order, so a general name wins over an element's own key when an object holds both.
 */
const ELEMENT_NAME_KEYS = ['name', 'title', 'tithi_name', 'yoga_name', 'karana_name'] as const;

/**
 * One panchanga element that the backend sends as a text or as an object naming it. A missing
 * value, a blank text or an object without a name gives the fallback.
 */
export function extractPanchangaValue(value: unknown, fallback: string): string {
  // Handled before `textOf`, so that a missing value becomes the fallback and not a text.
  if (value === null || value === undefined) return fallback;
  if (!isJsonObject(value)) {
    const text = textOf(value).trim();
    return text === '' ? fallback : text;
  }
  // The blank check above covers plain values only: a name found here is returned as it stands,
  // without trimming.
  const name = firstHeld(value, ELEMENT_NAME_KEYS);
  return name === undefined ? fallback : textOf(name);
}

type Source = readonly [map: ChartMap, key: string];

/** The value of the first (map, key) pair whose map holds the key with a value other than null. */
function firstOf(sources: readonly Source[]): unknown {
  // Keys are asked one at a time because the order runs across maps: a later key of one section
  // can come before the first key of another. A blank text counts as held and ends the search, so
  // the caller's fallback is used even if a later pair has a text.
  for (const [map, key] of sources) {
    const value = firstHeld(map, [key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * Uses the weekday in the device's zone, matching a birth time held as a local `Date`. An invalid
 * date has NaN as its day, finds no entry and gives Monday, as a missing birth time does.
 */
function weekdayOf(birth: Date | undefined): string {
  if (birth === undefined) return MONDAY;
  return WEEKDAYS[birth.getDay()] ?? MONDAY;
}

/**
 * Fills each field by itself, so a chart with only some details mixes sent values with demo ones.
 * Elements look in the advanced section before the panchang section.
 */
export function buildBirthPanchanga(values: ChartWorkingValues): BirthPanchangaData {
  const { chartData, language } = values;
  const k = toMap(chartData.kundliAdvanced);
  const b = toMap(chartData.birthDetails);
  const p = toMap(chartData.panchang);
  const tr = (text: string): string => VedicTranslations.tr(text, language);
  // The fallback is chosen before translating, so defaults appear in the chart language too.
  const element = (sources: readonly Source[], fallback: string): string =>
    tr(extractPanchangaValue(firstOf(sources), fallback));
  const kText = (keys: readonly string[], fallback: string): string => tr(firstText(k, keys, fallback));
  // Unlike `kText` this does not translate: sunrise and sunset are shown as sent, and
  // `sunriseLagna`, a sign name, is translated where it is used.
  const bText = (key: string, fallback: string): string => firstText(b, [key], fallback);

  // Read apart from `bText` because only a sent value gets the degree sign: 23.85 becomes
  // "23.85°", while the default already carries its units.
  const ayanamsha = firstHeld(b, ['ayanamsha']);
  // For the nakshatra and its pada, '-' means unknown and is replaced by the demo value; other
  // texts pass through untranslated.
  return new BirthPanchangaData({
    tithi: element([[k, 'Tithi'], [k, 'tithi'], [p, 'tithi']], 'Shukla Trayodashi'),
    paksha: element([[k, 'Paksha'], [k, 'paksha'], [p, 'paksha']], 'Shukla Paksha'),
    vara: element([[k, 'Vara'], [k, 'vara'], [k, 'vaar'], [p, 'day'], [p, 'vara']], weekdayOf(values.birthDateTime)),
    nakshatra: values.nakshatra === '-' ? 'Magha' : values.nakshatra,
    pada: values.nakshatraPada === '-' ? '4' : values.nakshatraPada,
    yoga: element([[k, 'Yog'], [k, 'yoga'], [p, 'yoga']], 'Shula (Shool)'),
    karana: element([[k, 'Karan'], [k, 'karana'], [p, 'karana']], 'Taitila (Taitil)'),
    sunrise: bText('sunrise', '06:12 AM'),
    sunset: bText('sunset', '06:24 PM'),
    sunriseLagna: tr(bText('sunriseLagna', 'Pisces')),
    ayanamsha: ayanamsha === undefined ? `23° 42' 15"` : `${textOf(ayanamsha)}°`,
    gana: kText(['Gan', 'gana'], 'Rakshasa'),
    yoni: kText(['Yoni', 'yoni'], 'Mooshak'),
    nadi: kText(['Nadi', 'nadi'], 'Antya'),
    chandraBala: kText(['chandraBala'], 'High (Favorable Moon in Leo)'),
    birthHora: kText(['birthHora'], 'Moon Hora'),
  });
}
