/*
 * Times two getters of the Panchang answer, one on a single day and one across 365 days. The
 * answers are computed and parsed while the module loads, so that work stays out of the samples.
 */
import { bench, describe } from 'vitest';
import { civilFromDays, daysFromCivil } from '@/core/util/civilDate';
import { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { computedPanchangDay } from '@/demo/panchang/panchangDay';

const hyderabadDay = (days: number) => {
  // Adding to a day number carries over month ends: 31 gives 1 February 2026.
  const { year, month, day } = civilFromDays(daysFromCivil(2026, 1, 1) + days);
  return PanchangApiResponse.fromJson(computedPanchangDay({ year, month, day }, 17.385, 78.4867, 'Asia/Kolkata', 'te'));
};
const fullDay = hyderabadDay(0);
const year = Array.from({ length: 365 }, (_, i) => hyderabadDay(i));

// Kept, so the work cannot be skipped as unused.
let _sink = 0;

describe('Panchang reading rules', () => {
  bench('dayTimelineEvents of a full day answer', () => {
    _sink += fullDay.dayTimelineEvents.length;
  });

  bench('festivalsList of every day of a year', () => {
    for (const day of year) _sink += day.festivalsList.length;
  });
});
