/*
 * Checks how a span takes its lord, dates and duration from a backend map, and how the constructor
 * works out a duration when none is passed.
 */
import { describe, expect, it } from 'vitest';
import { ShapeError } from '@/core/json/json';
import { DashaSpan } from './dashaSpan';

describe('DashaSpan', () => {
  it('reads an empty period as unknown', () => {
    // The fourth '-' is the duration: two unknown dates measure as '-', not as a zero length.
    expect(DashaSpan.fromMap({})).toEqual(new DashaSpan('-', '-', '-', '-'));
  });

  // Keys are tried in the order of `DASHA_LORD_KEYS`, so planet beats name. A null counts as not
  // held and lets the next key answer, and a number is turned into text.
  it.each([
    [{ planet: 'Venus', name: 'Shukra' }, 'Venus'],
    [{ planet: null, name: 'Shukra' }, 'Shukra'],
    [{ dasha_lord: 'Rahu' }, 'Rahu'],
    [{ lord: 5 }, '5'],
  ])('takes the lord from the first key held: %o', (map, lord) => {
    expect(DashaSpan.fromMap(map).lord).toBe(lord);
  });

  it('reads the dates under their alternative keys and measures the span from them', () => {
    const span = DashaSpan.fromMap({ planet: 'Sun', start_date: '2024-01-01', endDate: '2025-02-04' });
    // From 1 January 2024 to 4 February 2025 is a year, a month and three days; the days do not
    // appear beside years and months.
    expect([span.start, span.end, span.durationFormatted]).toEqual(['2024-01-01', '2025-02-04', '1y 1m']);
  });

  it('prefers a duration the backend sends, even an empty one', () => {
    expect(DashaSpan.fromMap({ start: '2024-01-01', end: '2025-02-04', duration: '3y' }).durationFormatted).toBe('3y');
    // An empty text is still a value for `??`, so it is kept and nothing is measured.
    expect(DashaSpan.fromMap({ start: '2024-01-01', end: '2025-02-04', duration: '' }).durationFormatted).toBe('');
  });

  it('measures the span when no duration is given', () => {
    // The 1st to the 30th gives 29 days, as the end day is not counted.
    expect(new DashaSpan('Sun', '1-1-2024', '30-1-2024').durationFormatted).toBe('29d');
    // A number beyond a double's range decodes as an infinity: no duration was sent.
    const sent = JSON.parse('{"start": "2024-01-01", "end": "2025-02-04", "duration": 1e400}') as unknown;
    expect(DashaSpan.fromMap(sent).durationFormatted).toBe('1y 1m');
  });

  it.each([null, 'Venus', [1, 2]])('refuses %o, which is no period object', (value) => {
    expect(() => DashaSpan.fromMap(value)).toThrow(ShapeError);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(DashaSpan.NONE)).toBe(true);
  });
});
