import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { platform } from '@/platform/platform';
import { preloadableLazy } from '@/presentation/common/preloadableLazy';
import { type PlanCountry, planCountry } from './pricingPage';

const SubscriptionSheet = preloadableLazy(async () => (await import('./SubscriptionSheet')).default);

/**
 * Fetches the sheet's code, so that an opening does not wait for it (the chat opens the sheet
 * shortly after a refusal); a failure is left to the opening, which tries again.
 */
export function preloadPlansSheet(): void {
  SubscriptionSheet.preload().catch(() => undefined);
}

export interface PlansSheet {
  /** Opens the plans sheet; stable. */
  readonly showPlansSheet: () => void;
  /** Render this where the sheet may open (it portals over the whole screen). */
  readonly plansSheet: ReactNode;
}

/** The device locale's country, read once per opening; a failure counts as no region. */
function deviceCountry(): Promise<PlanCountry> {
  return platform()
    .deviceLocale.countryCode()
    .then(planCountry, () => planCountry(undefined));
}

/**
 * The subscription plans sheet, loaded on first use unless fetched ahead. Each opening decides the prices from the
 * device locale and starts on monthly billing.
 */
export function usePlansSheet(): PlansSheet {
  const [sheet, setSheet] = useState<{ readonly open: boolean; readonly country: PlanCountry; readonly opening: number }>();
  const showPlansSheet = useCallback(() => {
    void deviceCountry().then((country) => {
      setSheet((current) => ({ open: true, country, opening: (current?.opening ?? 0) + 1 }));
    });
  }, []);
  const close = useCallback(() => {
    setSheet((current) => current && { ...current, open: false });
  }, []);
  const plansSheet = sheet && (
    <Suspense fallback={null}>
      <SubscriptionSheet key={sheet.opening} open={sheet.open} country={sheet.country} onClose={close} />
    </Suspense>
  );
  return { showPlansSheet, plansSheet };
}
