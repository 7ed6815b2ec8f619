/*
 * Checks the values a Panchang answer gives for its day, through the getters and static helpers of
 * PanchangApiResponse. Each answer is built by a helper from section fields plus an optional date
 * and language, then read and compared with exact text. The expectations follow one path: a usable
 * field of "today" wins, otherwise a date rule or a fixed default steps in, and the language picks
 * the wording last. Where no date is passed, 2026-01-01 is assumed, so changing that default in
 * the helper would shift the date-based expectations here.
 */
import { fixedClock, setClock } from '@/core/util/clock';
import { answerWith, todayWith } from '@/test/panchangAnswers';
import { PanchangApiResponse } from './panchangApiResponse';

describe('Panchang values of "today"', () => {
  // The second case carries real values under a status other than "available", so Navami and
  // Friday must not show up in any result.
  it.each([
    ['no "today" at all', answerWith({})],
    ['a "today" that is not available', answerWith({ today: { status: 'unavailable', fields: { tithi: 'Navami', day: 'Friday' } } })],
  ])('falls back on every value with %s', (_case, answer) => {
    expect([answer.tithi, answer.nakshatra, answer.yoga, answer.karana, answer.paksha, answer.varam, answer.moonSign]).toEqual([
      'Padyami', 'Ashwini', 'Siddhi', 'Bava', 'Shukla Paksha', 'Monday', 'Leo',
    ]);
    expect([answer.sunrise, answer.sunset, answer.moonrise, answer.moonset]).toEqual(['06:09 AM', '06:21 PM', '--', '--']);
    // A timing needs an end time: with tithiEnd empty, limbTiming returns an empty text before it
    // looks at the next name.
    expect([answer.tithiEnd, answer.nextTithiName, answer.tithiTiming, answer.nakshatraTiming, answer.yogaTiming, answer.karanaTiming]).toEqual([
      '', '', '', '', '', '',
    ]);
    // 2026-01-01 by the date rules.
    expect([answer.masa, answer.rutu, answer.ayana, answer.teluguYearName]).toEqual([
      'Pushya', 'Hemanta Rutu', 'Dakshinayana', 'Vishvavasu Nama Samvatsara',
    ]);
  });

  it('lets the candidate order outrank the field order, and passes over empty values', () => {
    // Both keys could match, and x.tithi stands first in the fields. The more specific tithi_name
    // still wins, and its value then loses "Shukla" and becomes Padyami; field order would have
    // given Vidiya.
    expect(todayWith([['x.tithi', 'Dwitiya'], ['tithi.details.tithi_name', 'Shukla Pratipada']]).tithi).toBe('Padyami');
    expect(todayWith([['tithi.name', ''], ['tithi', 'Tadiya']]).tithi).toBe('Tadiya');
    expect(todayWith({ day: 'Friday' }).findTodayValue(['day', 'varam'], 'Monday')).toBe('Friday');
  });

  // Latin spellings must match a group as a whole word once the paksha and its separator are gone,
  // so Ekadashi passes through unchanged. Telugu words need only be contained: the name ending in
  // తిథి is replaced entirely by చవితి.
  it.each<[string, string]>([
    ['Shukla Pratipada', 'Padyami'],
    ['Krishna-Ekadashi', 'Ekadashi'],
    ['krishna_Dvitiya', 'Vidiya'],
    ['  Poornima ', 'Pournami'],
    ['Panchami', 'Panchami'],
    ['శుక్ల ప్రతిపాద', 'పాడ్యమి'],
    ['కృష్ణ చతుర్థి తిథి', 'చవితి'],
    ['', ''],
  ])('normalizeTithiName(%j) is %j', (name, expected) => {
    expect(PanchangApiResponse.normalizeTithiName(name)).toBe(expected);
  });

  // Only a text longer than 15 characters with a space is read as date and time, where hour 0
  // becomes 12 AM and 18 becomes 06 PM. A bare 18:21 has no AM or PM to match, so it stays in
  // 24-hour form.
  it.each<[string, string]>([
    ['18:21', '18:21'],
    ['6:09 pm', '06:09 PM'],
    ['06:09:30 PM', '06:09 PM'],
    ['2026-01-01 00:05:00', '12:05 AM'],
    ['2026-01-01 12:30:00', '12:30 PM'],
    ['2026-01-01 18:21:00', '06:21 PM'],
    ['—', '—'],
    ['--', '--'],
  ])('formatTimeDisplay(%j) is %j', (text, expected) => {
    expect(PanchangApiResponse.formatTimeDisplay(text)).toBe(expected);
  });

  // A ready timing text outranks the end and next name, and only its tithi words are respelled.
  // Without one, an end of "--" empties the whole text even when a next name exists, while a next
  // name of "--" drops just the second half.
  it.each<[string, Record<string, string>, string, string]>([
    ['en', { 'tithi.end': '10:42 PM', 'tithi.2.name': 'Krishna Dwitiya' }, 'tithiTiming', 'Up to 10:42 PM, then Vidiya'],
    // In Hindi and Telugu the next name is written in the language too, also when it came in it.
    ['te', { 'tithi.end': '10:42 PM', 'tithi.2.name': 'Krishna Dwitiya' }, 'tithiTiming', '10:42 PM వరకు, తరువాత విదియ'],
    ['te', { 'tithi.end': '10:42 PM', 'tithi.2.name': 'తదియ' }, 'tithiTiming', '10:42 PM వరకు, తరువాత తదియ'],
    ['hi', { 'nakshatra.end': '04:18 PM', 'nakshatra.2.name': 'Mrigashira' }, 'nakshatraTiming', '04:18 PM तक, फिर मृगशिरा'],
    ['hi', { 'yoga.end': '02:55 PM', 'yoga.2.name': 'व्यतीपात' }, 'yogaTiming', '02:55 PM तक, फिर व्यतीपात'],
    ['hi', { 'tithi.end': '10:42 PM' }, 'tithiTiming', '10:42 PM तक'],
    ['en', { 'tithi.timing': 'Pratipada up to 09:12 AM, then Dwitiya' }, 'tithiTiming', 'Padyami up to 09:12 AM, then Vidiya'],
    ['te', { 'tithi.timing': 'ప్రతిపాద 09:12 వరకు' }, 'tithiTiming', 'పాడ్యమి 09:12 వరకు'],
    ['en', { 'karana.end': '11:05 AM', 'karana.2.name': 'Kaulava', 'karana.2.end': '10:42 PM' }, 'karanaTiming', 'Up to 11:05 AM, then Kaulava up to 10:42 PM'],
    ['te', { 'karana.end': '11:05 AM', 'karana.2.name': 'Kaulava', 'karana.2.end': '10:42 PM' }, 'karanaTiming', '11:05 AM వరకు, తరువాత కౌలవ 10:42 PM వరకు'],
    ['hi', { 'karana.end': '11:05 AM', 'karana.2.name': 'Kaulava' }, 'karanaTiming', '11:05 AM तक, फिर कौलव'],
    ['en', { 'nakshatra.end': '--', 'nakshatra.2.name': 'Mrigashira' }, 'nakshatraTiming', ''],
    ['en', { 'yoga.end': '04:18 PM', 'yoga.2.name': '--' }, 'yogaTiming', 'Up to 04:18 PM'],
  ])('timing text in %s from %j: %s', (language, fields, accessor, expected) => {
    const answer = todayWith(fields, { language });
    // The cast only satisfies the type checker; at run time the accessor may name any of the four
    // timing getters.
    expect(answer[accessor as 'tithiTiming']).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['Krishna', 'hi', 'कृष्ण पक्ष'],
    ['krishna paksha', 'te', 'కృష్ణ పక్షం'],
    ['Shukla', 'en', 'Shukla Paksham'],
    [' Adhika ', 'en', 'Adhika'],
  ])('pakshaDisplay of %j in %s is %j', (paksha, language, expected) => {
    expect(todayWith({ paksha }, { language }).pakshaDisplay).toBe(expected);
  });

  // Trimming turns the space into an empty string, which shares its branch with Shukla.
  it('shows a blank paksha in the Shukla form', () => {
    expect(todayWith({ paksha: ' ' }, { language: 'hi' }).pakshaDisplay).toBe('शुक्ल पक्ष');
  });

  // The Telugu spelling అశ్విన్ is respelled only when a Latin Ashwin or Ashvin stands in the same
  // text, which is why the last two rows differ. A name that already ends in a word for month gets
  // no second one.
  it.each<[string, string, string]>([
    ['Ashwin', 'en', 'Ashwayuja Masam'],
    ['Margashirsha Masam', 'en', 'Margashira Masam'],
    // The month's own row where the tables hold one: Pushya is पौष as a month, पुष्य as a nakshatra.
    ['Kartika', 'te', 'కార్తీక మాసం'],
    ['Chaitra', 'hi', 'चैत्र मास'],
    ['Pushya', 'hi', 'पौष मास'],
    ['KARTHIKA', 'te', 'కార్తీక మాసం'],
    ['కార్తీకం', 'te', 'కార్తీక మాసం'],
    ['Ashvin', 'hi', 'आश्विन मास'],
    // A month without a row of its own: the name, then the word for month.
    ['Pausha', 'hi', 'पौष मास'],
    ['Adhika Shravana', 'te', 'Adhika Shravana మాసం'],
    ['Ashvina అశ్విన్', 'te', 'Ashwayuja ఆశ్వయుజ మాసం'],
    ['అశ్విన్', 'te', 'అశ్విన్ మాసం'],
  ])('masaDisplay of %j in %s is %j', (masa, language, expected) => {
    expect(todayWith({ masa }, { language }).masaDisplay).toBe(expected);
  });

  it('counts a masa of "--" as not given', () => {
    expect(todayWith({ masa: '--' }, { date: '2026-03-22' }).masa).toBe('Chaitra');
  });

  // The dates sit on the edges of the spans. Day 196 of 2026 is 15 July, so the ayana turns on the
  // 16th. The year name turns on 22 March: 2026 - 1987 = 39 gives Parabhava, while 21 March 1987
  // counts as 1986, and -1 wraps to index 59, Kshaya.
  it.each<[string, string, string, string, string]>([
    ['2026-03-22', 'Chaitra', 'Vasanta Rutu', 'Uttarayana', 'Parabhava Nama Samvatsara'],
    ['2026-03-21', 'Phalguna', 'Vasanta Rutu', 'Uttarayana', 'Vishvavasu Nama Samvatsara'],
    ['2026-01-19', 'Pushya', 'Hemanta Rutu', 'Uttarayana', 'Vishvavasu Nama Samvatsara'],
    ['2026-01-20', 'Magha', 'Hemanta Rutu', 'Uttarayana', 'Vishvavasu Nama Samvatsara'],
    ['2026-01-21', 'Magha', 'Shishira Rutu', 'Uttarayana', 'Vishvavasu Nama Samvatsara'],
    ['2026-01-13', 'Pushya', 'Hemanta Rutu', 'Dakshinayana', 'Vishvavasu Nama Samvatsara'],
    ['2026-02-18', 'Magha', 'Shishira Rutu', 'Uttarayana', 'Vishvavasu Nama Samvatsara'],
    ['2026-02-19', 'Phalguna', 'Shishira Rutu', 'Uttarayana', 'Vishvavasu Nama Samvatsara'],
    ['2026-07-15', 'Ashadha', 'Grishma Rutu', 'Uttarayana', 'Parabhava Nama Samvatsara'],
    ['2026-07-16', 'Ashadha', 'Grishma Rutu', 'Dakshinayana', 'Parabhava Nama Samvatsara'],
    ['2026-11-21', 'Kartika', 'Hemanta Rutu', 'Dakshinayana', 'Parabhava Nama Samvatsara'],
    ['1987-03-22', 'Chaitra', 'Vasanta Rutu', 'Uttarayana', 'Prabhava Nama Samvatsara'],
    ['1988-03-21', 'Phalguna', 'Vasanta Rutu', 'Uttarayana', 'Prabhava Nama Samvatsara'],
    ['1987-03-21', 'Phalguna', 'Vasanta Rutu', 'Uttarayana', 'Kshaya Nama Samvatsara'],
  ])('date rules for %s', (date, masa, rutu, ayana, year) => {
    const answer = answerWith({}, { date });
    expect([answer.masa, answer.rutu, answer.ayana, answer.teluguYearName]).toEqual([masa, rutu, ayana, year]);
  });

  // masaOfDate answers in English whatever the language, so masa can serve as a look-up key and
  // only masaDisplay translates it.
  it('writes the date fallbacks in the language of the answer; the month stays a key, its display and the year read in the language', () => {
    const te = answerWith({}, { date: '2026-03-22', language: 'te' });
    expect([te.rutu, te.ayana, te.teluguYearName, te.masa, te.masaDisplay]).toEqual(['వసంత ఋతువు', 'ఉత్తరాయణ', 'పరాభవ నామ సంవత్సరం', 'Chaitra', 'చైత్ర మాసం']);
    const hi = answerWith({}, { date: '2026-07-16', language: 'hi' });
    expect([hi.rutu, hi.ayana]).toEqual(['ग्रीष्म ऋतु', 'दक्षिणायन']);
  });

  // A year that already ends in the full suffix comes back untouched, even in the longer
  // Samvatsaram spelling. The code "tl" is neither "te" nor "hi", so it gets the English suffix.
  it.each<[string, string, string]>([
    ['Krodhi', 'hi', 'क्रोधी नाम संवत्सर'],
    ['PARABHAVA', 'te', 'పరాభవ నామ సంవత్సరం'],
    ['पराभव', 'hi', 'पराभव नाम संवत्सर'],
    ['Krodhi Nama Samvatsaram', 'en', 'Krodhi Nama Samvatsaram'],
    ['క్రోధి నామ సంవత్సరం', 'te', 'క్రోధి నామ సంవత్సరం'],
    ['Krodhi', 'tl', 'Krodhi Nama Samvatsara'],
  ])('teluguYearName of a found %j in %s is %j', (year, language, expected) => {
    expect(todayWith({ samvatsara: year }, { language }).teluguYearName).toBe(expected);
  });

  it('takes the device date for the date rules when the answer date is unreadable', () => {
    // Months count from 0 in this constructor, so 2 is March and the device's today is 22 March,
    // the first day of Chaitra.
    setClock(fixedClock(new Date(2026, 2, 22, 10, 0)));
    expect(answerWith({}, { date: '22/03/2026' }).masa).toBe('Chaitra');
  });

  it('counts the day of the year by calendar days under a daylight-saving zone (Uttarayana ends after day 196)', () => {
    // 2024 is a leap year, so day 196 falls on 14 July. Where clocks go forward in spring, local
    // midnights from 1 January to 15 July span one hour less than 196 full days; dividing hours
    // and rounding down would count the 15th as day 196 and keep Uttarayana.
    expect([answerWith({}, { date: '2024-07-14' }).ayana, answerWith({}, { date: '2024-07-15' }).ayana]).toEqual(['Uttarayana', 'Dakshinayana']);
  });
});

describe('festivalsList', () => {
  it('merges the backend names, each once, and adds a built-in festival only when no name contains it or is contained in it', () => {
    // The repeated Ugadi and the empty piece between commas are dropped, and Holi is ignored
    // because its key does not start with "festivals".
    const ugadiDay = answerWith({ festivals: { fields: { festivals: 'Ugadi, Gudi Padwa, , Ugadi', 'other.festivals': 'Holi' } } }, { date: '2026-03-19' });
    expect(ugadiDay.festivalsList).toEqual(['Ugadi', 'Gudi Padwa']);
    const diwali = answerWith({ festivals: { fields: { festivals_list: 'Kedar Gauri Vrat' } } }, { date: '2026-11-08', language: 'te' });
    expect(diwali.festivalsList).toEqual(['Kedar Gauri Vrat', 'దీపావళి / లక్ష్మీ కుబేర పూజ']);
    // The overlap test ignores case and works in both directions, so one long backend name is
    // enough to keep the built-in Diwali entry out.
    expect(answerWith({ festivals: { fields: { festivals: 'Diwali / Deepavali / Lakshmi Puja Festival' } } }, { date: '2026-11-08' }).festivalsList).toEqual([
      'Diwali / Deepavali / Lakshmi Puja Festival',
    ]);
  });

  it('ignores an unavailable festivals section and an unreadable date', () => {
    // Unlike the masa and season rules, the festival list does not fall back to the device's
    // today: an unreadable date ends it with the backend names alone, here none.
    expect(answerWith({ festivals: { status: 'unavailable', fields: { festivals: 'Holi' } } }, { date: 'soon' }).festivalsList).toEqual([]);
    // The festival picks its own wording from the raw code, so "hi-IN" gives Hindi here although
    // panchangWording would treat that code as English.
    expect(answerWith({}, { date: '2026-11-08', language: 'hi-IN' }).festivalsList).toEqual(['दीपावली / महालक्ष्मी पूजन']);
  });
});
