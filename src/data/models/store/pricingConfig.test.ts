/*
 * Checks which price set a country code selects and how its three prices are written out, then the
 * currency fields of both sets.
 */
import { PricingConfig } from './pricingConfig';

describe('PricingConfig', () => {
  // Lower-case "in" must match too, and "GB" shows that any other code reports "US" as its
  // country, not the code asked for. Rupees appear without decimals.
  it.each([
    ['IN', 'IN', '₹99/month', '₹599/year', '₹10/question'],
    ['in', 'IN', '₹99/month', '₹599/year', '₹10/question'],
    ['US', 'US', '$4.59/month', '$43.99/year', '$0.59/question'],
    ['GB', 'US', '$4.59/month', '$43.99/year', '$0.59/question'],
  ])('%s gives the %s set: %s, %s, %s', (code, country, monthly, yearly, perQuestion) => {
    const pricing = PricingConfig.forCountry(code);
    expect([pricing.countryCode, pricing.formattedMonthly, pricing.formattedYearly, pricing.formattedPerQuestion]).toEqual([
      country,
      monthly,
      yearly,
      perQuestion,
    ]);
  });

  it('holds the currency of each set', () => {
    expect([PricingConfig.india.currencyCode, PricingConfig.india.currencySymbol, PricingConfig.india.isIndia]).toEqual(['INR', '₹', true]);
    expect([PricingConfig.other.currencyCode, PricingConfig.other.currencySymbol, PricingConfig.other.isIndia]).toEqual(['USD', '$', false]);
  });
});
