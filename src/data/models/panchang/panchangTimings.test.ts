/*
 * Checks how clock texts, timeline events, hora and choghadiya periods and span texts are read
 * from a Panchang answer. Each test builds an answer with `answerWith` (sections) or `todayWith`
 * (fields of "today"), then reads the answer's members, which give the results of the timing
 * functions. Unless a test overrides them, the expected instants place the answer on 1 January
 * 2026 in Indian time, five and a half hours ahead of UTC, with sunrise at 06:09 AM.
 */
import { answerWith, todayWith } from '@/test/panchangAnswers';
import type { PanchangInterval } from './panchangInterval';
import { parseClockParts } from './panchangTimings';

/**
 * Instants are compared as UTC texts, so a wrong zone offset shows up whatever zone the test
 * machine runs in.
 */
const iso = (events: readonly PanchangInterval[]) => events.map((event) => [event.name, event.start.toISOString(), event.end.toISOString()]);

describe('clock texts', () => {
  // Twelve o'clock is the special case: 12:15 AM becomes hour 0 and 12:15 PM stays 12. Text after
  // the suffix is ignored because the pattern is anchored at the start only.
  it.each<[string, [number, number] | undefined]>([
    ['7:30', [7, 30]],
    ['19:30', [19, 30]],
    ['12:15 AM', [0, 15]],
    ['12:15 PM', [12, 15]],
    [' 7:30 pm (Jan 2)', [19, 30]],
    ['--', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, expected) => {
    const parts = parseClockParts(text);
    // The `&&` passes undefined through, so unreadable texts compare directly with an expected
    // undefined.
    expect(parts && [parts.hour, parts.minute]).toEqual(expected);
  });
});

describe('the day timeline', () => {
  it('takes rahu kaal from the fields of "today" in the place time when no section names it', () => {
    const answer = todayWith({ 'rahukaal.start': '07:30 AM', 'rahukaal.end': '09:00 AM' });
    expect(iso(answer.dayTimelineEvents)).toContainEqual(['rahu_kaal', '2026-01-01T02:00:00.000Z', '2026-01-01T03:30:00.000Z']);
  });

  it('lets a span that ends before it starts end on the next day', () => {
    // The unreadable sunrise keeps brahma muhurtham off the timeline; otherwise it would sort
    // first and be taken for `event`. 11:30 PM is 18:00 UTC, and 01:15 AM moves to 2 January,
    // which is 19:45 UTC on the 1st.
    const [event] = todayWith({ 'abhijit_muhurta.start': '11:30 PM', 'abhijit_muhurta.end': '01:15 AM', sunrise: '--' }).dayTimelineEvents;
    expect(event && event.end.getTime() - event.start.getTime()).toBe(105 * 60_000);
    expect(event?.end.toISOString()).toBe('2026-01-01T19:45:00.000Z');
  });

  it('counts brahma muhurtham back from sunrise in the place time, whatever the device zone', () => {
    const answer = todayWith({ sunrise: '06:09 AM' });
    // 06:09 AM in India is 00:39 UTC; 96 and 48 minutes earlier are 23:03 and 23:51 UTC on the
    // previous day.
    expect(iso(answer.dayTimelineEvents)).toEqual([['brahmaMuhurtham', '2025-12-31T23:03:00.000Z', '2025-12-31T23:51:00.000Z']]);
    expect(answer.brahmaMuhurtham).toBe('04:33 AM - 05:21 AM');
    expect(todayWith({ sunrise: 'early' }).brahmaMuhurtham).toBe('--');
  });

  // `parseTimingSpan` reads "today" whatever its status, while `findTodaySpan` asks for an
  // available section. The same fields therefore give an event, but the text drops to its fixed
  // fallback.
  it('feeds the timeline from an unavailable "today", but not the span texts', () => {
    const answer = answerWith({ today: { status: 'unavailable', fields: { 'yamghant_kaal.start': '06:00 AM', 'yamghant_kaal.end': '07:30 AM' } } });
    expect(iso(answer.dayTimelineEvents).map(([name]) => name)).toEqual(['brahmaMuhurtham', 'yamagandam']);
    expect([answer.findTodaySpan('yamghant_kaal'), answer.yamagandam]).toEqual(['--', '10:30 AM - 12:00 PM']);
  });

  it('keeps interval sections in the timeline under their names, drops duplicates, skips hora and unavailable sections, sorts by start', () => {
    const rahu: [string, string] = ['2026-01-01T13:30:00+05:30', '2026-01-01T15:00:00+05:30'];
    // The rahukaal section already has an event containing "rahu", so the 07:30 AM fields of
    // "today" must not add a second one. No event contains "guli", so that gap is filled from the
    // fields.
    const answer = answerWith({
      rahukaal: { intervals: [rahu, rahu] },
      hora: { intervals: [['2026-01-01T06:00:00+05:30', '2026-01-01T07:00:00+05:30']] },
      amritKaal: { status: 'unavailable', intervals: [['2026-01-01T01:00:00+05:30', '2026-01-01T02:00:00+05:30']] },
      today: { fields: { 'rahukaal.start': '07:30 AM', 'rahukaal.end': '09:00 AM', 'guliKaal.start': '09:00 AM', 'guliKaal.end': '10:30 AM' } },
    });
    expect(iso(answer.dayTimelineEvents)).toEqual([
      ['brahmaMuhurtham', '2025-12-31T23:03:00.000Z', '2025-12-31T23:51:00.000Z'],
      ['gulika_kaal', '2026-01-01T03:30:00.000Z', '2026-01-01T05:00:00.000Z'],
      ['rahukaal', '2026-01-01T08:00:00.000Z', '2026-01-01T09:30:00.000Z'],
    ]);
  });

  it('puts times of New York on the New York clock, daylight saving included', () => {
    // 01:30 PM is 18:30 UTC at the winter offset of five hours and 17:30 UTC at the summer offset
    // of four.
    const winter = todayWith({ 'rahukaal.start': '01:30 PM', 'rahukaal.end': '03:00 PM' }, { timezone: 'America/New_York' });
    const summer = todayWith({ 'rahukaal.start': '01:30 PM', 'rahukaal.end': '03:00 PM' }, { timezone: 'America/New_York', date: '2026-07-01' });
    expect(winter.dayTimelineEvents.find((event) => event.name === 'rahu_kaal')?.start.toISOString()).toBe('2026-01-01T18:30:00.000Z');
    expect(summer.dayTimelineEvents.find((event) => event.name === 'rahu_kaal')?.start.toISOString()).toBe('2026-07-01T17:30:00.000Z');
  });
});

describe('hora and choghadiya', () => {
  it('groups the fields into periods by their second and third key parts', () => {
    const answer = answerWith({
      hora: { fields: [['hora.day.1.hora', 'Sun'], ['hora.day.1.time', '06:09 AM - 07:09 AM'], ['hora.day.2.name', 'Venus'], ['hora.x', 'y']] },
      choghadiya: {
        fields: [['choghadiya.day.1.muhurta', 'Amrit'], ['choghadiya.day.1.name', 'ignored'], ['choghadiya.day.1.time', 'a'], ['choghadiya.day.1.time', 'b']],
      },
    });
    // `hora.x` has fewer than four key parts and joins no period, yet it still counts in the raw
    // list of four. The second period has no `hora` property, so its `name` is used.
    expect(answer.structuredHoraList.map((item) => [item.name, item.time])).toEqual([['Sun', '06:09 AM - 07:09 AM'], ['Venus', '']]);
    // The preferred property `muhurta` beats `name`, and the later of two `time` fields wins.
    expect(answer.structuredChoghadiyaList.map((item) => [item.name, item.time])).toEqual([['Amrit', 'b']]);
    expect(answer.horaList).toHaveLength(4);
    expect(answerWith({ hora: { status: 'unavailable', fields: [['hora.day.1.hora', 'Sun']] } }).horaList).toEqual([]);
  });
});

describe('span texts', () => {
  // The rows cover the sources `getTimingForSection` falls through. In the fourth row the ready
  // timing "x" loses to the start and end texts; in the fifth, 15:00 UTC is midnight in Tokyo and
  // must print as 12:00 AM.
  it.each([
    ['a ready timing of "today"', answerWith({ today: { fields: { 'rahukaal.timing': '07:30 AM to 09:00 AM' } } }), '07:30 AM to 09:00 AM'],
    ['a formatted field of the section', answerWith({ rahukaal: { fields: { formatted: '07:31 AM - 09:01 AM' } } }), '07:31 AM - 09:01 AM'],
    ['start and end fields of the section', answerWith({ rahukaal: { fields: [['start', '1'], ['end', '2'], ['start', '07:32 AM'], ['end', '09:02 AM']] } }), '07:32 AM - 09:02 AM'],
    ['start and end texts of "today"', todayWith({ 'rahukaal.start': '07:33 AM', 'rahukaal.end': '09:03 AM', 'rahukaal.timing': 'x' }), '07:33 AM - 09:03 AM'],
    ['the first interval of the section, in place time', answerWith({ rahukaal: { intervals: [['2026-01-01T13:30:00Z', '2026-01-01T15:00:00Z']] } }, { timezone: 'Asia/Tokyo' }), '10:30 PM - 12:00 AM'],
    ['nothing at all', answerWith({}), '07:30 AM - 09:00 AM'],
  ])('rahuKaal from %s', (_case, answer, expected) => {
    expect(answer.rahuKaal).toBe(expected);
  });

  it('has the fixed fallbacks of the named spans', () => {
    // With no sections the fallbacks are reached without placing anything on a day, so an
    // unreadable date does no harm here.
    const answer = answerWith({}, { date: 'unreadable' });
    expect([answer.yamagandam, answer.gulikaKaal, answer.amritKaal, answer.abhijitMuhurat]).toEqual([
      '10:30 AM - 12:00 PM', '01:30 PM - 03:00 PM', '--', '11:51 AM - 12:39 PM',
    ]);
    expect(answer.getTimingForSection('amritKaal', 'amritKaal', 'none')).toBe('none');
  });
});
