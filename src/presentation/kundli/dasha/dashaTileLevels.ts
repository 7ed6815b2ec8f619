/**
 * How the tiles of each level of the 120-year list differ: badge, title, where the dates go,
 * the duration and the current mark. Level 1 is the Mahadasha, 5 the Pran period.
 */
import type { DashaPeriodItem } from '@/domain/models/dasha/dashaPeriodItem';
import { DATE_DASH, dateRange, mahadashaBadge, yearSpan } from './dashaViewTexts';

export type TileLevel = 1 | 2 | 3 | 4 | 5;
type Translate = (text: string) => string;

export interface TileLevelRules {
  readonly badgeSize: number;
  readonly badge: (lord: string) => string;
  /** The title after the lord's own name part, from the path of periods down to the tile. */
  readonly title: (path: readonly DashaPeriodItem[], tr: Translate) => { readonly lord: string; readonly rest: string };
  /** The tile's dates, and whether they stand under the title (else at the right). */
  readonly dates: (item: DashaPeriodItem) => string;
  readonly datesUnderTitle: boolean;
  /** The duration as a chip, as plain text, or not at all. */
  readonly duration: (item: DashaPeriodItem) => { readonly text: string; readonly asChip: boolean } | undefined;
  readonly currentMark: string;
  /** Border widths when current and when not. */
  readonly currentBorder: number;
  readonly border: number;
  /** The space between the sub-period tiles shown when the tile is open. */
  readonly childGap: number;
  /** The line above the sub-period tiles when the tile is open, if any. */
  readonly openedBanner?: (item: DashaPeriodItem, tr: Translate) => string;
}

const lordOf = (path: readonly DashaPeriodItem[], depth: number): string => path[depth]?.lord ?? '';
const ownLord = (path: readonly DashaPeriodItem[]): string => path[path.length - 1]?.lord ?? '';
const plainDates = (item: DashaPeriodItem): string => dateRange(item.start, item.end);
const tagged = (tag: string) => (path: readonly DashaPeriodItem[], tr: Translate) => ({
  lord: tr(ownLord(path)),
  rest: ` (${tr(tag)})`,
});

export const TILE_LEVELS: Readonly<Record<TileLevel, TileLevelRules>> = {
  1: {
    badgeSize: 32,
    badge: mahadashaBadge,
    title: (path, tr) => ({ lord: tr(ownLord(path)), rest: ` ${tr('Mahadasha')}` }),
    dates: (item) => yearSpan(item.start, item.end),
    datesUnderTitle: true,
    duration: (item) => (item.duration === '' ? undefined : { text: item.duration, asChip: true }),
    currentMark: 'ACTIVE NOW',
    currentBorder: 1.4,
    border: 1,
    childGap: 6,
    openedBanner: (item, tr) => `${tr(item.lord)} ${tr('Mahadasha')} ➔ ${tr('9 Antardashas')}`,
  },
  2: {
    badgeSize: 22,
    badge: () => 'AD',
    title: (path, tr) => ({ lord: '', rest: `${tr(lordOf(path, 0))}${DATE_DASH}${tr(ownLord(path))}` }),
    dates: plainDates,
    datesUnderTitle: true,
    duration: (item) => ({ text: item.duration, asChip: true }),
    currentMark: 'NOW',
    currentBorder: 1.4,
    border: 0.8,
    childGap: 5,
    openedBanner: (item, tr) => `${tr(item.lord)} ${tr('Antardasha')} ➔ ${tr('9 Pratyantardashas')}`,
  },
  3: {
    badgeSize: 18,
    badge: () => 'PD',
    title: tagged('Pratyantar'),
    dates: plainDates,
    datesUnderTitle: true,
    duration: (item) => (item.duration === '' ? undefined : { text: item.duration, asChip: false }),
    currentMark: 'NOW',
    currentBorder: 1.2,
    border: 0.6,
    childGap: 4,
  },
  4: {
    badgeSize: 16,
    badge: () => 'SD',
    title: tagged('Sookshma'),
    dates: plainDates,
    datesUnderTitle: false,
    duration: () => undefined,
    currentMark: 'NOW',
    currentBorder: 1,
    border: 0.5,
    childGap: 3,
  },
  5: {
    badgeSize: 14,
    badge: () => 'P',
    title: tagged('Pran'),
    dates: (item) => dateRange(item.start, item.end, true),
    datesUnderTitle: false,
    duration: () => undefined,
    currentMark: 'NOW',
    currentBorder: 1,
    border: 0.5,
    childGap: 0,
  },
};
