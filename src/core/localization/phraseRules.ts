/** The two languages the tables translate into. */
export type TranslatedLanguage = 'te' | 'hi';

/**
 * Translates a part of a phrase. `repeatsText` says that the part is the whole text again,
 * which must not reach the rule that handed it back.
 */
export type PartTranslator = (part: string, language: TranslatedLanguage, repeatsText: boolean) => string;

/** The trimmed text, lower-cased, and whether it holds a digit (most rules need one). */
interface PhraseText {
  readonly t: string;
  readonly lt: string;
  readonly hasDigit: boolean;
}

/** The phrase for a text in the language, or undefined when the rule does not fit. */
type PhraseRule = (text: PhraseText, language: TranslatedLanguage, translatePart: PartTranslator) => string | undefined;

/** A phrase around a number, written once per language; only the language asked for is built. */
interface NumberPhrase {
  readonly te: (n: string) => string;
  readonly hi: (n: string) => string;
}

function numbered(pattern: RegExp, phrase: NumberPhrase, mayFit = (text: PhraseText) => text.hasDigit): PhraseRule {
  return (text, language) => {
    if (!mayFit(text)) return undefined;
    const n = pattern.exec(text.t)?.[1];
    return n === undefined ? undefined : phrase[language](n);
  };
}

const houseNumber: NumberPhrase = { te: (n) => `${n}వ భావం`, hi: (n) => `${n}वां भाव` };

const NAKSHATRA_PADA = /^([A-Za-z\s]+)\s*\((?:Pada|चरण|పాదం)\s*(\d+)\)$/i;

// A nakshatra with its pada, "Magha (Pada 2)".
const nakshatraPada: PhraseRule = ({ t, hasDigit }, language, translatePart) => {
  // The cheap tests first: the pattern backtracks over every plain word of a long text.
  if (!hasDigit || !t.endsWith(')')) return undefined;
  const match = NAKSHATRA_PADA.exec(t);
  if (match === null) return undefined;
  const [, name = '', n = ''] = match;
  const x = translatePart(name.trim(), language, false);
  return language === 'te' ? `${x} (${n}వ పాదం)` : `${x} (${n}वां चरण)`;
};

// An ayanamsha value; the number itself stays as written.
const lahiri: PhraseRule = ({ t }, language) => {
  if (!t.endsWith('(Lahiri)') && !t.endsWith('(lahiri)')) return undefined;
  const value = t.slice(0, -8).trim();
  return language === 'te' ? `${value} (లాహిరి)` : `${value} (लाहिरी)`;
};

const governedBy: PhraseRule = ({ t, lt }, language, translatePart) => {
  if (!lt.startsWith('governed by lord ')) return undefined;
  const lord = translatePart(t.slice(17).trim(), language, false);
  return language === 'te' ? `అధిపతి: ${lord}` : `स्वामी: ${lord}`;
};

const THEN = /, then/i;
const UP_TO_AGAIN = /\s+up to\s+/i;

const MONTHS: Readonly<Record<string, string>> = {
  jan: 'January', feb: 'February', mar: 'March', apr: 'April', may: 'May', jun: 'June',
  jul: 'July', aug: 'August', sep: 'September', oct: 'October', nov: 'November', dec: 'December',
};
// An end on another day carries its date: "04:31 AM, Nov 2".
const DATED_TIME = /^(.+?),\s*([A-Za-z]{3})\s+(\d{1,2})$/;

/** "10:42 PM" stays; "04:31 AM, Nov 2" becomes "04:31 AM, 2 नवंबर". */
function timeIn(time: string, language: TranslatedLanguage, translatePart: PartTranslator): string {
  const dated = DATED_TIME.exec(time);
  const month = dated === null ? undefined : MONTHS[(dated[2] ?? '').toLowerCase()];
  if (dated === null || month === undefined) return time;
  return `${dated[1] ?? ''}, ${dated[3] ?? ''} ${translatePart(month, language, false)}`;
}

const upToIn = (time: string, language: TranslatedLanguage, translatePart: PartTranslator): string => {
  const shown = timeIn(time, language, translatePart);
  return language === 'te' ? `${shown} వరకు` : `${shown} तक`;
};

// "Up to 10:42 PM", "Up to 10:42 PM, then Rohini" or "Up to 11:05 AM, then Taitila up to 10:42 PM":
// the times stay, the names and the months of dated ends are translated.
const upTo: PhraseRule = ({ t, lt }, language, translatePart) => {
  if (!lt.startsWith('up to ')) return undefined;
  const rest = t.slice(6).trim();
  const then = THEN.exec(rest);
  if (then === null) return upToIn(rest, language, translatePart);
  const time = rest.slice(0, then.index).trim();
  const following = rest.slice(then.index + 7).trim();
  const again = UP_TO_AGAIN.exec(following);
  const name = translatePart(again === null ? following : following.slice(0, again.index), language, false);
  const head = language === 'te' ? `${upToIn(time, language, translatePart)}, తరువాత ${name}` : `${upToIn(time, language, translatePart)}, फिर ${name}`;
  return again === null ? head : `${head} ${upToIn(following.slice(again.index + again[0].length), language, translatePart)}`;
};

const YEAR_SUFFIX = /\s+Nama\s+Samvatsara[m]?/gi;

// A year of the sixty-year cycle, "Krodhi Nama Samvatsaram". A text without a spaced suffix
// ("Nama Samvatsaram" alone) comes back whole and must not loop through this rule again.
const yearName: PhraseRule = ({ t, lt }, language, translatePart) => {
  if (!lt.includes('nama samvatsara')) return undefined;
  const name = t.replace(YEAR_SUFFIX, '').trim();
  const year = translatePart(name, language, name.length >= t.length);
  return language === 'te' ? `${year} నామ సంవత్సరం` : `${year} नाम संवत्सर`;
};

const startsWithDigit = ({ t, hasDigit }: PhraseText): boolean => hasDigit && t.charCodeAt(0) >= 48 && t.charCodeAt(0) <= 57;
// Cheap tests of a rule's first word, so that a text meets only the patterns it may fit.
const startsWith =
  (...words: readonly string[]) =>
  ({ lt, hasDigit }: PhraseText): boolean =>
    hasDigit && words.some((word) => lt.startsWith(word));

// Tried in this order, before any table look-up; no key of the tables fits one of them.
const rules: readonly PhraseRule[] = [
  numbered(/^(?:House|భావం|भाव):?\s*(\d+)$/i, houseNumber, startsWith('house', 'భావం', 'भाव')),
  numbered(/^H(\d{1,2})$/i, houseNumber, startsWith('h')),
  numbered(/^(?:Pada|పాదం|चरण):?\s*(\d+)$/i, { te: (n) => `${n}వ పాదం`, hi: (n) => `${n}वां चरण` }, startsWith('pada', 'పాదం', 'चरण')),
  nakshatraPada,
  numbered(/^(\d+)\s+bindus?$/i, { te: (n) => `${n} బిందువులు`, hi: (n) => `${n} बिंदु` }, startsWithDigit),
  // The number may be points alone.
  numbered(/^([\d.]+)\s+pts$/i, { te: (n) => `${n} పాయింట్లు`, hi: (n) => `${n} अंक` }, ({ lt }) => lt.endsWith('pts')),
  lahiri,
  governedBy,
  numbered(/^(\d+)\s+Yogas\s+Detected$/i, { te: (n) => `${n} యోగాలు లభించాయి`, hi: (n) => `${n} योग प्राप्त` }, startsWithDigit),
  numbered(
    /^Ask\s+Astrologer\s+about\s+House\s+(\d+)$/i,
    {
      te: (n) => `${n}వ భావం గురించి జ్యోతిష్కుడిని అడగండి`,
      hi: (n) => `${n}वें भाव के विषय में ज्योतिषी से पूछें`,
    },
    startsWith('ask'),
  ),
  numbered(/^Occupy\s+Planets\s+\((\d+)\)$/i, { te: (n) => `ఉన్న గ్రహాలు (${n})`, hi: (n) => `स्थित ग्रह (${n})` }, startsWith('occupy')),
  upTo,
];

const DIGIT = /\d/;

/** Whether a text without digits may fit one of the few rules that need none. */
function mayBeWordPhrase(lt: string): boolean {
  return (
    lt.endsWith('pts') ||
    lt.endsWith('(lahiri)') ||
    lt.startsWith('governed by lord ') ||
    lt.startsWith('up to ') ||
    lt.includes('nama samvatsara')
  );
}

/**
 * The phrase of the first rule that fits the trimmed text `t` (lower-cased `lt`), in `language`.
 * `repeatedText` leaves out the year-name rule, for the text that rule handed back unshortened.
 */
export function translatePhrase(
  t: string,
  lt: string,
  language: TranslatedLanguage,
  translatePart: PartTranslator,
  repeatedText: boolean,
): string | undefined {
  const hasDigit = DIGIT.test(t);
  if (!hasDigit && !mayBeWordPhrase(lt)) return undefined;
  const text: PhraseText = { t, lt, hasDigit };
  for (const rule of rules) {
    const phrase = rule(text, language, translatePart);
    if (phrase !== undefined) return phrase;
  }
  return repeatedText ? undefined : yearName(text, language, translatePart);
}
