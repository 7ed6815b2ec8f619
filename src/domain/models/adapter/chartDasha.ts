/**
 * The Vimshottari state of a chart from the backend's dasha timelines: the five current periods,
 * filled from the local calculation where the backend names no lord, and the Mahadasha tree,
 * whose current chain is extended by the active branch's lists of sub-periods.
 */
import { isJsonObject } from '@/core/json/json';
import { now } from '@/core/util/clock';
import { canonicalLord } from '../names/chartNames';
import { type ChartMap, firstHeld, firstText, isUnset, rows, toMap } from './chartReaders';
import { DashaDating } from '../dasha/dashaDates';
import { DASHA_LEVEL_LABELS, DashaPeriodItem } from '../dasha/dashaPeriodItem';
import { DashaSpan } from '../dasha/dashaSpan';
import { NestedDasha, type NestedDashaFields } from '../dasha/nestedDasha';
import type { PlanetData } from '../chart/planetData';
import { VimshottariCalculator } from '../calculators/vimshottariCalculator';

type Level = 1 | 2 | 3 | 4 | 5;
type SubLevel = 2 | 3 | 4 | 5;

/** The five current periods, Mahadasha to Pran. */
export type CurrentSpans = Omit<NestedDashaFields, 'allMahaDashas'>;

const SPAN_OF_LEVEL = { 1: 'maha', 2: 'antar', 3: 'pratyantar', 4: 'sookshma', 5: 'pran' } as const;
const LEVELS = [1, 2, 3, 4, 5] as const;

/** The keys of each current period in a map of current periods, the first held one counting. */
const CURRENT_KEYS: Readonly<Record<Level, readonly string[]>> = {
  1: ['major', 'mahadasha', 'maha_dasha'],
  2: ['minor', 'antardasha', 'antar_dasha'],
  3: ['sub_minor', 'pratyantardasha', 'pratyantar_dasha'],
  4: ['sub_sub_minor', 'sookshmadasha', 'sookshma_dasha'],
  5: ['sub_sub_sub_minor', 'pran', 'prandasha', 'pran_dasha'],
};

/** The keys of the active branch's list of each sub-level. */
const BRANCH_KEYS: Readonly<Record<SubLevel, readonly string[]>> = {
  2: ['antar', 'minor', 'subPeriods'],
  3: ['pratyantar', 'sub_minor'],
  4: ['sookshma', 'sub_sub_minor'],
  5: ['pran', 'sub_sub_sub_minor'],
};

/** Where a node of the Mahadasha tree keeps the periods of the next level. */
const CHILD_KEYS: Readonly<Record<Exclude<Level, 5>, readonly string[]>> = {
  1: ['subPeriods', 'antardashas'],
  2: ['subPeriods', 'pratyantardashas'],
  3: ['subPeriods', 'sookshmadashas'],
  4: ['subPeriods', 'pran', 'pranadashas'],
};

const NODE_LORD_KEYS = ['planet', 'name', 'lord'] as const;
const MAHADASHA_LIST_KEYS = ['major', 'allMaha', 'mahadashas', 'allMahaDashas'] as const;

/** The chart data's dasha timelines as a map (empty when there are none). */
export function dashaTimelines(chartData: ChartMap): ChartMap {
  return toMap(firstHeld(chartData, ['vimshottariDashaTimelines', 'vimshottari_dasha_timelines']));
}

/** A current period sent as a period map, or as the lord's name alone; else nothing known. */
export function parseSpan(value: unknown): DashaSpan {
  if (isJsonObject(value)) return DashaSpan.fromMap(value);
  if (typeof value === 'string') {
    const lord = value.trim();
    if (!isUnset(lord)) return new DashaSpan(lord, '-', '-');
  }
  return DashaSpan.NONE;
}

function spansOf(read: (level: Level) => DashaSpan): CurrentSpans {
  return { maha: read(1), antar: read(2), pratyantar: read(3), sookshma: read(4), pran: read(5) };
}

/**
 * The current periods as the backend sends them: the timelines' "current" map, else the chart
 * data's "currentDasha" or "activeTimeline", else the active branch.
 */
export function readCurrentSpans(chartData: ChartMap, timelines: ChartMap): CurrentSpans {
  let current = toMap(timelines.current);
  if (Object.keys(current).length === 0) {
    current = toMap(firstHeld(chartData, ['currentDasha', 'activeTimeline']) ?? timelines.activeBranch);
  }
  return spansOf((level) => parseSpan(firstHeld(current, CURRENT_KEYS[level])));
}

/**
 * The local Vimshottari periods of the birth, or none without a birth moment or when they cannot
 * be calculated. The Moon's longitude is taken from its record when that has a degree.
 */
export function localDasha(
  birth: Date | undefined,
  moon: PlanetData | undefined,
  nakshatraEnglish: string,
  pada: string,
): NestedDasha | undefined {
  if (birth === undefined) return undefined;
  const moonLongitude = moon?.degree === undefined ? undefined : (moon.signNumber - 1) * 30 + moon.degree;
  try {
    return VimshottariCalculator.calculateCurrentDasha(
      birth,
      moonLongitude,
      nakshatraEnglish === '-' ? 'Magha' : nakshatraEnglish,
      pada === '-' ? '1' : pada,
    );
  } catch {
    return undefined;
  }
}

/** The backend's periods, with the local ones in place of those it sent without a lord. */
function filledSpans(backend: CurrentSpans, local: NestedDasha | undefined): CurrentSpans {
  return spansOf((level) => {
    const key = SPAN_OF_LEVEL[level];
    return local && isUnset(backend[key].lord) ? local[key] : backend[key];
  });
}

/** A period's lord matches a current period's lord, in whatever language or form either is written. */
function sameLord(lord: string, span: DashaSpan): boolean {
  return span.lord !== '' && canonicalLord(lord) === canonicalLord(span.lord);
}

type BranchItems = Readonly<Record<SubLevel, readonly DashaPeriodItem[]>>;

/**
 * The active branch's sub-period lists as items, Pran first. Only the item of each list that is
 * on the current chain (current by its flag or dates, or ruled by the current period's lord)
 * carries the next level's items.
 */
function activeBranchItems(activeBranch: ChartMap, spans: CurrentSpans, dating: DashaDating): BranchItems {
  const itemsOf = (level: SubLevel, next: readonly DashaPeriodItem[]): DashaPeriodItem[] =>
    rows(firstHeld(activeBranch, BRANCH_KEYS[level]))
      .filter(isJsonObject)
      .map((row) => {
        const item = DashaPeriodItem.fromMap(row, level, DASHA_LEVEL_LABELS[level], [], dating);
        const onChain = item.isCurrent || sameLord(item.lord, spans[SPAN_OF_LEVEL[level]]);
        return onChain && next.length > 0 ? item.copyWith({ subPeriods: next }) : item;
      });
  const pran = itemsOf(5, []);
  const sookshma = itemsOf(4, pran);
  const pratyantar = itemsOf(3, sookshma);
  return { 2: itemsOf(2, pratyantar), 3: pratyantar, 4: sookshma, 5: pran };
}

/**
 * One node of the backend's Mahadasha tree with its sub-periods down to level 5, read when they
 * are first asked for. A node without sub-periods of its own that stands for the current period
 * of its level (flagged current, or ruled by that period's lord) takes the active branch's items
 * of the next level, but only on the current chain: every period above it must be current. A
 * node of the same lord elsewhere in the tree is another period, and grafting there would date
 * periods inside the wrong parent.
 */
function treeReader(spans: CurrentSpans, branch: BranchItems, dating: DashaDating): (node: ChartMap) => DashaPeriodItem {
  const spanLords = LEVELS.map((level) => canonicalLord(spans[SPAN_OF_LEVEL[level]].lord));

  // `onChain`: every period above the node is current.
  const subPeriodsOf = (node: ChartMap, level: Exclude<Level, 5>, onChain: boolean, isCurrent: boolean): readonly DashaPeriodItem[] => {
    const next = (level + 1) as SubLevel;
    const children: DashaPeriodItem[] = [];
    for (const row of rows(firstHeld(node, CHILD_KEYS[level]))) {
      if (isJsonObject(row)) children.push(read(row, next, onChain && isCurrent));
    }
    if (children.length > 0) return children;
    const lord = canonicalLord(firstText(node, NODE_LORD_KEYS));
    const standsForCurrent = node.isCurrent === true || (lord !== '' && lord === spanLords[level - 1]);
    return onChain && standsForCurrent ? branch[next] : [];
  };

  const read = (node: ChartMap, level: Level, onChain: boolean): DashaPeriodItem => {
    const label = DASHA_LEVEL_LABELS[level];
    if (level === 5) return DashaPeriodItem.fromMap(node, level, label, [], dating);
    const item = DashaPeriodItem.fromMap(node, level, label, () => subPeriodsOf(node, level, onChain, item.isCurrent), dating);
    return item;
  };

  return (node) => read(node, 1, true);
}

/**
 * The chart's Vimshottari state: the current periods (the backend's, filled locally) and the
 * backend's Mahadasha tree, or the local Mahadashas when the backend sends none.
 */
export function buildNestedDasha(
  timelines: ChartMap,
  backendSpans: CurrentSpans,
  local: NestedDasha | undefined,
): NestedDasha {
  const spans = filledSpans(backendSpans, local);
  // Every period of the tree, however late it is read, is dated against this one present moment.
  const dating = new DashaDating(now());
  const readMahadasha = treeReader(spans, activeBranchItems(toMap(timelines.activeBranch), spans, dating), dating);
  const mahadashas = rows(firstHeld(timelines, MAHADASHA_LIST_KEYS)).filter(isJsonObject).map(readMahadasha);
  return new NestedDasha({
    ...spans,
    allMahaDashas: mahadashas.length === 0 && local ? local.allMahaDashas : mahadashas,
  });
}

/**
 * Whether a dasha tree is complete enough to be trusted from the device cache: the Pran period
 * is known, and the first Mahadasha reaches three levels.
 */
export function isDashaTreeComplete(dasha: NestedDasha): boolean {
  const firstAntardasha = dasha.allMahaDashas[0]?.subPeriods[0];
  return !isUnset(dasha.pran.lord) && firstAntardasha !== undefined && firstAntardasha.subPeriods.length > 0;
}
