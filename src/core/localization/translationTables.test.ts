/*
 * Holds the Hindi, Telugu and alias tables to the rules that translation in both directions
 * depends on. Each table is first checked alone for unique keys, well-formed values and an agreed
 * English key behind each fixed value. The checks on both tables together then compare keys and
 * row order, because the later of two rows with the same value decides which English key comes
 * back. The last checks send the aliases and the table keys through VedicTranslations.tr and
 * compare the answers with the rows.
 */
import { describe, expect, it } from 'vitest';
import { NAKSHATRAS } from '@/domain/models/names/nakshatras';
import { aliasTable } from './aliasTable';
import { hindiTable } from './hindiTable';
import { buildReverseTable } from './reverseTable';
import { teluguTable } from './teluguTable';
import { VedicTranslations } from './vedicTranslations';

type Rows = readonly (readonly [string, string])[];

// Rows whose values the chart code and the reverse look-up rely on: key, Hindi, Telugu, and the
// English key that each value leads back to (that row must carry the same value).
const fixedRows: readonly (readonly [string, string, string, string, string])[] = [
  ['English', 'अंग्रेज़ी', 'ఆంగ్లం', 'English', 'English'],
  ['Hindi', 'हिंदी', 'హిందీ', 'Hindi', 'Hindi'],
  ['Telugu', 'तेलुगु', 'తెలుగు', 'Telugu', 'Telugu'],
  ['Sun', 'सूर्य', 'సూర్యుడు', 'Sun in', 'Sun'],
  ['Moon', 'चंद्र', 'చంద్రుడు', 'Moon', 'Moon'],
  ['Mars', 'मंगल', 'కుజుడు', 'Mars', 'Mars'],
  ['Mercury', 'बुध', 'బుధుడు', 'Mercury', 'Mercury'],
  ['Jupiter', 'बृहस्पति', 'గురుడు', 'Jupiter', 'Jupiter'],
  ['Venus', 'शुक्र', 'శుక్రుడు', 'Venus', 'Venus'],
  ['Saturn', 'शनि', 'శని', 'Saturn', 'Saturn'],
  ['Rahu', 'राहु', 'రాహు', 'Rahu', 'Rahu'],
  ['Ketu', 'केतु', 'కేతు', 'Ketu', 'Ketu'],
  ['Ascendant', 'लग्न', 'లగ్నం', 'Ascendant (Lagna)', 'Ascendant'],
  ['Lagna', 'लग्न', 'లగ్నం', 'Ascendant (Lagna)', 'Ascendant'],
  ['Aries', 'मेष', 'మేషం', 'Mesha', 'Aries'],
  ['Taurus', 'वृषभ', 'వృషభం', 'Taurus', 'Taurus'],
  ['Gemini', 'मिथुन', 'మిథునం', 'Gemini', 'Gemini'],
  ['Cancer', 'कर्क', 'కర్కాటకం', 'Cancer', 'Cancer'],
  ['Leo', 'सिंह', 'సింహం', 'Simha', 'Leo'],
  ['Virgo', 'कन्या', 'కన్య', 'Virgo', 'Virgo'],
  ['Libra', 'तुला', 'తుల', 'Libra', 'Libra'],
  ['Scorpio', 'वृश्चिक', 'వృశ్చికం', 'Scorpio', 'Scorpio'],
  ['Sagittarius', 'धनु', 'ధనుస్సు', 'Sagittarius', 'Sagittarius'],
  ['Capricorn', 'मकर', 'మకరం', 'Capricorn', 'Capricorn'],
  ['Aquarius', 'कुंभ', 'కుంభం', 'Aquarius', 'Aquarius'],
  ['Pisces', 'मीन', 'మీనం', 'Pisces', 'Pisces'],
  ['Ashwini', 'अश्विनी', 'అశ్విని', 'Ashwini', 'Ashwini'],
  ['Bharani', 'भरणी', 'భరణి', 'Bharani', 'Bharani'],
  ['Krittika', 'कृत्तिका', 'కృత్తిక', 'Krittika', 'Krittika'],
  ['Rohini', 'रोहिणी', 'రోహిణి', 'Rohini', 'Rohini'],
  ['Mrigashira', 'मृगशिरा', 'మృగశిర', 'Mrigashira', 'Mrigashira'],
  ['Ardra', 'आर्द्रा', 'ఆర్ద్ర', 'Ardra', 'Ardra'],
  ['Punarvasu', 'पुनर्वसु', 'పునర్వసు', 'Punarvasu', 'Punarvasu'],
  ['Pushya', 'पुष्य', 'పుష్యమి', 'Pushya', 'Pushya'],
  ['Ashlesha', 'आश्लेषा', 'ఆశ్లేష', 'Ashlesha', 'Ashlesha'],
  ['Magha', 'मघा', 'మఖ', 'Magha', 'Magha'],
  ['Purva Phalguni', 'पूर्व फाल्गुनी', 'పూర్వ ఫల్గుణి', 'Purva Phalguni', 'Purva Phalguni'],
  ['Uttara Phalguni', 'उत्तर फाल्गुनी', 'ఉత్తర ఫల్గుణి', 'Uttra Phalguni', 'Uttara Phalguni'],
  ['Hasta', 'हस्त', 'హస్త', 'Hasta', 'Hasta'],
  ['Chitra', 'चित्रा', 'చిత్త', 'Chitra', 'Chitra'],
  ['Swati', 'स्वाती', 'స్వాతి', 'Swati', 'Swati'],
  ['Vishakha', 'विशाखा', 'విశాఖ', 'Vishakha', 'Vishakha'],
  ['Anuradha', 'अनुराधा', 'అనురాధ', 'Anuradha', 'Anuradha'],
  ['Jyeshtha', 'ज्येष्ठा', 'జ్యేష్ఠ', 'Jyeshta', 'Jyeshta'],
  ['Mula', 'मूल', 'మూల', 'Mula', 'Mula'],
  ['Purva Ashadha', 'पूर्वाषाढ़ा', 'పూర్వాషాఢ', 'Purva Ashadha', 'Purva Shadha'],
  ['Uttara Ashadha', 'उत्तराषाढ़ा', 'ఉత్తరాషాఢ', 'Uttara Ashadha', 'Uttra Ashadha'],
  ['Shravana', 'श्रवण', 'శ్రవణం', 'Shravana', 'Shravana'],
  ['Dhanishta', 'धनिष्ठा', 'ధనిష్ఠ', 'Dhanishta', 'Dhanishta'],
  ['Shatabhisha', 'शतभिषा', 'శతభిషం', 'Shatabhisha', 'Shatabhisha'],
  ['Purva Bhadrapada', 'पूर्व भाद्रपद', 'పూర్వాభాద్ర', 'Purva Bhadrapad', 'Purva Bhadrapad'],
  ['Uttara Bhadrapada', 'उत्तर भाद्रपद', 'ఉత్తరాభాద్ర', 'Uttara Bhadrapad', 'Uttara Bhadrapad'],
  ['Revati', 'रेवती', 'రేవతి', 'Revati', 'Revati'],
  ['Mahadasha', 'महादशा', 'మహర్దశ', 'Mahadasha', 'Mahadasha'],
  ['Antardasha', 'अंतर्दशा', 'అంతర్దశ', 'Antardasha', 'Antardasha'],
  ['Pratyantardasha', 'प्रत्यंतर्दशा', 'ప్రత్యంతర్దశ', 'Pratyantardasha', 'Pratyantardasha'],
  ['Sookshma Dasha', 'सूक्ष्म दशा', 'సూక్ష్మ దశ', 'Sookshma Dasha', 'Sookshma Dasha'],
  ['Pran Dasha', 'प्राण दशा', 'ప్రాణ దశ', 'Pran Dasha', 'Pran Dasha'],
  ['House', 'भाव', 'భావం', 'Bhava', 'House'],
  ['Pada', 'चरण', 'పాదము', 'phase', 'Pada'],
  ['Sign', 'राशि', 'రాశి', 'Zodiac Sign', 'Zodiac Sign'],
  ['Exalted', 'उच्च', 'ఉచ్ఛ', 'Exalted', 'Exalted'],
  ['Debilitated', 'नीच', 'నీచ', 'Debilitated', 'Debilitated'],
  ['Own Sign', 'स्वक्षेत्र', 'స్వక్షేత్రం', 'Own Sign', 'Own Sign'],
  ['Retrograde', 'वक्री', 'వక్రి', 'Retrograde', 'Retrograde'],
  ['Direct', 'मार्गी', 'మార్గి', 'Direct', 'Direct'],
  ['Auspicious', 'शुभ', 'శుభప్రదం', 'Auspicious', 'Auspicious'],
  ['Malefic', 'अशुभ', 'అశుభకరం', 'Inauspicious', 'Malefic'],
  ['Shukla Paksha', 'शुक्ल पक्ष', 'శుక్ల పక్షం', 'Shukla Paksham', 'Shukla Paksha'],
  ['Krishna Paksha', 'कृष्ण पक्ष', 'కృష్ణ పక్షం', 'Krishna Paksham', 'Krishna Paksha'],
  ['Upgrade to Kalvora', 'Kalvora में अपग्रेड करें', 'Kalvora ప్లాన్కు అప్గ్రేడ్ అవ్వండి', 'Upgrade to Kalvora', 'Upgrade to Kalvora'],
  ['Are you sure you want to sign out of Orvantha?', 'क्या आप Orvantha से साइन आउट करना चाहते हैं?', 'మీరు Orvantha నుండి సైన్ అవుట్ చేయాలనుకుంటున్నారా?', 'Are you sure you want to sign out of Orvantha?', 'Are you sure you want to sign out of Orvantha?'],
];

/**
 * value and back are column numbers in fixedRows, so one test body serves both languages: for
 * "Sun" in Hindi, columns 1 and 3 give "सूर्य" and "Sun in"; in Telugu, columns 2 and 4 give
 * "సూర్యుడు" and "Sun". The script patterns have no g flag, so test() keeps no position between
 * calls and they can be reused for row after row.
 */
const languages = [
  { code: 'hi', table: hindiTable as Rows, value: 1, back: 3, script: /\p{Script=Devanagari}/u },
  { code: 'te', table: teluguTable as Rows, value: 2, back: 4, script: /\p{Script=Telugu}/u },
] as const;

// The sixty years of the cycle, in cycle order: the Telugu table keeps them after its year-name
// heading; the Hindi table has them with three other rows in alphabetical order.
const yearNames = [
  'Prabhava', 'Vibhava', 'Shukla', 'Pramodoota', 'Prajotpatti', 'Angirasa', 'Shrimukha', 'Bhava',
  'Yuva', 'Dhatri', 'Ishvara', 'Bahudhanya', 'Pramathi', 'Vikrama', 'Vrushaprajapati',
  'Chitrabhanu', 'Subhanu', 'Tarana', 'Parthiva', 'Vyaya', 'Sarvajit', 'Sarvadhari', 'Virodhi',
  'Vikruti', 'Khara', 'Nandana', 'Vijaya', 'Jaya', 'Manmatha', 'Durmukhi', 'Hevilambi', 'Vilambi',
  'Vikari', 'Sharvari', 'Plava', 'Shubhakruti', 'Sobhakruti', 'Krodhi', 'Vishvavasu', 'Parabhava',
  'Plavanga', 'Kilaka', 'Saumya', 'Sadharana', 'Virodhikruti', 'Paridhavi', 'Pramadicha', 'Ananda',
  'Rakshasa', 'Nala', 'Pingala', 'Kalayukti', 'Siddharthi', 'Raudri', 'Durmati', 'Dundubhi',
  'Rudhirodgari', 'Raktakshi', 'Krodhana', 'Kshaya',
];

// Keys at fixed row numbers (1-based) of the Hindi table.
const hindiAnchors: readonly (readonly [number, string])[] = [
  [1, 'Sign'],
  [101, 'Swati'],
  [201, 'Friday'],
  [301, 'Chhath Puja (Kharna)'],
  [401, 'Save Changes'],
  [501, 'Usage terms, disclaimers & 1 AI question definition'],
  [601, 'Career, Business & Financial Growth'],
  [640, 'Select language for Vedic charts, astrological terminology, and interface.'],
  [641, 'Ananda'],
  [703, 'Yuva'],
  [704, 'Vara (Day)'],
  [801, 'Unknown (Requires Vedic Rectification)'],
  [901, 'Matrukaraka'],
  [1001, 'Mercury Hora'],
  [1101, 'Weekday'],
  [1201, 'Chatussagara Yoga'],
  [1298, 'Save And Update Horoscope'],
];

/** The Telugu order: the Hindi order with the years and three month and tithi rows moved. */
function teluguOrder(hindiKeys: readonly string[]): string[] {
  // These are rows 641 to 703, counted from 1: the sixty years and the three month and tithi rows.
  const moved = new Set(hindiKeys.slice(640, 703));
  // The rows listed for a key go directly after it. The lists hold 60 + 2 + 1 = 63 keys, as many
  // as the block taken out, so the order keeps its length.
  const after: Readonly<Record<string, readonly string[]>> = {
    '10. TELUGU YEAR NAME': yearNames,
    'Shukla Pratipada': ['Krishna Padyami', 'Shukla Padyami'],
    'Ashwayuja Masam': ['Asweyuja Masam'],
  };
  // The block has to be filtered out before the lists are put in, or a moved key would appear
  // twice. "Ashwayuja Masam" comes out followed by "Asweyuja Masam", which has left its
  // alphabetical place.
  return hindiKeys.filter((key) => !moved.has(key)).flatMap((key) => [key, ...(after[key] ?? [])]);
}

// The nakshatra names the chart code reads (the Vimshottari table writes "Dhanishtha"), with the
// variant spellings of the alias table.
const nakshatras: readonly string[] = [...NAKSHATRAS, 'Dhanishtha'];
/**
 * Held in lower case, so a name must be lower-cased before it is looked up here. The aliases go in
 * as written, since the translation rules look them up with lower-cased text too.
 */
const nakshatraSpellings = new Set([
  ...nakshatras.map((name) => name.toLowerCase()),
  ...aliasTable.filter(([key]) => nakshatras.includes(key)).flatMap(([, aliases]) => aliases),
]);

/**
 * Compares keys with their case and gives undefined for a missing one.
 */
const valueOf = (rows: Rows, key: string): string | undefined => rows.find(([k]) => k === key)?.[1];

describe.each(languages)('the $code table', ({ table, value, back }) => {
  const fixedKeys = new Map<string, string>();
  // Records the key and also the key its value leads back to. For Hindi, "Sun" adds "Sun" and "Sun
  // in", both with "सूर्य"; without the second, the check for borrowed values below would report
  // the row "Sun in".
  for (const row of fixedRows) {
    fixedKeys.set(row[0], row[value]);
    fixedKeys.set(row[back], row[value]);
  }

  it('has unique keys and trimmed, non-empty NFC values', () => {
    // A repeated key would have two answers: the index behind the translation rules keeps the last
    // row of an exact key, while valueOf finds the first.
    expect(new Set(table.map(([key]) => key)).size).toBe(table.length);
    // The reverse look-up compares strings exactly, so a value stored in another Unicode form or
    // with outer spaces would not match the same text in its usual, trimmed form.
    const bad = table.filter(([, v]) => v === '' || v !== v.trim() || v !== v.normalize('NFC'));
    expect(bad).toEqual([]);
  });

  it.each(fixedRows)('keeps the fixed value of %j and of the row it leads back to', (...row) => {
    expect(valueOf(table, row[0])).toBe(row[value]);
    expect(valueOf(table, row[back])).toBe(row[value]);
    // This asks the whole reverse table, where Telugu rows go in first, Hindi rows next and fixed
    // pairs last, so it also notices a later entry that takes the value over. The Hindi value of
    // "Ascendant", "लग्न", must come back as "Ascendant (Lagna)".
    expect(VedicTranslations.tr(row[value], 'en')).toBe(row[back]);
  });

  it('gives no other row a fixed value', () => {
    // Another row with such a value could be assigned after the agreed one and change the English
    // key that comes back. Keys listed in fixedRows may share a value, as "Ascendant" and "Lagna"
    // do.
    const reserved = new Set(fixedKeys.values());
    expect(table.filter(([key, v]) => !fixedKeys.has(key) && reserved.has(v))).toEqual([]);
  });

  it('keeps the product and plan names', () => {
    const names = ['Orvantha', 'Kalvora'];
    // Works one way: a key with one of these names needs it unchanged in its value, but a value
    // may hold a name that its key lacks.
    expect(table.filter(([key, v]) => names.some((name) => key.includes(name) && !v.includes(name)))).toEqual([]);
  });

  it('leads every nakshatra name back to a spelling the chart code knows', () => {
    const names = table.filter(([key]) => nakshatraSpellings.has(key.toLowerCase()));
    // Keeps the key beside the English result, so a failure shows both ends. The result may be
    // another spelling: "Jyeshtha" comes back as "Jyeshta", which passes only if the set holds
    // that variant.
    const unknown = names
      .map(([key, v]) => [key, VedicTranslations.tr(v, 'en')] as const)
      .filter(([, english]) => !nakshatraSpellings.has(english.toLowerCase()));
    expect(unknown).toEqual([]);
  });
});

// Rows that screens add later are appended after these.
const BASE_ROWS = 1298;

// The rows held before the names of chart and Panchang values were added. Every row from here on
// has a value that no other key has, so a Hindi or Telugu text still leads back to the key it did.
const EARLIER_ROWS = 1336;

describe('both tables', () => {
  const hindiKeys = hindiTable.map(([key]) => key);

  it('hold the same keys in both languages: the 1298 base rows, then the screens\' rows in one order', () => {
    expect(hindiTable.length).toBeGreaterThanOrEqual(BASE_ROWS);
    // The lengths are compared as well as the key sets below, since a set would hide a repeated
    // key.
    expect(teluguTable).toHaveLength(hindiTable.length);
    expect(new Set(teluguTable.map(([key]) => key))).toEqual(new Set(hindiKeys));
    // Only the rows after the base rows must share one order; within the base rows the two tables
    // differ as teluguOrder describes.
    expect(teluguTable.slice(BASE_ROWS).map(([key]) => key)).toEqual(hindiKeys.slice(BASE_ROWS));
  });

  it('keep the Hindi row order', () => {
    // Row numbers start at 1, hence row - 1. A row inserted or removed before an anchor shifts the
    // key found there, and the failure shows which key now stands at that number.
    expect(hindiAnchors.map(([row]) => [row, hindiKeys[row - 1]])).toEqual(hindiAnchors);
    const block = hindiKeys.slice(640, 703);
    // Sorts a copy, because sort() reorders in place and the block would otherwise be compared
    // with itself.
    expect(block).toEqual([...block].sort());
    expect(new Set(block)).toEqual(new Set([...yearNames, 'Krishna Padyami', 'Shukla Padyami', 'Asweyuja Masam']));
  });

  it('keep the Telugu row order', () => {
    expect(teluguTable.slice(0, BASE_ROWS).map(([key]) => key)).toEqual(teluguOrder(hindiKeys.slice(0, BASE_ROWS)));
  });

  it.each(languages)('give every $code row after the earlier ones a value that no other key has', ({ table }) => {
    const keysOf = new Map<string, Set<string>>();
    for (const [key, v] of table) keysOf.set(v, (keysOf.get(v) ?? new Set()).add(key));
    // With no rows past the earlier ones, the slice below would be empty and pass without testing
    // anything.
    expect(table.length).toBeGreaterThan(EARLIER_ROWS);
    expect(table.slice(EARLIER_ROWS).filter(([, v]) => (keysOf.get(v)?.size ?? 0) > 1)).toEqual([]);
  });

  it('lead every earlier value back to the English key it led to before the later rows', () => {
    // Rebuilds the reverse table from the first 1336 rows of each language, with the same fixed
    // pairs, which gives the English keys as they stand without the later rows.
    const earlier = buildReverseTable(teluguTable.slice(0, EARLIER_ROWS), hindiTable.slice(0, EARLIER_ROWS));
    // Entries with outer spaces are skipped: tr trims its text, so it could not look them up as
    // they are spelled. The lower-cased values in the map are compared too.
    const changed = [...earlier].filter(([text, key]) => VedicTranslations.tr(text, 'en') !== key && text === text.trim());
    expect(changed).toEqual([]);
  });

  it.each(languages)('write every $code value in its script', ({ table, script }) => {
    // One letter of the script is enough, so a value that keeps a product name or a code in Latin
    // letters passes.
    expect(table.filter(([, v]) => !script.test(v))).toEqual([]);
  });

  it.each(aliasTable)('resolve the aliases of %j', (key, aliases) => {
    for (const { code, table } of languages) {
      const expected = valueOf(table, key);
      // When an alias points to a key without a row, the rules go on to their later steps, so the
      // missing row is reported here and not left to the answer of tr.
      expect(expected).toBeDefined();
      for (const alias of aliases) expect(VedicTranslations.tr(alias, code)).toBe(expected);
    }
  });

  it.each(languages)('translate every $code key to its own row, or to the row its alias names', ({ code, table }) => {
    const aliasOf = new Map(aliasTable.flatMap(([key, aliases]) => aliases.map((a) => [a, key] as const)));
    const wrong = table.filter(([key, v]) => {
      const aliasKey = aliasOf.get(key.toLowerCase());
      // Aliases come before the table, so a key that is also an alias must give the value of the
      // row the alias names. Phrase rules come earlier still: a key that one of them fits is
      // listed as wrong unless the rule yields the same text as the row.
      const expected = aliasKey === undefined ? v : valueOf(table, aliasKey);
      return VedicTranslations.tr(key, code) !== expected;
    });
    expect(wrong).toEqual([]);
  });
});
