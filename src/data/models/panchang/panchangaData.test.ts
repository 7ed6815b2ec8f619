/*
 * Pins the table arithmetic of `PanchangaData` and the answer made from it. The dates are chosen
 * on both sides of day 0, so that wrapping of negative counts is covered too. The later tests read
 * the answer first as raw fields and intervals, then through the same members that serve ordinary
 * answers.
 */
import { PanchangaData } from './panchangaData';

/**
 * These seven values all follow from the day count alone, so one date checks every table index
 * together.
 */
const limbs = (data: PanchangaData) => [data.tithi, data.paksha, data.nakshatra, data.nakshatraLord, data.yoga, data.karana, data.moonSign];

describe('PanchangaData.forDate', () => {
  it('counts 1 January 2026 as day 0 (a Thursday)', () => {
    // The evening hour must not matter: the count is still 0, which picks the first entry of each
    // of the counted tables.
    const data = PanchangaData.forDate(new Date(2026, 0, 1, 18, 30));
    expect(limbs(data)).toEqual(['Padyami', 'Shukla Paksha', 'Ashwini', 'Ketu', 'Vishkambha', 'Bava', 'Aries']);
    expect([data.day, data.rahuKaal, data.gulikaKaal, data.yamagandam]).toEqual(['Thursday', '01:30 PM - 03:00 PM', '09:00 AM - 10:30 AM', '06:00 AM - 07:30 AM']);
    expect([data.ayana, data.rutu, data.samvatsara, data.masa]).toEqual(['Dakshinayana', 'Hemanta Rutu', 'Vishvavasu Nama Samvatsara', 'Pushya']);
    expect([data.sunrise, data.sunset, data.moonrise, data.abhijitMuhurat]).toEqual(['06:09 AM', '06:21 PM', '08:42 AM', '11:51 AM - 12:39 PM']);
  });

  // 16 January is day 15: lord 15 mod 9 = 6, yoga 30 mod 27 = 3, karana 15 mod 11 = 4, sign 15 /
  // 2.3 cut to 6. Day -1 wraps to the last tithi, but its sign is -0.43 cut to 0, still Aries; day
  // -3 gives -1 and so Pisces.
  it.each<[Date, string[]]>([
    [new Date(2026, 0, 16), ['Padyami', 'Krishna Paksha', 'Vishakha', 'Jupiter', 'Saubhagya', 'Gara', 'Libra']],
    [new Date(2025, 11, 31), ['Amavasya', 'Krishna Paksha', 'Revati', 'Mercury', 'Indra', 'Kintughna', 'Aries']],
    [new Date(2025, 11, 29), ['Trayodashi', 'Krishna Paksha', 'Purva Bhadrapada', 'Jupiter', 'Sadhya', 'Chatushpada', 'Pisces']],
  ])('%s', (date, expected) => {
    expect(limbs(PanchangaData.forDate(date))).toEqual(expected);
  });

  it('counts calendar days across the clock changes of a daylight-saving zone', () => {
    // b is 67 on 2026-03-09 and 305 on 2026-11-02: b mod 27 picks the nakshatra.
    expect(PanchangaData.forDate(new Date(2026, 2, 9, 0, 30)).nakshatra).toBe('Chitra');
    expect(PanchangaData.forDate(new Date(2026, 2, 8, 23, 30)).nakshatra).toBe('Hasta');
    expect(PanchangaData.forDate(new Date(2026, 10, 2)).nakshatra).toBe('Ashlesha');
  });
});

describe('PanchangaData.toApiResponse', () => {
  it('dresses the day as an answer with one "today" section of 25 fields, marked approximate with its cause', () => {
    const answer = PanchangaData.forDate(new Date(2026, 0, 1)).toApiResponse('te', 'America/New_York', 'noConnection');
    expect([answer.date, answer.language, answer.timezone, answer.approximation]).toEqual(['2026-01-01', 'te', 'America/New_York', 'noConnection']);
    const today = answer.sections.get('today');
    expect([...answer.sections.keys()]).toEqual(['today']);
    // The order is part of the check, and `slice(17)` below relies on it to reach the eight start
    // and end texts.
    expect(today?.fields.map((field) => field.key)).toEqual([
      'day', 'tithi.details.tithi_name', 'paksha', 'nakshatra.details.nak_name', 'nakshatra.details.ruler', 'yog.details.yog_name',
      'karan.details.karan_name', 'sunrise', 'sunset', 'moonrise', 'moon_sign', 'sun_sign', 'ayana', 'rutu', 'samvatsara',
      'samvat_month', 'masa', 'abhijit_muhurta.start', 'abhijit_muhurta.end', 'rahukaal.start', 'rahukaal.end', 'guliKaal.start',
      'guliKaal.end', 'yamghant_kaal.start', 'yamghant_kaal.end',
    ]);
    expect(today?.fields.slice(17).map((field) => field.value)).toEqual(['11:51 AM', '12:39 PM', '01:30 PM', '03:00 PM', '09:00 AM', '10:30 AM', '06:00 AM', '07:30 AM']);
    // New York is five hours behind UTC in winter, four in summer.
    expect(today?.intervals.map((interval) => [interval.name, interval.start.toISOString(), interval.end.toISOString()])).toEqual([
      ['abhijitMuhurat', '2026-01-01T16:51:00.000Z', '2026-01-01T17:39:00.000Z'],
    ]);
    const july = PanchangaData.forDate(new Date(2026, 6, 1)).toApiResponse('en', 'America/New_York', 'noConnection').sections.get('today')?.intervals[0];
    expect(july?.start.toISOString()).toBe('2026-07-01T15:51:00.000Z');
  });

  it('reads back through the ordinary rules: English texts, the forms of the language, five timeline events', () => {
    const answer = PanchangaData.forDate(new Date(2026, 0, 1)).toApiResponse('te', 'Asia/Kolkata', 'noConnection');
    // Tithi stays in English, while paksha and masa are shown in Telugu for language "te". The
    // answer carries no moonset and no tithi timing, hence "--" and the empty text.
    expect([answer.tithi, answer.pakshaDisplay, answer.masaDisplay, answer.teluguYearName, answer.moonset, answer.tithiTiming]).toEqual([
      'Padyami', 'శుక్ల పక్షం', 'పుష్య మాసం', 'Vishvavasu Nama Samvatsara', '--', '',
    ]);
    // The section "today" is kept off the timeline, so its own `abhijitMuhurat` interval does not
    // appear. The event named `abhijit_muhurta` is built from the start and end fields instead.
    expect(answer.dayTimelineEvents.map((event) => [event.name, event.start.toISOString(), event.end.toISOString()])).toEqual([
      ['brahmaMuhurtham', '2025-12-31T23:03:00.000Z', '2025-12-31T23:51:00.000Z'],
      ['yamagandam', '2026-01-01T00:30:00.000Z', '2026-01-01T02:00:00.000Z'],
      ['gulika_kaal', '2026-01-01T03:30:00.000Z', '2026-01-01T05:00:00.000Z'],
      ['abhijit_muhurta', '2026-01-01T06:21:00.000Z', '2026-01-01T07:09:00.000Z'],
      ['rahu_kaal', '2026-01-01T08:00:00.000Z', '2026-01-01T09:30:00.000Z'],
    ]);
    expect(answer.festivalsList).toEqual(['వైకుంఠ ఏకాదశి / ముక్కోటి ఏకాదశి']);
  });
});
