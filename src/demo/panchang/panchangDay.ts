/*
 * Builds one day's Panchang answer from sky positions and the day's own sunrise. The sun times
 * come first, because the limbs, horas, choghadiyas and muhurtas are all measured from them. Small
 * local helpers then localise names, format instants in the place's zone and wrap the results as
 * sections of key/value fields or timed intervals. A moment that could not be found becomes an
 * empty end, a "--" time or, for Amrit kaal, an absent section.
 */
import type { JsonObject } from '@/core/json/json';
import { formatCalendarDay, localMidnight, weekdayOf, type CalendarDay } from '@/core/util/calendarDay';
import { ayanaOfDate, masaOfDate, rutuOfDate, samvatsaraOfDate } from '@/data/models/panchang/panchangCalendarFallbacks';
import { panchangWording } from '@/data/models/panchang/panchangLanguage';
import { FestivalsRepository } from '@/data/repositories/festivalsRepository';
import { englishSignName } from '@/domain/models/names/chartNames';
import { momentOf, riseOrSet, siderealMoon, siderealSun } from '../sky/ephemeris';
import { karanaName, limbsAt, type LimbPart, nakshatraLord, nakshatraName, pakshaOf, tithiName, yogaName } from '../sky/panchangLimbs';
import { localiser } from '../localiser';
import { zonedClock, zonedDate, zonedDateTime, zonedInstant, zonedIso, zonedMonthDay } from '../zonedTime';
import { amritKaal } from './amritKaal';
import { CHOGHADIYAS, HORA_LORDS, WEEKDAYS, dayParts, dayEighth, nightChoghadiyaLord } from './dayDivisions';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * Rounds to the nearest minute, so 11:23:40 becomes 11:24:00.
 */
const roundToMinute = (instant: Date): Date => new Date(Math.round(instant.getTime() / MINUTE_MS) * MINUTE_MS);

/** The day's sun and moon times at a place; a polar day without a sunrise takes 06:00 to 18:00. */
interface DaySky {
  readonly sunrise: Date;
  readonly sunset: Date;
  /**
   * The first sunrise after this sunset; it closes the night that horas and choghadiyas divide.
   */
  readonly nextSunrise: Date;
  /**
   * Opens the night before sunrise, from which the Brahma muhurta is measured.
   */
  readonly previousSunset: Date;
  /**
   * Undefined on a date without a moonrise, which happens because the Moon rises later from day to
   * day.
   */
  readonly moonrise: Date | undefined;
  readonly moonset: Date | undefined;
}

function daySky(midnight: Date, latitude: number, longitude: number): DaySky {
  const sun = (direction: 1 | -1, from: Date, days: number) => riseOrSet('sun', direction, from, latitude, longitude, days);
  const sunrise = sun(1, midnight, 1) ?? new Date(midnight.getTime() + 6 * HOUR_MS);
  // Searched from the sunrise rather than from midnight, so the sunset always follows it and the
  // daylight length stays positive.
  const sunset = sun(-1, sunrise, 1) ?? new Date(sunrise.getTime() + 12 * HOUR_MS);
  return {
    sunrise,
    sunset,
    nextSunrise: sun(1, sunset, 1) ?? new Date(sunrise.getTime() + 24 * HOUR_MS),
    previousSunset: sun(-1, sunrise, -1) ?? new Date(sunset.getTime() - 24 * HOUR_MS),
    moonrise: riseOrSet('moon', 1, midnight, latitude, longitude, 1),
    moonset: riseOrSet('moon', -1, midnight, latitude, longitude, 1),
  };
}

/**
 * The Panchang of one calendar day at a place, computed: sun and moon times, the five limbs at
 * sunrise with their ends and successors, the day's periods and muhurtas from its sunrise and
 * sunset, the festivals of the date, in the answer shape of the backend and in the language
 * asked (names from the app's own tables).
 */
export function computedPanchangDay(day: CalendarDay, latitude: number, longitude: number, timezone: string, language: string): JsonObject {
  const local = localiser(language);
  const wording = panchangWording(language);
  const clock = (instant: Date) => zonedClock(instant, timezone);
  const date = formatCalendarDay(day);
  /** An end as the place's clock shows it, with its date when that is not the answer's own. */
  const until = (part: LimbPart): string => {
    if (!part.end) return '';
    // Rounding comes before the date comparison: an end at 23:59:40 shows as midnight and must
    // carry the next day's date.
    const end = roundToMinute(part.end);
    return zonedDate(end, timezone) === date ? clock(end) : `${clock(end)}, ${zonedMonthDay(end, timezone, wording === 'en' ? undefined : local)}`;
  };
  const wallTime = (instant: Date | undefined) => (instant ? zonedDateTime(instant, timezone) : '--');
  // Neighbouring periods share the same boundary instant, so rounding leaves no gap or overlap
  // between them.
  const iso = (instant: Date) => zonedIso(roundToMinute(instant), timezone);
  const span = (start: Date, end: Date) => `${clock(roundToMinute(start))} - ${clock(roundToMinute(end))}`;

  const sky = daySky(zonedInstant(timezone, day.year, day.month, day.day), latitude, longitude);
  const { sunrise, sunset, nextSunrise, previousSunset } = sky;
  // The limbs running at sunrise stand for the whole day, even when one ends soon afterwards.
  const limbs = limbsAt(sunrise);
  const [tithi, nextTithi] = limbs.tithi;
  const [nakshatra, nextNakshatra] = limbs.nakshatra;
  const [yoga, nextYoga] = limbs.yoga;
  const [karana, nextKarana] = limbs.karana;
  // Used as an index into the weekday table, so it has to count from Sunday as 0.
  const weekday = weekdayOf(day);
  const time = momentOf(sunrise);
  // Signs are numbered from 1, each 30° wide: 45° gives floor(1.5) + 1 = 2. The parameter is a sky
  // longitude and hides the place's longitude here.
  const signOf = (longitude: number) => local(englishSignName(Math.floor(longitude / 30) + 1));

  const field = (key: string, value: string): JsonObject => ({ key, value });
  const section = (fields: JsonObject[], intervals: JsonObject[] = []): JsonObject => ({ status: 'available', source: 'demo', fields, intervals });
  const timed = (start: Date, end: Date): JsonObject => section([], [{ start: iso(start), end: iso(end) }]);

  const dayLength = sunset.getTime() - sunrise.getTime();
  // One fifteenth of the preceding night. After a 12-hour night it is 48 minutes, so the Brahma
  // muhurta runs from 96 to 48 minutes before sunrise.
  const muhurtaOfNight = (sunrise.getTime() - previousSunset.getTime()) / 15;
  const eighth = (index: number) => dayEighth(sunrise, dayLength, index);
  const lord = WEEKDAYS[weekday]?.lord ?? 0;
  // The index runs on from 0 to 23 across day and night, so the lords continue unbroken through
  // sunset. On Thursday they start at 5 (Jupiter), then 6 (Mars), then 0 (Sun). Day and night
  // horas differ in length unless daylight and night are equal.
  const horaFields = [...dayParts(sunrise, sunset, 12), ...dayParts(sunset, nextSunrise, 12)].flatMap(([start, end], i) => {
    const half = i < 12 ? 'day' : 'night';
    return [
      field(`hora.${half}.${(i % 12) + 1}.hora`, local(HORA_LORDS[(lord + i) % 7] ?? 'Sun')),
      field(`hora.${half}.${(i % 12) + 1}.time`, span(start, end)),
    ];
  });
  // By day the lords step forward one at a time; by night they follow their own rule. Thursday's
  // day opens with index 5, Shubh, and its night with (5 + 5) % 7 = 3, Amrit.
  const choghadiyaFields = [
    ...dayParts(sunrise, sunset, 8).map((period, i) => ['day', i, (lord + i) % 7, period] as const),
    ...dayParts(sunset, nextSunrise, 8).map((period, i) => ['night', i, nightChoghadiyaLord(lord, i), period] as const),
  ].flatMap(([half, i, which, [start, end]]) => [
    field(`choghadiya.${half}.${i + 1}.muhurta`, local(CHOGHADIYAS[which] ?? 'Udveg')),
    field(`choghadiya.${half}.${i + 1}.time`, span(start, end)),
  ]);
  // Looked up by calendar date, not derived from the tithi computed above.
  const festivals = FestivalsRepository.getFestivalsForDate(localMidnight(day)).map((festival, i) =>
    field(`festivals.${i + 1}.name`, festival.getName(language)),
  );
  // Takes the running nakshatra and its successor; only this limb is computed with its start,
  // which the calculation needs.
  const amrit = amritKaal(limbs.nakshatra, sunrise, nextSunrise);
  // The order of the array must match the names on the left. On a Thursday with daylight from
  // 06:00 to 18:00, Rahu kaal is the sixth eighth, 13:30 to 15:00, and Yamagandam the first, 06:00
  // to 07:30.
  const [rahu, yama, gulika] = [WEEKDAYS[weekday]?.rahu ?? 1, WEEKDAYS[weekday]?.yama ?? 1, WEEKDAYS[weekday]?.gulika ?? 1].map(eighth) as [
    [Date, Date],
    [Date, Date],
    [Date, Date],
  ];
  // Abhijit is the eighth of these fifteen parts, centred on the middle of the daylight: 11:36 to
  // 12:24 when the sun is up from 06:00 to 18:00.
  const muhurtaOfDay = dayLength / 15;

  return {
    schemaVersion: 1,
    date,
    latitude,
    longitude,
    timezone,
    language,
    status: 'ok',
    sections: {
      today: section([
        field('tithi.details.tithi_name', local(tithiName(tithi.index))),
        field('tithi.end', until(tithi)),
        field('tithi.2.name', local(tithiName(nextTithi.index))),
        field('paksha', local(pakshaOf(tithi.index))),
        field('nakshatra.details.nak_name', local(nakshatraName(nakshatra.index))),
        field('nakshatra.details.ruler', local(nakshatraLord(nakshatra.index))),
        field('nakshatra.end', until(nakshatra)),
        field('nakshatra.2.name', local(nakshatraName(nextNakshatra.index))),
        field('yog.details.yog_name', local(yogaName(yoga.index))),
        field('yoga.end', until(yoga)),
        field('yoga.2.name', local(yogaName(nextYoga.index))),
        field('karan.details.karan_name', local(karanaName(karana.index))),
        field('karana.end', until(karana)),
        field('karana.2.name', local(karanaName(nextKarana.index))),
        field('karana.2.end', until(nextKarana)),
        field('day', local(WEEKDAYS[weekday]?.name ?? 'Sunday')),
        field('sunrise', wallTime(sunrise)),
        field('sunset', wallTime(sunset)),
        field('moonrise', wallTime(sky.moonrise)),
        field('moonset', wallTime(sky.moonset)),
        field('moon_sign', signOf(siderealMoon(time))),
        field('sun_sign', signOf(siderealSun(time))),
        field('ayana', ayanaOfDate(day)[wording]),
        field('rutu', rutuOfDate(day)[wording]),
        field('samvatsara', local(samvatsaraOfDate(day))),
        field('masa', local(masaOfDate(day))),
      ]),
      festivals: section(festivals),
      brahmaMuhurtham: timed(new Date(sunrise.getTime() - 2 * muhurtaOfNight), new Date(sunrise.getTime() - muhurtaOfNight)),
      yamghant_kaal: timed(...yama),
      guliKaal: timed(...gulika),
      abhijit_muhurta: timed(new Date(sunrise.getTime() + 7 * muhurtaOfDay), new Date(sunrise.getTime() + 8 * muhurtaOfDay)),
      rahukaal: timed(...rahu),
      ...(amrit ? { amritKaal: timed(amrit.start, amrit.end) } : {}),
      hora: section(horaFields),
      choghadiya: section(choghadiyaFields),
    },
  };
}
