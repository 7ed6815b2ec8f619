/*
 * Times two readings of decoded Panchang answers: the timeline of one day and the festival lists
 * of a whole year. The answers are built and decoded once at load, outside the samples.
 */
import { addDays } from 'date-fns';
import { bench, describe } from 'vitest';
import { PanchangApiResponse } from '@/data/models/panchangApiResponse';
import { panchangDay } from '@/demo/fixtures/panchangDay';

const fullDay = PanchangApiResponse.fromJson(panchangDay(new Date(2026, 0, 1), 'Asia/Kolkata', 'te'));
/**
 * 2026 has 365 days, so offsets 0 to 364 run from 1 January to 31 December.
 */
const year = Array.from({ length: 365 }, (_, i) => PanchangApiResponse.fromJson(panchangDay(addDays(new Date(2026, 0, 1), i), 'Asia/Kolkata', 'te')));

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
