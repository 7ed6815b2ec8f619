/** Sign and Lagna names in the chart's language, shared by every step of the chart adapter. */

export const ENGLISH_SIGNS = [
  'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo',
  'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces',
] as const;

export const TELUGU_SIGNS = [
  'మేషం', 'వృషభం', 'మిథునం', 'కర్కాటకం', 'సింహం', 'కన్య',
  'తుల', 'వృశ్చికం', 'ధనుస్సు', 'మకరం', 'కుంభం', 'మీనం',
] as const;

export const HINDI_SIGNS = [
  'मेष', 'वृषभ', 'मिथुन', 'कर्क', 'सिंह', 'कन्या',
  'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुंभ', 'मीन',
] as const;

/** The chart language: the code lower-cased (not trimmed), with "tl" read as Telugu. */
export function chartLanguage(languageCode: string): string {
  const lower = languageCode.toLowerCase();
  return lower === 'tl' ? 'te' : lower;
}

function signsOf(language: string): readonly string[] {
  if (language === 'te') return TELUGU_SIGNS;
  if (language === 'hi') return HINDI_SIGNS;
  return ENGLISH_SIGNS;
}

/** The name of sign 1..12 in the chart language (any other language reads English). */
export function signNameIn(language: string, signNumber: number): string {
  return signsOf(language)[signNumber - 1] ?? ENGLISH_SIGNS[0];
}

export function englishSignName(signNumber: number): string {
  return ENGLISH_SIGNS[signNumber - 1] ?? ENGLISH_SIGNS[0];
}

/** The Lagna's own name in the chart language. */
export function lagnaNameIn(language: string): string {
  if (language === 'te') return 'లగ్నం';
  if (language === 'hi') return 'लग्न';
  return 'Ascendant';
}

type PlanetNames = readonly [english: string, telugu: string, hindi: string];

const PLANET_NAMES: ReadonlyMap<string, PlanetNames> = new Map([
  ['sun', ['Sun', 'సూర్యుడు', 'सूर्य']],
  ['moon', ['Moon', 'చంద్రుడు', 'चंद्र']],
  ['mars', ['Mars', 'కుజుడు', 'मंगल']],
  ['mercury', ['Mercury', 'బుధుడు', 'बुध']],
  ['jupiter', ['Jupiter', 'గురుడు', 'बृहस्पति']],
  ['venus', ['Venus', 'శుక్రుడు', 'शुक्र']],
  ['saturn', ['Saturn', 'శని', 'शनि']],
  ['rahu', ['Rahu', 'రాహువు', 'राहु']],
  ['ketu', ['Ketu', 'కేతువు', 'केतु']],
  ['ascendant', ['Ascendant', 'లగ్నం', 'लग्न']],
]);

/**
 * The name of a body by its lower-case key ("sun" .. "ketu", "ascendant") in the chart language
 * (any other language reads English); undefined for a key outside the table.
 */
export function planetNameIn(language: string, key: string): string | undefined {
  const names = PLANET_NAMES.get(key);
  if (names === undefined) return undefined;
  if (language === 'te') return names[1];
  if (language === 'hi') return names[2];
  return names[0];
}
