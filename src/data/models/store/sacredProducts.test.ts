/*
 * Guards the fixed product range against accidental edits. Each row is checked by position against
 * a table of its key values, then the ids, names and picture files are checked across the range,
 * and last the joining of a photo address.
 */
import { existsSync } from 'node:fs';
import { sacredProducts, productImageUrl } from './sacredProducts';

describe('sacredProducts', () => {
  // The first column is the index, so reordering the products fails here even if no value changes.
  it.each([
    [0, 'Incense Sticks', 'LAVENDER', 30, 26, 0xff9a8cb5, 4, 'Chandra (Moon) & Shani (Saturn)', '45 - 50 mins per stick'],
    [1, 'Incense Sticks', 'ROSE', 30, 28, 0xffc4828b, 4, 'Shukra (Venus) & Anahata Chakra', '45 - 50 mins per stick'],
    [2, 'Incense Sticks', 'SANDALWOOD', 30, 32, 0xffbfa054, 4, 'Guru (Jupiter) & Surya (Sun)', '50 - 55 mins per stick'],
    [3, 'Sacred Holder', 'CAST BRASS BURNER', 1, 48, 0xffc8a452, 3, 'Surya (Sun) & Agni (Sacred Fire)', 'Permanent heirloom metalwork'],
    [4, 'Curated Collection', 'SACRED FRAGRANCES BOX SET', 90, 76, 0xffa38047, 3, 'Chandra, Shukra & Guru Harmonized', 'Over 70 hours of total sacred burning'],
  ] as const)('row %i: %s, %s', (index, category, subtitle, packQuantity, price, accentColor, noteCount, resonance, burnTime) => {
    const product = sacredProducts[index];
    expect(product).toMatchObject({ category, subtitle, packQuantity, price, accentColor, planetaryResonance: resonance, burnTime, currencySymbol: '$' });
    // The optional chaining turns a missing row into a failed expectation instead of a TypeError.
    expect(product?.notes).toHaveLength(noteCount);
  });

  it('has five unique ids and names in capitals', () => {
    expect(new Set(sacredProducts.map((product) => product.id)).size).toBe(5);
    for (const product of sacredProducts) expect(product.name).toBe(product.name.toUpperCase());
  });

  it('ships a picture for every row at its default address', () => {
    for (const { imageUrl } of sacredProducts) {
      expect(imageUrl).toMatch(/^\/assets\/images\/products\/[a-z0-9-]+\.svg$/);
      // The path is relative to the working directory, so the tests must run from the folder that
      // contains "public".
      expect(existsSync(`public${imageUrl}`)).toBe(true);
    }
  });

  it('joins a configured photo address without a double slash', () => {
    // The base ends in a slash, which must not be doubled.
    expect(productImageUrl('rose.jpg', 'https://img.example/shop/')).toBe('https://img.example/shop/rose.jpg');
  });
});
