/*
 * Checks the store's rules as plain functions, without rendering: which incense a Moon sign gets,
 * which rows a category lists, and how prices, resonances and the astrologer's question are
 * written. The tables count catalogue rows from 1, so the tests subtract 1 to index them.
 */
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { sacredProducts } from '@/data/models/store/sacredProducts';
import {
  askAboutProductQuestion,
  dollars,
  leadingResonance,
  productsIn,
  recommendedProduct,
  storeCategories,
  wholePrice,
} from './storeRules';

const rows = sacredProducts as [SacredProduct, SacredProduct, SacredProduct, SacredProduct, SacredProduct];

describe('recommendedProduct', () => {
  it.each([
    ['Cancer', 1],
    ['Pisces', 1],
    ['Scorpio', 1],
    ['Aquarius', 1],
    ['Capricorn', 1],
    ['Taurus', 2],
    ['Libra', 2],
    ['Gemini', 2],
    ['Virgo', 2],
    ['Leo', 3],
    ['Aries', 3],
    ['Sagittarius', 3],
    ['', 3],
    ['-', 3],
    // The same sign gives the same row in every chart language.
    ['कर्क', 1],
    ['కర్కాటకం', 1],
    ['कन्या', 2],
    ['కన్య', 2],
    ['सिंह', 3],
  ])('Moon in "%s" gives row %i', (moonSign, row) => {
    // toBe asks for the very object from the catalogue, not an equal copy. The empty string and
    // "-" have no sign number and fall through to row 3.
    expect(recommendedProduct(moonSign)).toBe(rows[row - 1]);
  });
});

describe('productsIn', () => {
  it('offers the chips in order', () => {
    expect(storeCategories).toEqual(['All', 'Incense Sticks', 'Sacred Holder', 'Curated Collection']);
  });

  it.each([
    ['All', [1, 2, 3, 4, 5]],
    ['Incense Sticks', [1, 2, 3]],
    ['Sacred Holder', [4]],
    ['Curated Collection', [5]],
  ] as const)('lists %s in catalogue order', (category, listed) => {
    expect(productsIn(category)).toEqual(listed.map((row) => rows[row - 1]));
  });
});

describe('store texts', () => {
  it.each([
    [26, '$26'],
    [26.5, '$27'],
    [48.2, '$48'],
  ])('shows a price of %d as %s', (price, text) => {
    // The price is replaced in a copy, leaving the shared row untouched. Math.round takes a half
    // up, so 26.5 gives 27, while 48.2 gives 48.
    expect(wholePrice({ ...rows[0], price })).toBe(text);
  });

  it.each([
    [0, '$0.00'],
    [100, '$100.00'],
    [210.5, '$210.50'],
  ])('shows a subtotal of %d as %s', (amount, text) => {
    expect(dollars(amount)).toBe(text);
  });

  it.each([
    ['Chandra (Moon) & Shani (Saturn)', 'Chandra (Moon)'],
    ['Chandra, Shukra & Guru Harmonized', 'Chandra, Shukra'],
    ['Agni', 'Agni'],
  ])('leads "%s" with "%s"', (resonance, lead) => {
    // The cut is at the ampersand, not at a comma: "Chandra, Shukra & Guru Harmonized" is sliced
    // before index 16 and the trailing space trimmed.
    expect(leadingResonance(resonance)).toBe(lead);
  });

  it('asks about incense, whatever the product', () => {
    expect(askAboutProductQuestion(rows[3])).toBe(
      `I would like to know the Vedic benefits of using ${rows[3].name} (CAST BRASS BURNER) incense for my horoscope and how it helps my current Dasha.`,
    );
  });
});
