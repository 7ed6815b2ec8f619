/*
 * Checks the Panchang request body, the reading of the backend's answer and the bounds of an
 * interval. The answer's reader is lenient in some places and strict in others: absent values take
 * defaults and stray members are skipped, but a malformed container, coordinate or interval
 * rejects the whole answer. Interval instants are compared in UTC, or through local getters where
 * the text has no zone, so the results don't depend on the zone of the machine.
 */
import { ShapeError } from '@/core/json/json';
import { PanchangApiRequest } from './panchangApiRequest';
import { PanchangApiResponse } from './panchangApiResponse';
import { PanchangInterval } from './panchangInterval';

describe('PanchangApiRequest', () => {
  it('writes its five keys in order', () => {
    const request = new PanchangApiRequest({
      date: '2026-03-05',
      latitude: 17.385,
      longitude: 78.4867,
      timezone: 'Asia/Kolkata',
      language: 'te',
    });
    const json = request.toJson();
    // The order is checked apart, because toStrictEqual accepts the same keys in any order.
    expect(Object.keys(json)).toEqual(['date', 'latitude', 'longitude', 'timezone', 'language']);
    expect(json).toStrictEqual({ date: '2026-03-05', latitude: 17.385, longitude: 78.4867, timezone: 'Asia/Kolkata', language: 'te' });
  });
});

describe('PanchangApiResponse.fromJson', () => {
  it('reads an empty answer with its defaults', () => {
    const answer = PanchangApiResponse.fromJson({});
    expect([answer.date, answer.timezone, answer.language, answer.sections.size]).toEqual(['', 'Asia/Kolkata', 'en', 0]);
  });

  it('reads sections in order, skipping members that are not objects', () => {
    const answer = PanchangApiResponse.fromJson({
      date: 20260305,
      language: null,
      latitude: null,
      schemaVersion: 'two',
      sections: {
        rahukaal: {
          status: 'available',
          fields: [{ key: 'rahukaal.start', value: 5 }, 'skip', { key: 'note', value: null }],
          intervals: [{ start: '2026-01-01T07:30:00+05:30', end: '2026-01-01T09:00:00+05:30' }, 3],
        },
        broken: 5,
        today: { status: 'available' },
        hora: { fields: [{ key: 'a', value: 'b' }] },
      },
    });
    // A number is turned into text, not rejected, and the null language below takes its default.
    expect(answer.date).toBe('20260305');
    expect(answer.language).toBe('en');
    // The member "broken" is a number and is left out; the others keep the order of the answer.
    expect([...answer.sections.keys()]).toEqual(['rahukaal', 'today', 'hora']);
    const rahukaal = answer.sections.get('rahukaal');
    expect(rahukaal?.fields.map((field) => [field.key, field.value])).toEqual([
      ['rahukaal.start', '5'],
      ['note', ''],
    ]);
    // 07:30 at +05:30 is 02:00 UTC. The interval takes its name from the section's key, and the
    // stray 3 in the list is skipped.
    expect(rahukaal?.intervals.map((interval) => [interval.start.toISOString(), interval.end.toISOString(), interval.name])).toEqual([
      ['2026-01-01T02:00:00.000Z', '2026-01-01T03:30:00.000Z', 'rahukaal'],
    ]);
    expect([answer.sections.get('today')?.isAvailable, answer.sections.get('today')?.fields]).toEqual([true, []]);
    // A section without a status counts as unavailable even though it has fields.
    expect(answer.sections.get('hora')?.status).toBe('unavailable');
    expect(answer.sections.get('hora')?.isAvailable).toBe(false);
  });

  it('takes numbers beyond what a double holds for missing values, coordinates included', () => {
    // JSON.parse reads 1e400 as Infinity and -1e400 as -Infinity, so these get past parsing and
    // the reader has to deal with them. The infinite latitude must not throw.
    const answer = PanchangApiResponse.fromJson(
      JSON.parse('{"latitude": 1e400, "timezone": -1e400, "sections": {"today": {"status": "available", "fields": [{"key": "sunrise", "value": 1e400}]}}}') as Record<string, unknown>,
    );
    expect(answer.timezone).toBe('Asia/Kolkata');
    expect(answer.sections.get('today')?.fields.map((field) => [field.key, field.value])).toEqual([['sunrise', '']]);
    // The field exists but its value is empty, so the fallback time is used.
    expect(answer.sunrise).toBe('06:09 AM');
  });

  it('reads a date-time without a zone as a wall time of the device', () => {
    const answer = PanchangApiResponse.fromJson({
      sections: { rahukaal: { intervals: [{ start: '2026-01-01T07:30:00', end: '2026-01-01T09:00:00' }] } },
    });
    // Local getters give back 7:30 in whatever zone the test runs, where an ISO text would differ
    // from zone to zone.
    const start = answer.sections.get('rahukaal')?.intervals[0]?.start;
    expect([start?.getFullYear(), start?.getMonth(), start?.getDate(), start?.getHours(), start?.getMinutes()]).toEqual([2026, 0, 1, 7, 30]);
  });

  // An object with bad contents fails here, whereas a list member that is no object at all is
  // skipped in the test above.
  it.each<[string, Record<string, unknown>]>([
    ['sections that are a list', { sections: [] }],
    ['a latitude given as text', { latitude: '17.3' }],
    ['fields that are not a list', { sections: { today: { fields: {} } } }],
    ['an interval without an end', { sections: { rahukaal: { intervals: [{ start: '2026-01-01T07:30:00Z' }] } } }],
    ['an interval with a numeric start', { sections: { rahukaal: { intervals: [{ start: 1, end: '2026-01-01T07:30:00Z' }] } } }],
    ['an interval that is not a date-time', { sections: { rahukaal: { intervals: [{ start: 'soon', end: '2026-01-01T07:30:00Z' }] } } }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => PanchangApiResponse.fromJson(json)).toThrow(ShapeError);
  });
});

describe('PanchangInterval', () => {
  const interval = new PanchangInterval(new Date('2026-01-01T02:00:00Z'), new Date('2026-01-01T03:30:00Z'), 'rahukaal');

  // The start belongs to the interval and the end does not. At 03:30, the end, it is neither
  // current nor upcoming.
  it.each<[string, string, boolean, boolean]>([
    ['before the start', '2026-01-01T01:59:59Z', false, true],
    ['at the start', '2026-01-01T02:00:00Z', true, false],
    ['inside', '2026-01-01T03:00:00Z', true, false],
    ['at the end', '2026-01-01T03:30:00Z', false, false],
  ])('%s', (_case, moment, current, upcoming) => {
    const now = new Date(moment);
    expect([interval.isCurrent(now), interval.isUpcoming(now)]).toEqual([current, upcoming]);
  });
});
