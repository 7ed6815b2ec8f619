import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { DashaPeriodItem } from '@/domain/models/dasha/dashaPeriodItem';

/** Every text a chart holds for its screens, down the whole dasha tree; the backend's own data is left out. */
export function chartTexts(chart: ChartDomain): string[] {
  const texts: string[] = [];
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (value instanceof DashaPeriodItem) {
      texts.push(value.lord, value.levelLabel, value.start, value.end, value.duration);
      value.subPeriods.forEach(collect);
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, field] of Object.entries(value)) if (key !== 'rawChartData') collect(field);
    }
  };
  collect(chart);
  return texts;
}

/** What a number turns into on screen when arithmetic ran off its end. */
export const BROKEN_TEXT = /NaN|Infinity|undefined/;
