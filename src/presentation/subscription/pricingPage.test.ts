/*
 * Checks how a device region becomes one of two price groups, and how that group and the billing
 * choice become the pricing page's address.
 */
import { planCountry, pricingPageUrl } from './pricingPage';

describe('planCountry', () => {
  it.each([
    [undefined, 'IN'],
    ['IN', 'IN'],
    ['in', 'IN'],
    ['GB', 'US'],
    ['US', 'US'],
  ])('%s gives %s', (region, country) => {
    expect(planCountry(region)).toBe(country);
  });
});

describe('pricingPageUrl', () => {
  it.each([
    ['IN', false, 'https://orvantha.app/pricing?country=IN&plan=monthly'],
    ['US', true, 'https://orvantha.app/pricing?country=US&plan=yearly'],
  ] as const)('%s, yearly %s: %s', (country, yearly, url) => {
    expect(pricingPageUrl(country, yearly)).toBe(url);
  });

  it('replaces any query of the configured address', () => {
    // The third argument replaces the configured address; its path stays, while `ref=x` is
    // dropped.
    expect(pricingPageUrl('US', false, 'https://web.example/pricing?ref=x')).toBe('https://web.example/pricing?country=US&plan=monthly');
  });
});
