import { asObject } from '@/core/json/json';
import { firstText } from '../adapter/chartReaders';
import { DashaDating } from './dashaDates';
import { DASHA_END_KEYS, DASHA_LORD_KEYS, DASHA_START_KEYS, durationText } from './dashaSpan';

/** The label of each dasha level, 1 (Mahadasha) to 5 (Pran). */
export const DASHA_LEVEL_LABELS = {
  1: 'Mahadasha',
  2: 'Antardasha',
  3: 'Pratyantardasha',
  4: 'Sookshma Dasha',
  5: 'Pran Dasha',
} as const;

/** A period's sub-periods, or how to read them when they are first asked for. */
export type SubPeriods = readonly DashaPeriodItem[] | (() => readonly DashaPeriodItem[]);

export interface DashaPeriodItemFields {
  lord: string;
  level: number;
  levelLabel: string;
  start: string;
  end: string;
  duration: string;
  isCurrent: boolean;
  subPeriods: SubPeriods;
}

/**
 * One period of the dasha tree with the periods of the next level inside it. A full tree holds
 * tens of thousands of periods while a screen shows a few dozen, so sub-periods may be read on
 * first access; they are then kept, and the period looks the same either way.
 */
export class DashaPeriodItem {
  readonly lord: string;
  readonly level: number;
  readonly levelLabel: string;
  readonly start: string;
  readonly end: string;
  readonly duration: string;
  readonly isCurrent: boolean;
  #subPeriods: SubPeriods;

  constructor(fields: DashaPeriodItemFields) {
    this.lord = fields.lord;
    this.level = fields.level;
    this.levelLabel = fields.levelLabel;
    this.start = fields.start;
    this.end = fields.end;
    this.duration = fields.duration;
    this.isCurrent = fields.isCurrent;
    this.#subPeriods = fields.subPeriods;
    Object.freeze(this);
  }

  /** The periods of the next level inside this one, in order; may be empty. */
  get subPeriods(): readonly DashaPeriodItem[] {
    if (typeof this.#subPeriods === 'function') this.#subPeriods = this.#subPeriods();
    return this.#subPeriods;
  }

  /**
   * Reads one period object of the backend; anything but an object is a `ShapeError`. Only the
   * boolean true under "isCurrent" marks the period current by itself; otherwise its dates decide,
   * against the present moment of `dating` (a tree is read against one).
   */
  static fromMap(
    value: unknown,
    level: number,
    levelLabel: string,
    subPeriods: SubPeriods = [],
    dating = new DashaDating(),
  ): DashaPeriodItem {
    const map = asObject(value, 'dasha period');
    const start = firstText(map, DASHA_START_KEYS, '-');
    const end = firstText(map, DASHA_END_KEYS, '-');
    const from = dating.read(start);
    const to = dating.read(end);
    return new DashaPeriodItem({
      lord: firstText(map, DASHA_LORD_KEYS, 'Unknown'),
      level,
      levelLabel,
      start,
      end,
      duration: durationText(map) ?? dating.durationText(from, to),
      isCurrent: map.isCurrent === true || dating.isActive(from, to),
      subPeriods,
    });
  }

  /** The same period with other sub-periods; leaving them out keeps the present ones. */
  copyWith(changes: { subPeriods?: SubPeriods }): DashaPeriodItem {
    return new DashaPeriodItem({ ...this.#fields(), subPeriods: changes.subPeriods ?? (() => this.subPeriods) });
  }

  #fields(): Omit<DashaPeriodItemFields, 'subPeriods'> {
    const { lord, level, levelLabel, start, end, duration, isCurrent } = this;
    return { lord, level, levelLabel, start, end, duration, isCurrent };
  }
}
