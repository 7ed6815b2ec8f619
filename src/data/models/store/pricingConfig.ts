/** One of the two constant price sets of the plans sheet: rupees for India, dollars elsewhere. */
export class PricingConfig {
  static readonly india = new PricingConfig('IN', true, 'INR', '₹', 99, 599, 10);
  static readonly other = new PricingConfig('US', false, 'USD', '$', 4.59, 43.99, 0.59);

  private constructor(
    readonly countryCode: string,
    readonly isIndia: boolean,
    readonly currencyCode: string,
    readonly currencySymbol: string,
    readonly monthlyPrice: number,
    readonly yearlyPrice: number,
    readonly perQuestionPrice: number,
  ) {}

  /** "IN" in any case gives the India set; every other code the dollar set. */
  static forCountry(countryCode: string): PricingConfig {
    return countryCode.toUpperCase() === 'IN' ? PricingConfig.india : PricingConfig.other;
  }

  get formattedMonthly(): string {
    return this.#formatted(this.monthlyPrice, '/month');
  }

  get formattedYearly(): string {
    return this.#formatted(this.yearlyPrice, '/year');
  }

  get formattedPerQuestion(): string {
    return this.#formatted(this.perQuestionPrice, '/question');
  }

  /** Rupee prices are whole numbers; dollar prices always show two decimals. */
  #formatted(price: number, unit: string): string {
    const amount = this.isIndia ? Math.trunc(price).toString() : price.toFixed(2);
    return this.currencySymbol + amount + unit;
  }
}
