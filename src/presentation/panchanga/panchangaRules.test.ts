/*
 * Pins the pure functions behind the tab: which interval is active or next, how names and instants
 * are written, and what the cards and timing rows hold. Most text rules run as tables of input and
 * expected output. Card and row tests build an answer from a few named fields and compare what the
 * rules derive from it.
 */
import { PanchangInterval } from '@/data/models/panchang/panchangInterval';
import { answerWith, todayWith } from '@/test/panchangAnswers';
import {
  angaCards,
  ayanaSubtitle,
  choghadiyaRows,
  consultQuestion,
  formatEventTitle,
  formatTimelineInterval,
  horaRows,
  pakshaSubtitle,
  timelineMarks,
  timingStatus,
} from './panchangaRules';

const span = (name: string, start: string, end: string) => new PanchangInterval(new Date(start), new Date(end), name);

describe('timeline marks', () => {
  // The first two share the hour from 03:00 to 04:00, which makes list order matter for the active
  // mark.
  const early = span('a', '2026-01-01T02:00:00Z', '2026-01-01T04:00:00Z');
  const overlapping = span('b', '2026-01-01T03:00:00Z', '2026-01-01T05:00:00Z');
  const later = span('c', '2026-01-01T06:00:00Z', '2026-01-01T07:00:00Z');
  const events = [early, overlapping, later];

  // Each row gives the expected active name, then the next one. A start counts as running and an
  // end does not: at 04:00 "a" is over and "b" is active. At 03:30 "b" has already begun, so the
  // next is "c", although "b" is not marked active.
  it.each<[string, boolean, string, (string | undefined)[]]>([
    ['at the start of the first', true, '2026-01-01T02:00:00Z', ['a', 'b']],
    ['in the overlap: the first in list order', true, '2026-01-01T03:30:00Z', ['a', 'c']],
    ['at the end of the first', true, '2026-01-01T04:00:00Z', ['b', 'c']],
    ['after everything', true, '2026-01-01T08:00:00Z', [undefined, undefined]],
    ['on another day', false, '2026-01-01T03:30:00Z', [undefined, undefined]],
  ])('%s', (_case, isToday, now, expected) => {
    const marks = timelineMarks(events, { isToday, now: new Date(now) });
    expect([marks.active?.name, marks.next?.name]).toEqual(expected);
    // Counts the events that carry a mark: two in the first three rows, none in the last two. An
    // undefined mark equals no event, so all statuses are then "none".
    expect(events.map((event) => timingStatus(event, marks)).filter((status) => status !== 'none')).toHaveLength(expected.filter(Boolean).length);
  });
});

describe('timeline texts', () => {
  // Known names are matched in lower case against the title list. A name outside it keeps its
  // words, with dots and underscores turned into spaces, and an empty name gets the general title.
  it.each<[string, string]>([
    ['rahuKaal', 'RAHU KAAL'],
    ['brahmaMuhurtham', 'BRAHMA MUHURTHAM'],
    ['yamghant_kaal', 'YAMAGANDAM'],
    ['guliKaal', 'GULIKA KAAL'],
    ['abhijitMuhurat', 'ABHIJIT MUHURAT'],
    ['special.window_time', 'SPECIAL WINDOW TIME'],
    ['', 'MUHURAT'],
  ])('%j is titled %j', (name, title) => {
    expect(formatEventTitle(name)).toBe(title);
  });

  it('writes both ends on the place clock, with their own days', () => {
    const night = span('x', '2026-12-17T18:00:00Z', '2026-12-17T19:45:00Z');
    // India is 5:30 ahead of UTC, so 18:00 becomes 11:30 pm and 19:45 becomes 1:15 am on the next
    // day. That is why each end carries its own date.
    expect(formatTimelineInterval(night, 'Asia/Kolkata')).toBe('17 Dec, 11:30 pm – 18 Dec, 1:15 am');
    expect(formatTimelineInterval(span('y', '2026-12-17T00:39:00Z', '2026-12-17T12:00:00Z'), 'Asia/Kolkata')).toBe('17 Dec, 6:09 am – 17 Dec, 5:30 pm');
  });
});

describe('the tab texts', () => {
  it('asks the astrologer in English about the selected day and the stored place', () => {
    const data = todayWith({ 'tithi.details.tithi_name': 'Krishna Dwitiya', 'nakshatra.details.nak_name': 'Rohini' }, { language: 'te' });
    // Months count from 0, so 10 is November. The tithi arrives as "Vidiya" from the answer
    // itself; consultQuestion inserts it unchanged and takes no translator.
    expect(consultQuestion({ selectedDate: new Date(2026, 10, 8), cityName: 'London, UK' }, data)).toBe(
      "Based on today's Panchanga (Sun, Nov 8, 2026, Vidiya, Nakshatra: Rohini, in London, UK), what are the best hours for auspicious work and what planetary remedies should I follow?",
    );
  });

  // The Telugu row needs its own check, since lower-casing does not turn it into "shukla". Any
  // text without a known bright spelling reads as dark.
  it.each<[string, string]>([
    ['Krishna Paksha', 'Dark / Waning Moon Phase'],
    ['Shukla Paksha', 'Bright / Waxing Moon Phase'],
    ['శుక్ల పక్షం', 'Bright / Waxing Moon Phase'],
  ])('paksha %j reads %j', (paksha, subtitle) => {
    expect(pakshaSubtitle(paksha)).toBe(subtitle);
  });

  // Here the fallback is the northward course, so an unrecognised southward spelling would be
  // labelled wrongly.
  it.each<[string, string]>([
    ['Dakshinayana', 'Southward Solar Course'],
    ['Uttarayana', 'Northward Solar Course'],
    ['दक्षिणायन', 'Southward Solar Course'],
  ])('ayana %j reads %j', (ayana, subtitle) => {
    expect(ayanaSubtitle(ayana)).toBe(subtitle);
  });

  it('builds the ten cards in order, timings only on the five limbs that have them', () => {
    const cards = angaCards(todayWith({ 'tithi.end': '10:42 PM', 'nakshatra.details.ruler': 'Moon' }));
    expect(cards.map((card) => card.number)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // The third card, Paksha, sets no timing at all. The first card's "Up to" is already part of
    // the answer's timing, which angaCards passes on.
    expect([cards[0]?.timing, cards[1]?.subtitleTail, cards[2]?.timing]).toEqual(['Up to 10:42 PM', 'Moon', undefined]);
  });

  it('names hora periods "… Hora" once, and falls back to the raw fields', () => {
    // " Sun " is trimmed before " Hora" is added, and "Moon Hora" already ends in the word. The
    // second period has no time here and still yields a row.
    const structured = answerWith({ hora: { fields: [['hora.day.1.hora', ' Sun '], ['hora.day.1.time', '06:09 AM - 07:10 AM'], ['hora.day.2.hora', 'Moon Hora']] } });
    expect(horaRows(structured).map((row) => row.label)).toEqual(['Sun Hora', 'Moon Hora']);
    // Without structured periods, the label is the field's key less its prefix, with underscores
    // as spaces: "hora.first_hora" becomes "first hora". The value is then marked for translation.
    const raw = answerWith({ hora: { fields: { 'hora.first_hora': 'Sun' } }, choghadiya: { fields: { 'chaughadiya.day_start': 'Amrit' } } });
    expect([horaRows(raw), choghadiyaRows(raw)].map((rows) => rows.map((row) => [row.label, row.value, row.translateValue]))).toEqual([
      [['first hora', 'Sun', true]],
      [['day start', 'Amrit', true]],
    ]);
    expect([horaRows(answerWith({})), choghadiyaRows(answerWith({}))]).toEqual([[], []]);
  });
});
