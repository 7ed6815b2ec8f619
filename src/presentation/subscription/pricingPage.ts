import { appSettings } from '@/core/config/appSettings';

export type PlanCountry = 'IN' | 'US';

/** India when the device locale names India or no region at all; the dollar prices everywhere else. */
export function planCountry(region: string | undefined): PlanCountry {
  return (region ?? 'IN').toUpperCase() === 'IN' ? 'IN' : 'US';
}

/**
 * The web pricing page for the chosen prices and billing. The query holds only our own two
 * values, never text from the device.
 */
export function pricingPageUrl(country: PlanCountry, isYearly: boolean, pricingUrl = appSettings.pricingUrl): string {
  const url = new URL(pricingUrl);
  url.search = new URLSearchParams({ country, plan: isYearly ? 'yearly' : 'monthly' }).toString();
  return url.toString();
}
