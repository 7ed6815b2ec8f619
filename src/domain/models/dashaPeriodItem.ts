import { asObject } from '@/core/json/json';
import { copyRecord } from '@/core/util/copyRecord';
import { firstText } from './chartReaders';
import { formatDurationBetween, isActiveBetween, parseDashaDate } from './dashaDates';
import { DASHA_END_KEYS, DASHA_LORD_KEYS, DASHA_START_KEYS, durationText } from './dashaSpan';

/** The label of each dasha level, 1 (Mahadasha) to 5 (Pran). */
export const DASHA_LEVEL_LABELS = {
  1: 'Mahadasha',
  2: 'Antardasha',
  3: 'Pratyantardasha',
  4: 'Sookshma Dasha',
  5: 'Pran Dasha',
} as const;

export interface DashaPeriodItemFields {
  lord: string;
  level: number;
  levelLabel: string;
  start: string;
  end: string;
  duration: string;
  isCurrent: boolean;
  subPeriods: readonly DashaPeriodItem[];
}

/** One period of the dasha tree with the periods of the next level inside it. */
export class DashaPeriodItem {
  readonly lord: string;
  readonly level: number;
  readonly levelLabel: string;
  readonly start: string;
  readonly end: string;
  readonly duration: string;
  readonly isCurrent: boolean;
  readonly subPeriods: readonly DashaPeriodItem[];

  constructor(fields: DashaPeriodItemFields) {
    this.lord = fields.lord;
    this.level = fields.level;
    this.levelLabel = fields.levelLabel;
    this.start = fields.start;
    this.end = fields.end;
    this.duration = fields.duration;
    this.isCurrent = fields.isCurrent;
    this.subPeriods = fields.subPeriods;
    Object.freeze(this);
  }

  /**
   * Reads one period object of the backend; anything but an object is a `ShapeError`. Only the
   * boolean true under "isCurrent" marks the period current by itself; otherwise its dates decide.
   */
  static fromMap(
    value: unknown,
    level: number,
    levelLabel: string,
    subPeriods: readonly DashaPeriodItem[] = [],
  ): DashaPeriodItem {
    const map = asObject(value, 'dasha period');
    const start = firstText(map, DASHA_START_KEYS, '-');
    const end = firstText(map, DASHA_END_KEYS, '-');
    // Trees hold tens of thousands of periods: each date text is parsed once.
    const from = parseDashaDate(start);
    const to = parseDashaDate(end);
    return new DashaPeriodItem({
      lord: firstText(map, DASHA_LORD_KEYS, 'Unknown'),
      level,
      levelLabel,
      start,
      end,
      duration: durationText(map) ?? formatDurationBetween(from, to),
      isCurrent: map.isCurrent === true || isActiveBetween(from, to),
      subPeriods,
    });
  }

  /** The same period with other sub-periods; leaving them out keeps the present ones. */
  copyWith(changes: { subPeriods?: readonly DashaPeriodItem[] }): DashaPeriodItem {
    return copyRecord<DashaPeriodItem>(this, changes);
  }
}
