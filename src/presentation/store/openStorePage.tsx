import { lazy } from 'react';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { PageStack } from '@/presentation/common/PageStackProvider';

const StorePage = lazy(() => import('./StorePage'));

/** Pushes the store as a page of its own (loaded on first use), as the Kundli incense card does. */
export function openStorePage(pages: PageStack, chart: ChartDomain): void {
  pages.push('store', () => <StorePage chart={chart} />);
}
