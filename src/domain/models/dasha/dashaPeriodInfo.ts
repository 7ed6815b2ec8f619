import { formatDayMonthYear } from './dashaDates';
import { wallClockMilliseconds } from './wallClock';
import { DashaSpan } from './dashaSpan';

function dayMonthYear(date: Date): string {
  const wallClock = wallClockMilliseconds(date);
  return Number.isNaN(wallClock) ? '-' : formatDayMonthYear(wallClock);
}

/** One period as the Vimshottari calculator lays it out, from `start` (inclusive) to `end` (exclusive). */
export class DashaPeriodInfo {
  readonly lord: string;
  readonly start: Date;
  readonly end: Date;

  constructor(lord: string, start: Date, end: Date) {
    this.lord = lord;
    this.start = start;
    this.end = end;
    Object.freeze(this);
  }

  /** "5-3-2024": day, month and year without leading zeros; "-" for a time no date can hold. */
  get startDateFormatted(): string {
    return dayMonthYear(this.start);
  }

  get endDateFormatted(): string {
    return dayMonthYear(this.end);
  }

  /** The span of the two date texts, with the length those texts give. */
  toSpan(): DashaSpan {
    return new DashaSpan(this.lord, this.startDateFormatted, this.endDateFormatted);
  }
}
