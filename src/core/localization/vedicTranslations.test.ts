/*
 * Pins how a text is turned into Hindi, Telugu or English and how the short glyph of a planet is
 * chosen. Lists of input and expected output cover the order of the rules, the empty texts and the
 * year names that must not loop. For the settled keys, translateByRules without any shortcut
 * serves as the reference, and tr is compared with it over both whole tables. The last group
 * covers the way back into English through the reverse table.
 */
import { describe, expect, it } from 'vitest';
import { hindiTable } from './hindiTable';
import { buildReverseTable } from './reverseTable';
import { settledRows, translateByRules } from './ruleTranslation';
import { teluguTable } from './teluguTable';
import { INDIC_LETTER, VedicTranslations } from './vedicTranslations';

/**
 * bind keeps "this" set to the class when tr is called on its own.
 */
const tr = VedicTranslations.tr.bind(VedicTranslations);
/**
 * Reads the expected text from the table, so a reworded row does not break the tests that use it.
 * A missing key gives a marker text that names it, and the comparison then fails with that key in
 * view.
 */
const telugu = (key: string): string => teluguTable.find(([k]) => k === key)?.[1] ?? `<no row ${key}>`;

describe('VedicTranslations.tr', () => {
  // "Sun · Mars,Venus" is split at "·" first, so "Mars,Venus" goes through the rules as a part of
  // its own and is split at the comma, giving "सूर्य · मंगल, शुक्र". A part that no rule knows
  // comes back unchanged, as in "Nobody knows, शनि". "not available" has a row of its own, while
  // "NOT AVAILABLE" has none and takes the first row that matches without regard to case, "Not
  // available".
  it.each([
    // Phrase rules win over the tables; numbers stay as written.
    ['House 5', 'te', '5వ భావం'],
    ['भाव 5', 'te', '5వ భావం'],
    ['house:07', 'hi', '07वां भाव'],
    ['H12', 'hi', '12वां भाव'],
    ['H123', 'hi', 'H123'],
    ['Pada 3', 'te', '3వ పాదం'],
    ['चरण 2', 'te', '2వ పాదం'],
    ['Magha (Pada 2)', 'hi', 'मघा (2वां चरण)'],
    ['rohini (పాదం 4)', 'te', 'రోహిణి (4వ పాదం)'],
    ['12 bindus', 'te', '12 బిందువులు'],
    ['1 Bindu', 'hi', '1 बिंदु'],
    ['4.5 pts', 'hi', '4.5 अंक'],
    ['.5 PTS', 'te', '.5 పాయింట్లు'],
    ['. pts', 'hi', '. अंक'],
    ['Governed by lord Mars', 'te', `అధిపతి: ${telugu('Mars')}`],
    ['23°51′ (Lahiri)', 'te', '23°51′ (లాహిరి)'],
    ['23.85 (LAHIRI)', 'te', '23.85 (LAHIRI)'],
    ['Governed by Lord Saturn', 'hi', 'स्वामी: शनि'],
    ['3 Yogas Detected', 'te', '3 యోగాలు లభించాయి'],
    ['Ask Astrologer about House 7', 'hi', '7वें भाव के विषय में ज्योतिषी से पूछें'],
    ['Occupy Planets (2)', 'te', 'ఉన్న గ్రహాలు (2)'],
    ['up to 10:42 PM, then Rohini', 'te', '10:42 PM వరకు, తరువాత రోహిణి'],
    ['Up to 10:42 PM', 'te', '10:42 PM వరకు'],
    ['Up to 6:10 AM, Then Magha', 'hi', '6:10 AM तक, फिर मघा'],
    ['Up to 11:05 AM, then Taitila up to 10:42 PM', 'te', '11:05 AM వరకు, తరువాత తైతుల 10:42 PM వరకు'],
    ['up to 11:05 AM, then Kaulava Up To 10:42 PM', 'hi', '11:05 AM तक, फिर कौलव 10:42 PM तक'],
    ['Krodhi Nama Samvatsaram', 'te', `${telugu('Krodhi')} నామ సంవత్సరం`],
    ['Rohini  nama samvatsara', 'hi', 'रोहिणी नाम संवत्सर'],
    // A year rule that cannot shorten its text translates it once, without looping.
    ['Nama Samvatsaram', 'te', 'Nama Samvatsaram నామ సంవత్సరం'],
    ['Krodhi-Nama Samvatsara', 'hi', 'Krodhi-Nama Samvatsara नाम संवत्सर'],
    // Aliases come before the exact look-up.
    ['makha', 'te', 'మఖ'],
    ['Sa', 'hi', 'शनि'],
    ['ASC', 'te', 'లగ్నం'],
    ['Uttra Phalguni', 'te', 'ఉత్తర ఫల్గుణి'],
    ['Kala Sarpa Dosha', 'te', telugu('Kalsarpa Dosha')],
    // Exact look-up tells case apart; other casings find the first row in table order.
    ['not available', 'te', telugu('not available')],
    ['NOT AVAILABLE', 'te', telugu('Not available')],
    ['MAGHA', 'te', 'మఖ'],
    ['  Sun  ', 'hi', 'सूर्य'],
    // Lists and composite labels.
    ['Sun · Moon', 'hi', 'सूर्य · चंद्र'],
    ['Sun•Moon', 'te', 'సూర్యుడు • చంద్రుడు'],
    ['Mars,Venus', 'hi', 'मंगल, शुक्र'],
    ['Mars/Venus', 'te', 'కుజుడు / శుక్రుడు'],
    ['Sun · Mars,Venus', 'hi', 'सूर्य · मंगल, शुक्र'],
    ['House 1, H2', 'te', '1వ భావం, 2వ భావం'],
    ['Nobody knows, Saturn', 'hi', 'Nobody knows, शनि'],
    // Codes other than "en", "hi" and "te" translate nothing; lists are still re-spaced.
    ['Sun', 'fr', 'Sun'],
    ['Sun', 'tl', 'Sun'],
    ['Sun', 'TE', 'Sun'],
    ['House 5', 'tl', 'House 5'],
    [' a,b ', 'fr', 'a, b'],
    ['x·y', '', 'x · y'],
    // Hindi and Telugu back to English: last row wins, fixed pairs win over rows.
    ['లగ్నం', 'en', 'Ascendant'],
    ['लग्न', 'en', 'Ascendant (Lagna)'],
    ['सूर्य', 'en', 'Sun in'],
    ['मेष', 'en', 'Mesha'],
    ['ज्येष्ठा', 'en', 'Jyeshta'],
    ['రాహువు', 'en', 'Rahu'],
    [' శని ', 'en', 'Saturn'],
    ['kalvora में अपग्रेड करें', 'en', 'Upgrade to Kalvora'],
    ['KALVORA ప్లాన్కు అప్గ్రేడ్ అవ్వండి', 'en', 'Upgrade to Kalvora'],
    ['5వ భావం', 'en', 'House 5'],
    ['12వ  పాదం', 'en', 'Pada 12'],
    ['5वां भाव', 'en', '5वां भाव'],
    ['Sun · Moon', 'en', 'Sun · Moon'],
    ['Something else', 'en', 'Something else'],
  ])('%j in %j gives %j', (text, code, expected) => {
    expect(tr(text, code)).toBe(expected);
  });

  it.each([
    [undefined, 'hi'],
    [null, 'te'],
    ['', 'en'],
    ['   ', 'te'],
    ['   ', 'en'],
    ['   ', 'fr'],
  ])('%j in %j gives an empty text', (text, code) => {
    expect(tr(text, code)).toBe('');
  });

  it.each([
    ['Nama Samvatsara, Nama Samvatsaram', 'te'],
    ['Nama Nama Samvatsara Samvatsara', 'hi'],
    ['nama samvatsara·Nama Samvatsaram', 'te'],
  ])('ends on the year-name text %j in %j', (text, code) => {
    // Only the end of the call matters here, not its text: rules that kept handing on the same
    // text would recurse until the stack overflows, and that error is what this catches.
    expect(() => tr(text, code)).not.toThrow();
  });
});

describe('VedicTranslations.getPlanetGlyph', () => {
  // The id is matched without its outer spaces and case, so " MARS " decides alone and the name
  // "Kuja" is not used. With the unknown id "p1", "Sun-Moon" gives the glyph of the Sun, "Kuja"
  // matches no body and gives its first two letters, and an empty name gives "Pl".
  it.each([
    // A known id decides alone.
    ['moon', 'Chandra', 'en', 'Mo'],
    ['moon', 'Anything', 'te', 'చం'],
    [' MARS ', 'Kuja', 'hi', 'मं'],
    ['lagna', '', 'te', 'ల'],
    // Otherwise the name, the earlier body first.
    ['p1', 'Sun-Moon', 'en', 'Su'],
    ['p1', 'Saturn', 'en', 'Sa'],
    ['p1', 'Mangala', 'hi', 'मं'],
    ['p1', 'Kujudu', 'te', 'కు'],
    ['p1', 'Budha', 'en', 'Me'],
    ['p1', 'Brihaspati', 'te', 'గు'],
    ['p1', 'Ascendant', 'te', 'ల'],
    ['p1', 'Lagna Pada', 'hi', 'ल'],
    ['p1', 'శని', 'en', 'Sa'],
    ['p1', 'राहु', 'te', 'రా'],
    ['p1', 'चन्द्र', 'hi', 'चं'],
    // English for "en", an unknown or an empty code.
    ['sun', '', 'fr', 'Su'],
    ['sun', '', '', 'Su'],
    ['ketu', '', 'tl', 'Ke'],
    // No body: the name's first letters as given.
    ['p1', 'Kuja', 'te', 'Ku'],
    ['p1', '', 'en', 'Pl'],
    ['p1', 'X', 'hi', 'X'],
    ['upagraha', 'gUlika', 'te', 'gU'],
  ])('id %j, name %j in %j gives %j', (id, name, code, expected) => {
    expect(VedicTranslations.getPlanetGlyph(id, name, code)).toBe(expected);
  });
});

describe('the look-up of settled table keys', () => {
  // Every text through the rules in their order, parts included, with no key answered first.
  const byRulesOnly = (text: string, code: string, repeatedText = false): string =>
    translateByRules(text.trim(), code, repeatedText, byRulesOnly);

  // Three forms of each key and value: as written for the exact look-up, upper-cased for the steps
  // that ignore case, and padded for the trimming.
  const texts = [...hindiTable, ...teluguTable].flatMap(([key, value]) =>
    [key, value].flatMap((text) => [text, text.toUpperCase(), `  ${text}\t`]),
  );

  it.each(['hi', 'te'])('answers every key and value of both tables, as written, upper-cased and padded, as the rules do in %s', (code) => {
    // Answering settled keys first may save work but must not change an answer, so a text for
    // which the two ways differ is listed.
    const differing = texts.filter((text) => tr(text, code) !== byRulesOnly(text, code));
    expect(differing).toEqual([]);
  });

  it('leaves to the rules the keys that a phrase rule or an alias could change', () => {
    // "Sun" is kept because no alias names it and no phrase rule fits it; its table value is the
    // whole answer.
    expect(settledRows('hi').has('Sun')).toBe(true);
    // "lagna" is an alias (of "Lagna" itself): the text still goes through the alias step.
    expect(settledRows('te').has('Lagna')).toBe(false);
  });
});

describe('VedicTranslations.tr back into English', () => {
  it('finds a text without a Devanagari or Telugu letter nowhere in the reverse table, so it comes back as it is', () => {
    // Covers the fixed pairs as well as the table rows, since buildReverseTable adds both. An
    // entry written only in Latin letters or digits would show up here, and such a text might then
    // no longer come back as it is.
    expect([...buildReverseTable().keys()].filter((text) => !INDIC_LETTER.test(text))).toEqual([]);
    for (const text of ['Sun', 'sun', '6.75° · Lord: Moon', 'House 5', '23°51′ (Lahiri)']) expect(tr(text, 'en')).toBe(text);
  });

  // The Telugu text for Mars is read from the table, so this case follows a change of that row.
  it.each([
    ['शनि', 'Saturn'],
    ['5వ భావం', 'House 5'],
    [telugu('Mars'), 'Mars'],
  ])('leads %s back to %s', (text, english) => {
    expect(tr(text, 'en')).toBe(english);
  });
});
