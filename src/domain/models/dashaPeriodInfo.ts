import { formatDayMonthYear, wallClockMilliseconds } from './dashaDates';
import { DashaSpan } from './dashaSpan';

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

  /** "5-3-2024": day, month and year without leading zeros. */
  get startDateFormatted(): string {
    return formatDayMonthYear(wallClockMilliseconds(this.start));
  }

  get endDateFormatted(): string {
    return formatDayMonthYear(wallClockMilliseconds(this.end));
  }

  /** The span of the two date texts, with the length those texts give. */
  toSpan(): DashaSpan {
    return new DashaSpan(this.lord, this.startDateFormatted, this.endDateFormatted);
  }
}
