/** The North Indian chart's fixed design box: 400 × 400 units, origin top left, y downwards. */
export const DESIGN_SIZE = 400;

export interface Point {
  readonly x: number;
  readonly y: number;
}

type Polygon = readonly Point[];

const p = (x: number, y: number): Point => ({ x, y });

// House 1 at the top centre, counting anticlockwise; 1, 4, 7 and 10 are the four-sided kendras.
const HOUSE_POLYGONS: readonly Polygon[] = [
  [p(200, 0), p(300, 100), p(200, 200), p(100, 100)],
  [p(0, 0), p(200, 0), p(100, 100)],
  [p(0, 0), p(100, 100), p(0, 200)],
  [p(0, 200), p(100, 100), p(200, 200), p(100, 300)],
  [p(0, 200), p(100, 300), p(0, 400)],
  [p(0, 400), p(100, 300), p(200, 400)],
  [p(200, 400), p(100, 300), p(200, 200), p(300, 300)],
  [p(200, 400), p(300, 300), p(400, 400)],
  [p(400, 400), p(300, 300), p(400, 200)],
  [p(400, 200), p(300, 100), p(200, 200), p(300, 300)],
  [p(400, 200), p(300, 100), p(400, 0)],
  [p(400, 0), p(300, 100), p(200, 0)],
];

// Where each house's label and glyphs are centred.
const HOUSE_ANCHORS: readonly Point[] = [
  p(200, 100), p(100, 45), p(45, 100), p(100, 200), p(45, 300), p(100, 355),
  p(200, 300), p(300, 355), p(355, 300), p(300, 200), p(355, 100), p(300, 45),
];

export const HOUSE_POSITIONS: readonly number[] = HOUSE_POLYGONS.map((_, index) => index + 1);

/** The polygon of house 1..12; empty for any other number. */
export function housePolygon(house: number): Polygon {
  return HOUSE_POLYGONS[house - 1] ?? [];
}

export function houseAnchor(house: number): Point {
  return HOUSE_ANCHORS[house - 1] ?? p(DESIGN_SIZE / 2, DESIGN_SIZE / 2);
}

/** SVG `points` of a house polygon. */
export function polygonPoints(house: number): string {
  return housePolygon(house)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
}

// Taps arrive as fractions of a pixel scaled up by 400/side; this absorbs the rounding.
const EDGE_TOLERANCE = 1e-6;

function onSegment(point: Point, a: Point, b: Point): boolean {
  const cross = (b.x - a.x) * (point.y - a.y) - (b.y - a.y) * (point.x - a.x);
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  if (Math.abs(cross) > EDGE_TOLERANCE * Math.max(length, 1)) return false;
  const dot = (point.x - a.x) * (b.x - a.x) + (point.y - a.y) * (b.y - a.y);
  return dot >= -EDGE_TOLERANCE && dot <= length * length + EDGE_TOLERANCE;
}

/** Inside or on the outline. */
export function polygonContains(polygon: Polygon, point: Point): boolean {
  let inside = false;
  for (const [index, a] of polygon.entries()) {
    // Each vertex with the one before it (the last closes the outline).
    const b = polygon.at(index - 1) ?? a;
    if (onSegment(point, a, b)) return true;
    const crosses = a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** A tap at (x, y) pixels inside a drawing square of `side` pixels, in design units. */
export function toDesignPoint(x: number, y: number, side: number): Point {
  const scale = side / DESIGN_SIZE;
  return p(x / scale, y / scale);
}

/**
 * The house whose polygon holds the design point, testing houses 1 to 12 in order, so a point
 * on a shared edge or corner goes to the lower number; none outside the box.
 */
export function findTappedHouse(point: Point): number | undefined {
  return HOUSE_POSITIONS.find((house) => polygonContains(housePolygon(house), point));
}
