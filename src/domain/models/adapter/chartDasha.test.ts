/*
 * Feeds hand-written backend chart data through the whole adapter and checks the Vimshottari state
 * that comes out: the five current spans, the Mahadasha tree with the active branch grafted onto
 * it, and the dates. `dashaOf` is the usual way in; it wraps the data in a profile response and
 * hands back `nestedDasha`, while a few tests call `parseSpan`, `localDasha` and
 * `isDashaTreeComplete` directly. An empty birth date switches the local calculation off, so the
 * result shows the backend's data alone. What counts as current depends on the shared clock, which
 * has to be fixed before anything is adapted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, JsonValue } from '@/core/json/json';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { body } from '@/test/workingValues';
import { ChartAdapter } from './chartAdapter';
import { isDashaTreeComplete, localDasha, parseSpan } from './chartDasha';
import { formatDashaDateDisplay } from '../dasha/dashaDates';
import { DASHA_LEVEL_LABELS, DashaPeriodItem } from '../dasha/dashaPeriodItem';
import type { NestedDasha } from '../dasha/nestedDasha';
import { VimshottariCalculator } from '../calculators/vimshottariCalculator';

/**
 * Noon on 10 March 2026, since months count from 0. The dates in the tree tests are laid around
 * this moment, so moving it changes which periods are current and where the branch is grafted.
 */
const TODAY = new Date(2026, 2, 10, 12, 0);

/**
 * The default birth date makes the local calculation available to fill gaps. Pass '' to keep it
 * out, otherwise a lord in the result may come from the calculator and not from `chartData`.
 */
function dashaOf(chartData: JsonObject, dateOfBirth = '1990-07-15'): NestedDasha {
  const response = BirthProfileResponse.fromJson(chartProfileJson(chartData, { ...demoBirthProfileRequest, dateOfBirth }));
  return ChartAdapter.adaptProfile(response, 'en').nestedDasha;
}

/**
 * Ordered from Mahadasha to Pran, so index 0 to 2 are the levels the local calculation can name
 * and 3 and 4 are Sookshma and Pran.
 */
const lords = (dasha: NestedDasha): string[] =>
  [dasha.maha, dasha.antar, dasha.pratyantar, dasha.sookshma, dasha.pran].map((span) => span.lord);

/**
 * `more` is spread last, so it can add child lists or an `isCurrent` flag and would also win over
 * the three plain keys.
 */
const period = (planet: string, start: string, end: string, more: JsonObject = {}): JsonObject => ({ planet, start, end, ...more });

/**
 * Shows one level only, as "lord start". A missing item gives the same empty list as an item
 * without sub-periods.
 */
const describeItem = (item: DashaPeriodItem | undefined): string[] =>
  item?.subPeriods.map((sub) => `${sub.lord} ${sub.start}`) ?? [];

// The clock is shared by the whole module and one test moves it to the year 2100, so it is set
// again before each test.
beforeEach(() => {
  setClock(fixedClock(TODAY));
});

describe('current dasha spans', () => {
  // The lord text is trimmed before it is judged: "  Sun " keeps its lord and gets "-" for both
  // dates, while " - " becomes "-", counts as unset and ends as the empty span, just like a number
  // or nothing at all.
  it.each([
    ['a period map', { planet: 'Venus', start: '2020-01-01' }, ['Venus', '2020-01-01', '-']],
    ['a lord text', '  Sun ', ['Sun', '-', '-']],
    ['a dash', ' - ', ['-', '-', '-']],
    ['a number', 5, ['-', '-', '-']],
    ['nothing', undefined, ['-', '-', '-']],
  ])('reads %s', (_, value, [lord, start, end]) => {
    expect(parseSpan(value)).toMatchObject({ lord, start, end });
  });

  it('are unknown, with no Mahadashas, without timelines and without a birth date', () => {
    const dasha = dashaOf({}, '');
    expect(lords(dasha)).toEqual(['-', '-', '-', '-', '-']);
    expect(dasha.allMahaDashas).toEqual([]);
  });

  // The calculator stops after the third level, so Sookshma and Pran stay "-" even when every
  // input for it is there.
  it('come from the local calculation down to Pratyantardasha without timelines but with a birth date', () => {
    const dasha = dashaOf({});
    expect(lords(dasha).slice(0, 3).every((lord) => lord !== '-')).toBe(true);
    expect(lords(dasha).slice(3)).toEqual(['-', '-']);
    expect(dasha.allMahaDashas).toHaveLength(9);
  });

  // Filling works on whole spans, level by level. Venus arrives without dates and keeps "-" for
  // both, because a span with a lord is never mixed with local dates; only the Pratyantardasha,
  // which has no lord, is replaced. With no birth date there is nothing to replace it with.
  it('keep the lords the backend sends as texts and fill the rest locally', () => {
    const dasha = dashaOf({ vimshottariDashaTimelines: { current: { major: 'Venus', minor: 'Sun' } } });
    expect([dasha.maha.lord, dasha.maha.start, dasha.maha.end]).toEqual(['Venus', '-', '-']);
    expect(dasha.antar.lord).toBe('Sun');
    expect(dasha.pratyantar.lord).not.toBe('-');
    expect(dashaOf({ vimshottariDashaTimelines: { current: { major: 'Venus' } } }, '').pratyantar.lord).toBe('-');
  });

  // An empty "current" map counts as absent. In the second row both keys are held, and
  // "currentDasha" is looked up before "activeTimeline", so Rahu wins over Sun; the active branch
  // is the last resort.
  it.each([
    ['the chart data\'s "activeTimeline"', { activeTimeline: { mahadasha: 'Rahu' } }],
    ['the chart data\'s "currentDasha"', { currentDasha: { maha_dasha: { lord: 'Rahu' } }, activeTimeline: { major: 'Sun' } }],
    ['the active branch', { vimshottariDashaTimelines: { current: {}, activeBranch: { major: 'Rahu' } } }],
  ])('are read from %s when "current" is empty', (_, chartData) => {
    expect(dashaOf({ vimshottariDashaTimelines: { current: {} }, ...chartData }, '').maha.lord).toBe('Rahu');
  });

  // Longitude is 30 degrees for each full sign before the Moon's, plus its degree: sign 2 at 10
  // gives (2 - 1) * 30 + 10 = 40. Without a degree it is left undefined and not taken as the start
  // of the sign, and without a birth moment nothing is calculated.
  it('give the local calculation the Moon longitude from a Moon record with a degree', () => {
    const birth = new Date(1990, 6, 15, 6, 30);
    const moonInTaurus = (degree?: number) => body('moon', 2, degree);
    // A pada that is no number lets the calculator place the Moon by its longitude.
    const calculated = (longitude: number | undefined) =>
      VimshottariCalculator.calculateCurrentDasha(birth, longitude, 'Rohini', 'x');
    expect(localDasha(birth, moonInTaurus(10), 'Rohini', 'x')).toEqual(calculated(40));
    expect(localDasha(birth, moonInTaurus(), 'Rohini', 'x')).toEqual(calculated(undefined));
    expect(localDasha(undefined, moonInTaurus(10), 'Rohini', '1')).toBeUndefined();
  });
});

describe('the Mahadasha tree', () => {
  // In each list exactly one item spans 10 March 2026: Moon, then Mars three times. Those items
  // form the chain that carries the next level; the others must stay without sub-periods.
  const branch = {
    antar: [period('Moon', '2026-01-01', '2026-07-01'), period('Mars', '2026-07-01', '2027-02-01')],
    pratyantar: [period('Moon', '2026-01-01', '2026-01-15'), period('Mars', '2026-01-15', '2026-04-01')],
    sookshma: [period('Mars', '2026-03-01', '2026-03-20'), period('Rahu', '2026-03-20', '2026-04-01')],
    pran: [period('Mars', '2026-03-09', '2026-03-11')],
  };
  // Names the same chain as the dates in `branch`, so an item is on it by date and by lord alike.
  const current = { major: 'Sun', minor: 'Moon', sub_minor: 'Mars', sub_sub_minor: 'Mars', sub_sub_sub_minor: 'Mars' };
  // The empty birth date leaves the local Mahadashas out, so the tree holds nothing but the rows
  // given in `major`.
  const tree = (major: JsonValue): NestedDasha => dashaOf({ vimshottariDashaTimelines: { current, activeBranch: branch, major } }, '');

  // Lords are compared in canonical form, so the Telugu name matches "Sun", yet the item keeps the
  // spelling it was sent with. The later Moon Mahadasha is neither current nor ruled by the
  // current lord and gets nothing.
  it('grafts the active branch onto a childless Mahadasha of the current lord, in any spelling', () => {
    const dasha = tree([period('సూర్య', '2026-01-01', '2032-01-01'), period('Moon', '2032-01-01', '2042-01-01')]);
    const [sun, moon] = dasha.allMahaDashas;
    expect(describeItem(sun)).toEqual(['Moon 2026-01-01', 'Mars 2026-07-01']);
    expect(sun?.lord).toBe('సూర్య');
    expect(moon?.subPeriods).toEqual([]);
    // Only the branch item on the current chain carries the next level, down to Pran.
    expect(describeItem(sun?.subPeriods[0])).toEqual(['Moon 2026-01-01', 'Mars 2026-01-15']);
    expect(describeItem(sun?.subPeriods[1])).toEqual([]);
    expect(describeItem(sun?.subPeriods[0]?.subPeriods[1])).toEqual(['Mars 2026-03-01', 'Rahu 2026-03-20']);
    expect(describeItem(sun?.subPeriods[0]?.subPeriods[1]?.subPeriods[0])).toEqual(['Mars 2026-03-09']);
  });

  // Grafting is only for nodes without usable children. This one is current and has one Antardasha
  // of its own, so the two from the branch are not merged in.
  it('keeps the own sub-periods of a flagged Mahadasha', () => {
    const own = [period('Sun', '2026-01-01', '2026-04-20')];
    const dasha = tree([period('Sun', '2026-01-01', '2032-01-01', { isCurrent: true, antardashas: own })]);
    expect(describeItem(dasha.allMahaDashas[0])).toEqual(['Sun 2026-01-01']);
  });

  // Moon is the current Antardasha lord, but a Moon also sits under Venus, whose period ended on 1
  // January 2026. Matching by lord alone would put 2026 dates inside a period from 2010, so every
  // parent has to be current too. Mars under Sun has a current parent but the wrong lord.
  it('grafts only onto the node on the current chain, never onto the same lord under another period', () => {
    const dasha = tree([
      period('Venus', '2006-01-01', '2026-01-01', { subPeriods: [period('Moon', '2010-01-01', '2011-09-01')] }),
      period('Sun', '2026-01-01', '2032-01-01', {
        subPeriods: [period('Moon', '2026-01-01', '2026-07-01'), period('Mars', '2026-07-01', '2027-02-01')],
      }),
      // No dates, but flagged current: its sub-periods are on the chain as well.
      period('Sun', '-', '-', { isCurrent: true, subPeriods: [period('Moon', '-', '-')] }),
    ]);
    const [venus, sun, flagged] = dasha.allMahaDashas;
    expect(describeItem(venus?.subPeriods[0])).toEqual([]);
    expect(describeItem(sun?.subPeriods[0])).toEqual(['Moon 2026-01-01', 'Mars 2026-01-15']);
    expect(describeItem(sun?.subPeriods[1])).toEqual([]);
    expect(describeItem(flagged?.subPeriods[0])).toEqual(['Moon 2026-01-01', 'Mars 2026-01-15']);
  });

  // The list arrives as a map of rows, whose text and null values are dropped. Each level here
  // uses another of the accepted child keys, and the Sun row below the Pran period is ignored
  // because level 5 is built with an empty list.
  it('never gives a Pran period sub-periods, and skips rows that are not maps', () => {
    const pran = period('Mars', '2026-03-09', '2026-03-11', { subPeriods: [period('Sun', '2026-03-09', '2026-03-10')] });
    const chain = period('Sun', '2026-01-01', '2032-01-01', {
      subPeriods: [period('Moon', '2026-01-01', '2026-07-01', { pratyantardashas: [period('Mars', '2026-01-15', '2026-04-01', {
        sookshmadashas: [period('Mars', '2026-03-01', '2026-03-20', { pran: [pran] })],
      })] })],
    });
    const dasha = tree({ first: 'Venus', second: chain, third: null, fourth: period('Moon', '2032-01-01', '2042-01-01') });
    expect(dasha.allMahaDashas.map((maha) => maha.lord)).toEqual(['Sun', 'Moon']);
    const pranItem = dasha.allMahaDashas[0]?.subPeriods[0]?.subPeriods[0]?.subPeriods[0]?.subPeriods[0];
    expect([pranItem?.level, pranItem?.levelLabel, pranItem?.subPeriods]).toEqual([5, 'Pran Dasha', []]);
  });

  // Both conditions are needed. Without timelines the local calculation leaves Pran at "-", which
  // is enough to make the tree incomplete.
  it('is complete when the Pran period is known and the first Mahadasha reaches three levels', () => {
    expect(isDashaTreeComplete(dashaOf(primaryChartData()))).toBe(true);
    expect(isDashaTreeComplete(dashaOf(primaryChartData({ dashaDepth: 1 })))).toBe(false);
    expect(isDashaTreeComplete(dashaOf({}))).toBe(false);
  });
});

describe('a five-level tree', () => {
  // Laid out around the fixed present moment.
  const fullTree = () => primaryChartData({ dashaDepth: 5 });

  /** The tree read the plain way: every row of every level at once. */
  function eagerTree(rows: JsonValue, level: 1 | 2 | 3 | 4 | 5): DashaPeriodItem[] {
    return (rows as JsonObject[]).map((row) => {
      // Children are built first and passed as a finished list, where the adapter passes a
      // function that reads them on demand. This makes it an independent yardstick for the lazy
      // tree.
      const children = level < 5 ? eagerTree(row.subPeriods ?? [], (level + 1) as 2 | 3 | 4 | 5) : [];
      return DashaPeriodItem.fromMap(row, level, DASHA_LEVEL_LABELS[level], children);
    });
  }

  // Asks each period for its sub-periods, so counting a lazy tree also reads all of it.
  const countPeriods = (periods: readonly DashaPeriodItem[]): number =>
    periods.reduce((sum, period) => sum + 1 + countPeriods(period.subPeriods), 0);

  it('reads only the Mahadashas and the active branch while adapting', () => {
    const chartData = fullTree();
    const fromMap = vi.spyOn(DashaPeriodItem, 'fromMap');
    const dasha = dashaOf(chartData);
    // The nine Mahadashas plus the four branch lists make 45 calls if each list holds nine rows;
    // reading even the second level of the tree would add 81.
    expect(fromMap.mock.calls.length).toBeLessThan(50);
    expect(dasha.allMahaDashas).toHaveLength(9);
    fromMap.mockClear();
    // The first access builds the nine Antardashas and none of their children. The second must
    // return the very same array without another call, so callers can compare by identity.
    const antardashas = dasha.allMahaDashas[0]?.subPeriods;
    expect(fromMap).toHaveBeenCalledTimes(9);
    expect(dasha.allMahaDashas[0]?.subPeriods).toBe(antardashas);
    expect(fromMap).toHaveBeenCalledTimes(9);
  });

  it('gives, period by period, the tree that reading every row at once gives', () => {
    const chartData = fullTree();
    const dasha = dashaOf(chartData);
    const major = (chartData.vimshottariDashaTimelines as JsonObject).major ?? [];
    const eager = eagerTree(major, 1);
    // Nine sub-periods at each level: 9 + 81 + 729 + 6,561 + 59,049 = 66,429.
    expect(countPeriods(dasha.allMahaDashas)).toBe(66_429);
    expect(dasha.allMahaDashas).toEqual(eager);
    // The current chain is flagged the same way, down to the Pran period.
    let level: readonly DashaPeriodItem[] = dasha.allMahaDashas;
    const chain: string[] = [];
    for (let depth = 0; depth < 5; depth += 1) {
      // Exactly one current period per level, followed downwards, must spell out the same five
      // lords as the current spans.
      const current = level.filter((period) => period.isCurrent);
      expect(current).toHaveLength(1);
      chain.push(current[0]?.lord ?? '');
      level = current[0]?.subPeriods ?? [];
    }
    expect(chain).toEqual(lords(dasha));
    // Two readings of 66,429 periods, compared one by one: room for a loaded machine.
  }, 60_000);

  it('dates periods read later against the moment of the adaptation', () => {
    const dasha = dashaOf(fullTree());
    // The clock moves after adapting but before any Antardasha has been read. The adapter takes
    // the present moment once and hands it to every later read; otherwise parent and child could
    // be judged by different days.
    setClock(fixedClock(new Date(2100, 0, 1)));
    const current = dasha.allMahaDashas.find((maha) => maha.isCurrent);
    expect(current?.subPeriods.filter((antar) => antar.isCurrent)).toHaveLength(1);
    expect(isDashaTreeComplete(dasha)).toBe(true);
  });

  it('keeps the period records frozen, with sub-periods that cannot be replaced', () => {
    const maha = dashaOf(fullTree()).allMahaDashas[0];
    expect(Object.isFrozen(maha)).toBe(true);
    // Assigning to a frozen record throws a TypeError. The `?? {}` only satisfies the type
    // checker: a plain object would accept the assignment and fail the test.
    expect(() => Object.assign(maha ?? {}, { subPeriods: [] })).toThrow(TypeError);
    expect(maha?.subPeriods).toHaveLength(9);
  });
});

// A JavaScript date ends in September of the year 275760. These births still fit, but the 120-year
// cycle that starts from them runs past that limit, so later period ends have no valid date.
describe('a birth far out in time', () => {
  // Gathers raw and formatted dates with the duration at every depth, because an invalid date
  // could surface in any of them.
  const texts = (periods: readonly DashaPeriodItem[]): string[] =>
    periods.flatMap((period) => [
      period.start,
      period.end,
      period.duration,
      formatDashaDateDisplay(period.start),
      formatDashaDateDisplay(period.end),
      ...texts(period.subPeriods),
    ]);

  it.each(['275760-01-01', '275759-06-15', '275700-01-01'])('born %s gives "-" dates where no date can hold them, never NaN', (dateOfBirth) => {
    const dasha = dashaOf({}, dateOfBirth);
    const spans = [dasha.maha, dasha.antar, dasha.pratyantar, dasha.sookshma, dasha.pran];
    const spanTexts = spans.flatMap((span) => [span.start, span.end, span.durationFormatted]);
    // Comparing the offending texts with an empty list makes a failure print them.
    expect([...spanTexts, ...texts(dasha.allMahaDashas)].filter((text) => text.includes('NaN'))).toEqual([]);
    expect(spanTexts).toContain('-');
  });
});
