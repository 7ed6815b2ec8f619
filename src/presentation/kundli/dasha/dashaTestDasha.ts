import { DashaPeriodItem } from '@/domain/models/dasha/dashaPeriodItem';
import { DashaSpan } from '@/domain/models/dasha/dashaSpan';
import { NestedDasha } from '@/domain/models/dasha/nestedDasha';

type SpanRow = readonly [lord: string, start: string, end: string];

const NONE: SpanRow = ['-', '-', '-'];

/** A dasha state with the given current spans (unknown past those given) and Mahadashas. */
export function testDasha(spans: readonly SpanRow[], allMahaDashas: readonly DashaPeriodItem[] = []): NestedDasha {
  const [maha, antar, pratyantar, sookshma, pran] = [0, 1, 2, 3, 4].map((i) => new DashaSpan(...(spans[i] ?? NONE)));
  return new NestedDasha({
    maha: maha ?? DashaSpan.NONE,
    antar: antar ?? DashaSpan.NONE,
    pratyantar: pratyantar ?? DashaSpan.NONE,
    sookshma: sookshma ?? DashaSpan.NONE,
    pran: pran ?? DashaSpan.NONE,
    allMahaDashas,
  });
}

/** A period of the tree from 2011 to 2030 with the given sub-periods. */
export function testPeriod(lord: string, level: number, isCurrent: boolean, subPeriods: readonly DashaPeriodItem[] = []): DashaPeriodItem {
  return new DashaPeriodItem({
    lord,
    level,
    levelLabel: '',
    start: '2011-01-01',
    end: '2030-01-01',
    duration: '19y',
    isCurrent,
    subPeriods,
  });
}
