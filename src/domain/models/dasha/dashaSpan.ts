import { asObject } from '@/core/json/json';
import { type ChartMap, firstHeld, firstText, textOf } from '../adapter/chartReaders';
import { formatDashaDuration } from './dashaDates';

export const DASHA_LORD_KEYS = ['planet', 'name', 'lord', 'dasha_lord'] as const;
export const DASHA_START_KEYS = ['start', 'start_date', 'startDate'] as const;
export const DASHA_END_KEYS = ['end', 'end_date', 'endDate'] as const;

/** One current dasha period as texts; "-" stands for a value that is not known. */
export class DashaSpan {
  /** The span of a level for which nothing is known. */
  static readonly NONE = new DashaSpan('-', '-', '-');

  readonly lord: string;
  readonly start: string;
  readonly end: string;
  readonly durationFormatted: string;

  /** Without a duration text, the length between `start` and `end` is used. */
  constructor(lord: string, start: string, end: string, durationFormatted?: string) {
    this.lord = lord;
    this.start = start;
    this.end = end;
    this.durationFormatted = durationFormatted ?? formatDashaDuration(start, end);
    Object.freeze(this);
  }

  /** Reads a span from one period object of the backend; anything but an object is a `ShapeError`. */
  static fromMap(value: unknown): DashaSpan {
    const map = asObject(value, 'dasha span');
    return new DashaSpan(
      firstText(map, DASHA_LORD_KEYS, '-'),
      firstText(map, DASHA_START_KEYS, '-'),
      firstText(map, DASHA_END_KEYS, '-'),
      durationText(map),
    );
  }
}

/** The text under "duration" when the map holds one, else `undefined`. */
export function durationText(map: ChartMap): string | undefined {
  const duration = firstHeld(map, ['duration']);
  return duration === undefined ? undefined : textOf(duration);
}
