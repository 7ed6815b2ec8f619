/**
 * Sign, lord, planet and Lagna names in the chart's language, shared by every step of the chart
 * adapter. A language other than Telugu ("te") and Hindi ("hi") takes the English names.
 */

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

/** The lords of the signs Aries .. Pisces. */
const ENGLISH_SIGN_LORDS = [
  'Mars', 'Venus', 'Mercury', 'Moon', 'Sun', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Saturn', 'Jupiter',
] as const;

const TELUGU_SIGN_LORDS = [
  'కుజుడు', 'శుక్రుడు', 'బుధుడు', 'చంద్రుడు', 'సూర్యుడు', 'బుధుడు', 'శుక్రుడు', 'కుజుడు', 'గురుడు', 'శని', 'శని', 'గురుడు',
] as const;

const HINDI_SIGN_LORDS = [
  'मंगल', 'शुक्र', 'बुध', 'चंद्र', 'सूर्य', 'बुध', 'शुक्र', 'मंगल', 'बृहस्पति', 'शनि', 'शनि', 'बृहस्पति',
] as const;

/** One text or table in each chart language; English stands for every language but Telugu and Hindi. */
export interface InLanguages<T> {
  readonly en: T;
  readonly te: T;
  readonly hi: T;
}

export function inLanguage<T>(language: string, names: InLanguages<T>): T {
  if (language === 'te') return names.te;
  if (language === 'hi') return names.hi;
  return names.en;
}

const SIGNS = { en: ENGLISH_SIGNS, te: TELUGU_SIGNS, hi: HINDI_SIGNS } as const;
const SIGN_LORDS = { en: ENGLISH_SIGN_LORDS, te: TELUGU_SIGN_LORDS, hi: HINDI_SIGN_LORDS } as const;

/** The lord of sign 1..12 in the chart language. */
export function signLordIn(language: string, signNumber: number): string {
  return inLanguage<readonly string[]>(language, SIGN_LORDS)[signNumber - 1] ?? ENGLISH_SIGN_LORDS[0];
}

/** The name of sign 1..12 in the chart language (any other language reads English). */
export function signNameIn(language: string, signNumber: number): string {
  return inLanguage<readonly string[]>(language, SIGNS)[signNumber - 1] ?? ENGLISH_SIGNS[0];
}

export function englishSignName(signNumber: number): string {
  return ENGLISH_SIGNS[signNumber - 1] ?? ENGLISH_SIGNS[0];
}

const LAGNA_NAMES: InLanguages<string> = { en: 'Ascendant', te: 'లగ్నం', hi: 'लग्न' };

/** The Lagna's own name in the chart language. */
export function lagnaNameIn(language: string): string {
  return inLanguage(language, LAGNA_NAMES);
}

/** The planets by their lower-case id, and the Lagna. */
const PLANET_NAMES: ReadonlyMap<string, InLanguages<string>> = new Map([
  ['sun', { en: 'Sun', te: 'సూర్యుడు', hi: 'सूर्य' }],
  ['moon', { en: 'Moon', te: 'చంద్రుడు', hi: 'चंद्र' }],
  ['mars', { en: 'Mars', te: 'కుజుడు', hi: 'मंगल' }],
  ['mercury', { en: 'Mercury', te: 'బుధుడు', hi: 'बुध' }],
  ['jupiter', { en: 'Jupiter', te: 'గురుడు', hi: 'बृहस्पति' }],
  ['venus', { en: 'Venus', te: 'శుక్రుడు', hi: 'शुक्र' }],
  ['saturn', { en: 'Saturn', te: 'శని', hi: 'शनि' }],
  ['rahu', { en: 'Rahu', te: 'రాహువు', hi: 'राहु' }],
  ['ketu', { en: 'Ketu', te: 'కేతువు', hi: 'केतु' }],
  ['ascendant', LAGNA_NAMES],
]);

/** The name of a planet id ("sun" .. "ketu", "ascendant") in the chart language; none for another id. */
export function planetNameIn(language: string, id: string): string | undefined {
  const names = PLANET_NAMES.get(id);
  return names && inLanguage(language, names);
}

/** Every way the backend and the tables write a planet, to its canonical lower-case name. */
const CANONICAL_LORDS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    sun: ['sun', 'surya', 'సూర్యుడు', 'సూర్య', 'सूर्य'],
    moon: ['moon', 'chandra', 'చంద్రుడు', 'చంద్ర', 'चंद्र'],
    mars: ['mars', 'kuja', 'mangal', 'కుజుడు', 'మంగళ', 'मंगल'],
    mercury: ['mercury', 'budha', 'బుధుడు', 'బుధ', 'बुध'],
    jupiter: ['jupiter', 'guru', 'brihaspati', 'గురుడు', 'గురు', 'बृहस्पति', 'गुरु'],
    venus: ['venus', 'shukra', 'శుక్రుడు', 'శుక్ర', 'शुक्र'],
    saturn: ['saturn', 'shani', 'శని', 'शनि'],
    rahu: ['rahu', 'రాహువు', 'రాహు', 'राहु'],
    ketu: ['ketu', 'కేతువు', 'కేతు', 'केतु'],
  }).flatMap(([canonical, spellings]) => spellings.map((spelling) => [spelling, canonical] as const)),
);

/**
 * The canonical lower-case name of a planet written in any chart language or form ("Guru" and
 * "गुरु" give "jupiter"); a name outside the table comes back trimmed and lower-cased.
 */
export function canonicalLord(name: string): string {
  const key = name.trim().toLowerCase();
  return CANONICAL_LORDS.get(key) ?? key;
}
