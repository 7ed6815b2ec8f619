import { lazy } from 'react';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';

/*
 * The two request forms as pages of their own, for the Profile tab to push. Each loads as a
 * chunk of its own: `pageStack.push('consult-astrologer', () => <ConsultAstrologerPage chart={chart} />)`.
 */

const ConsultAstrologer = lazy(async () => ({ default: (await import('./ConsultAstrologerScreen')).ConsultAstrologerScreen }));
const HirePandit = lazy(async () => ({ default: (await import('./HirePanditScreen')).HirePanditScreen }));

/** The live-astrologer request, its birth fields filled from `chart`; its Close also closes the page. */
export function ConsultAstrologerPage({ chart }: { readonly chart: ChartDomain }) {
  return <ConsultAstrologer chart={chart} standalone />;
}

/** The pandit booking; its Close also closes the page. */
export function HirePanditPage() {
  return <HirePandit standalone />;
}
