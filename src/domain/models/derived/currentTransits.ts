/** Today's planets from the backend, placed against the natal ascendant and Moon. */
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { mod } from '@/core/util/math';
import { planetNameIn, signNameIn } from '../names/chartNames';
import {
  firstHeld,
  firstNumber,
  firstText,
  isMissingSign,
  rowMap,
  rows,
  signNo,
  textOf,
  translatedUnlessUnset,
} from '../adapter/chartReaders';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { formatDegree } from '../chart/planetData';
import { TransitData } from './transitData';
import { wholeSignHouse } from './wholeSignHouse';

/**
 * Order is preference: localized names come first, so they supply the text that is shown when the
 * name table has no entry.
 */
const DISPLAY_NAME_KEYS = ['name_lan', 'localized_name', 'displayName', 'name', 'planet_name'] as const;
/**
 * The language-neutral keys alone, since a localized name would seldom match a table id.
 */
const LOOKUP_NAME_KEYS = ['name', 'planet_name'] as const;
/**
 * For any other language the table is skipped and the sent name goes to the translator.
 */
const NAMED_LANGUAGES = new Set(['te', 'hi', 'en']);

/**
 * Reads the text from `sign_name` before `sign`, the reverse of the order used for the number. A
 * missing text is replaced by the name of `signNumber`, so 6 gives Virgo in an English chart.
 */
function signNameOf(row: Readonly<Record<string, unknown>>, signNumber: number, language: string): string {
  const sent = firstText(row, ['sign_name', 'sign']).trim();
  return isMissingSign(sent) ? signNameIn(language, signNumber) : VedicTranslations.tr(sent, language);
}

/**
 * The table entry wins over the sent text, so "sun" and "Sun" read alike. An empty result marks a
 * row without a name, which the final filter drops.
 */
function planetNameOf(displayName: string, lookupKey: string, language: string): string {
  const tableName = NAMED_LANGUAGES.has(language) ? planetNameIn(language, lookupKey) : undefined;
  if (tableName !== undefined) return tableName;
  return displayName === '' ? '' : VedicTranslations.tr(displayName, language);
}

export function buildCurrentTransits(values: ChartWorkingValues): TransitData[] {
  const { language } = values;
  // Without an ascendant, houses count from sign 1, which makes the house equal to the sign
  // number; the Moon below works alike.
  const ascendantSign = values.ascendant?.signNumber ?? 1;
  const moonSign = values.moon?.signNumber ?? 1;
  return rows(values.chartData.currentTransits)
    .map((element) => {
      const row = rowMap(element);
      const displayName = firstText(row, DISPLAY_NAME_KEYS).trim();
      // Table ids are lower case, so "Saturn" must become "saturn" before the lookup. The
      // displayed name serves as key when neither lookup key is held.
      const lookupKey = textOf(firstHeld(row, LOOKUP_NAME_KEYS) ?? displayName).trim().toLowerCase();
      const signNumber = signNo(firstHeld(row, ['sign', 'sign_name']));
      // Undefined means no usable number under any key; a degree of 0 is a real value and is kept.
      const degree = firstNumber(row, ['norm_degree', 'normDegree', 'degree']);
      const nakshatra = firstText(row, ['nakshatra'], '-');
      return new TransitData({
        name: planetNameOf(displayName, lookupKey, language),
        signNumber,
        signName: signNameOf(row, signNumber, language),
        degreeText: degree === undefined ? '-' : formatDegree(mod(degree, 30)),
        nakshatra: translatedUnlessUnset(nakshatra, language),
        pada: firstText(row, ['nakshatra_pad', 'nakshatraPada'], '-'),
        isRetrograde: firstText(row, ['is_retro', 'isRetro']).toLowerCase() === 'true',
        houseFromAscendant: wholeSignHouse(signNumber, ascendantSign),
        houseFromMoon: wholeSignHouse(signNumber, moonSign),
      });
    })
    .filter((transit) => transit.name !== '');
}
