import type { ChartDomain } from '@/domain/models/chartDomain';
import type { PageStack } from '@/presentation/common/PageStackProvider';
import { StoreTab } from '@/presentation/home/shellTabs';

/** Pushes the store (still under its construction cover) as a page above the shell. */
export function openStorePage(pages: PageStack, chart: ChartDomain): void {
  // The page has no ask hand-over; its way back closes the page.
  pages.push('store', () => <StoreTab chart={chart} onAskAstrologer={() => undefined} onBack={() => pages.pop()} />);
}
