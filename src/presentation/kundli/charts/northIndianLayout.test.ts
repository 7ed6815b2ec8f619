/*
 * Checks houseTextLayout against the house polygons: glyph order, text boxes within the outline,
 * the counts that still fit at full size, and where an empty house has its label. The main test
 * runs over a generated table of houses, languages and glyph counts, and rebuilds text boxes from
 * the returned centres and scale.
 */
import { HOUSE_POSITIONS, housePolygon, polygonContains } from './northIndianGeometry';
import { GLYPH_SIZE, houseTextLayout, LABEL_SIZE, textEm, type PlacedText } from './northIndianLayout';

const NINE = {
  en: ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'],
  hi: ['सू', 'चं', 'मं', 'बु', 'बृ', 'शु', 'श', 'रा', 'के'],
  te: ['సూ', 'చం', 'కు', 'బు', 'గు', 'శు', 'శ', 'రా', 'కే'],
};

/** The corners of a text's estimated box, a line box high. */
function corners({ x, y, text }: PlacedText, size: number) {
  const half = (textEm(text.replaceAll(' ', '')) * size + (text.split(' ').length - 1) * 0.25 * size) / 2;
  const rise = (size * 1.1) / 2;
  // The house polygons are convex, so a box whose four corners are inside lies inside entirely.
  return [
    { x: x - half, y: y - rise },
    { x: x + half, y: y - rise },
    { x: x - half, y: y + rise },
    { x: x + half, y: y + rise },
  ];
}

/**
 * Growing prefixes of one to nine glyphs give 12 × 3 × 9 = 324 cases; the empty house has its own
 * test.
 */
const cases = HOUSE_POSITIONS.flatMap((position) =>
  Object.entries(NINE).flatMap(([language, glyphs]) => glyphs.map((_, index) => ({ position, language, glyphs: glyphs.slice(0, index + 1) }))),
);

describe('houseTextLayout', () => {
  it.each(cases)('keeps every glyph of house $position inside it ($language, $glyphs)', ({ position, glyphs }) => {
    const { label, lines, scale } = houseTextLayout(position, glyphs);
    expect(label.text).toBe(`H${position}`);
    // Every planet, in list order, none twice.
    expect(lines.flatMap((line) => line.text.split(' '))).toEqual(glyphs);
    const polygon = housePolygon(position);
    // Positions are worked out for the reduced type sizes, so the box has to be scaled too.
    for (const point of corners(label, LABEL_SIZE * scale)) expect(polygonContains(polygon, point)).toBe(true);
    for (const line of lines) {
      for (const point of corners(line, GLYPH_SIZE * scale)) expect(polygonContains(polygon, point)).toBe(true);
    }
  });

  it.each([
    { houses: [1, 4, 7, 10], language: 'en', fullSize: 9 },
    { houses: [6, 8], language: 'en', fullSize: 9 },
    { houses: [3, 5, 9, 11], language: 'en', fullSize: 7 },
    { houses: [2, 12], language: 'en', fullSize: 6 },
    { houses: [3, 5, 9, 11], language: 'te', fullSize: 7 },
    { houses: [2, 12], language: 'hi', fullSize: 9 },
  ] as const)('draws up to $fullSize glyphs of houses $houses at full size in $language', ({ houses, language, fullSize }) => {
    // Scales are tried from 1 downwards, so 1 means the first attempt fitted. Narrower glyphs
    // allow more: a slot is 0.9 × 18 = 16.2 units in Hindi but 1.59 × 18 = 28.62 for "Mo".
    for (const position of houses) {
      expect(houseTextLayout(position, NINE[language].slice(0, fullSize)).scale).toBe(1);
    }
  });

  it('spreads a crowded kendra evenly over lines under its label', () => {
    const { label, lines } = houseTextLayout(1, NINE.en.slice(0, 6));
    // One line holds at most five of these glyphs here. Two lines have room for five and four, and
    // spread evens them out to three and three instead of filling the first.
    expect(lines.map((line) => line.text)).toEqual(['Su Mo Ma', 'Me Ju Ve']);
    expect(label.y).toBeLessThan(lines[0]!.y);
    expect(lines.every((line) => line.x === 200)).toBe(true);
  });

  it('puts the label of an empty house where a house with one glyph has it', () => {
    for (const position of HOUSE_POSITIONS) {
      // fit lays out an empty house with 'Su' as a placeholder and then drops the glyph line,
      // hence the same glyph in the comparison below.
      const empty = houseTextLayout(position, []);
      expect(empty.lines).toEqual([]);
      expect(empty.label).toEqual(houseTextLayout(position, ['Su']).label);
    }
  });
});
