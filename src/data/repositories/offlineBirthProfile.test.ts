/*
 * Pins down the fallbacks used when a birth profile is made on the device. Date and time strings
 * go through request() into offlineBirthMoment, with the clock fixed so that the fallback moment
 * is known. A whole guest response is then compared with itself, its ascendant and Moon rows
 * serving as the reference, so no calculated sign is written down here. Generated ids are checked
 * for shape and repetition.
 */
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { createGuestResponse, generateUuid, OFFLINE_DISCLAIMER, offlineBirthMoment } from './offlineBirthProfile';

const NOW = new Date(2026, 0, 14, 9, 30);

function request(dateOfBirth: string, timeOfBirth: string): BirthProfileRequest {
  return BirthProfileRequest.fromJson({ name: 'Asha', dateOfBirth, timeOfBirth, latitude: 17.385, longitude: 78.4867 });
}

describe('offlineBirthMoment', () => {
  // A bad time part falls back on its own: 'ab:30' gives 12:30 and '18' gives 18:00, while an
  // empty time means noon. An unreadable date discards the time as well.
  it.each([
    ['1990-07-15', '06:30:00', new Date(1990, 6, 15, 6, 30)],
    ['1990-07-15', '', new Date(1990, 6, 15, 12, 0)],
    ['1990-07-15', '6:5', new Date(1990, 6, 15, 6, 5)],
    ['1990-07-15', 'ab:30', new Date(1990, 6, 15, 12, 30)],
    ['1990-07-15', '18', new Date(1990, 6, 15, 18, 0)],
    ['15/07/1990', '06:30', NOW],
    ['1990-07-xx', '06:30', NOW],
    // Beyond the last date a Date can hold: the current moment, not an invalid date.
    ['999999-01-01', '06:30', NOW],
  ])('reads %s %s as the local %s', (date, time, expected) => {
    setClock(fixedClock(NOW));
    expect(offlineBirthMoment(request(date, time))).toEqual(expected);
  });
});

describe('createGuestResponse', () => {
  it('holds the request unchanged, a fresh id and the chart data in the backend’s key names', () => {
    const saved = request('1990-07-15', '06:30:00');
    const response = createGuestResponse(saved);
    expect(response.birthProfile).toBe(saved);
    expect(response.disclaimer).toBe(OFFLINE_DISCLAIMER);
    expect(Object.keys(response.chartData)).toEqual(['planetPosition', 'kundliAdvanced', 'nakshatraDetails']);

    const rows = response.chartData.planetPosition as Record<string, unknown>[];
    expect(rows.map((row) => row.name)).toEqual(['Ascendant', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu']);
    expect(Object.keys(rows[0]!)).toEqual(['name', 'sign', 'house', 'degree', 'nakshatra', 'nakshatra_pad', 'isRetrograde']);
    expect(rows[0]).toMatchObject({ house: 1, isRetrograde: false });
    expect(rows.slice(8).map((row) => row.isRetrograde)).toEqual([true, true]);
    for (const row of rows) expect([1, 2, 3, 4]).toContain(row.nakshatra_pad);

    // Row 0 is the ascendant, so the Moon sits at index 2. Its pada is a number in the row but a
    // string in the two maps, hence String().
    const moon = rows[2]!;
    expect(response.chartData.kundliAdvanced).toEqual({
      ascendant: rows[0]!.sign,
      sign: moon.sign,
      Naksahtra: moon.nakshatra,
      Charan: String(moon.nakshatra_pad),
    });
    expect(response.chartData.nakshatraDetails).toEqual({ nakshatra: moon.nakshatra, pada: String(moon.nakshatra_pad), moon_rashi: moon.sign });
  });
});

describe('generateUuid', () => {
  it('draws ids shaped like version-4 UUIDs, a new one each time', () => {
    const ids = Array.from({ length: 50 }, generateUuid);
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-8[0-9a-f]{3}-[0-9a-f]{12}$/);
      // Eight digits, a hyphen, four digits and a hyphen put the version digit at index 14; the
      // variant digit follows five characters later.
      expect([id[14], id[19]]).toEqual(['4', '8']);
    }
  });
});
