import type { ChartDomain } from '@/domain/models/chart/chartDomain';

/** What each section body of the tab is given. */
export interface SectionBodyProps {
  readonly chart: ChartDomain;
  /** The app language code, for views that draw in it (charts, the dasha view). */
  readonly language: string;
}
