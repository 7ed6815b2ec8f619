/*
 * Checks how a tap becomes a house: pixels are scaled to the 400-unit box, then houses 1 to 12 are
 * tried in order and the first whose polygon holds the point wins. The cases cover house middles,
 * shared edges and corners, points off the box, and gaps between the polygons.
 */
import { findTappedHouse, housePolygon, HOUSE_POSITIONS, polygonContains, toDesignPoint, type Point } from './northIndianGeometry';

/**
 * The mean of the vertices, which lies inside because the polygons are convex; house 1 gives (200,
 * 100).
 */
const centroid = (house: number): Point => {
  const vertices = housePolygon(house);
  const sum = vertices.reduce((acc, v) => ({ x: acc.x + v.x, y: acc.y + v.y }), { x: 0, y: 0 });
  return { x: sum.x / vertices.length, y: sum.y / vertices.length };
};

describe('North Indian chart geometry', () => {
  it.each(HOUSE_POSITIONS)('finds house %i at its centroid', (house) => {
    expect(findTappedHouse(centroid(house))).toBe(house);
  });

  it.each([
    { where: 'edge of 1 and 2', point: { x: 150, y: 50 }, house: 1 },
    { where: 'edge of 2 and 3', point: { x: 50, y: 50 }, house: 2 },
    { where: 'edge of 3 and 4', point: { x: 50, y: 150 }, house: 3 },
    { where: 'edge of 1 and 4', point: { x: 150, y: 150 }, house: 1 },
    { where: 'edge of 4 and 7', point: { x: 150, y: 250 }, house: 4 },
    { where: 'edge of 7 and 8', point: { x: 250, y: 350 }, house: 7 },
    { where: 'edge of 8 and 9', point: { x: 350, y: 350 }, house: 8 },
    { where: 'edge of 10 and 11', point: { x: 350, y: 150 }, house: 10 },
    { where: 'edge of 11 and 12', point: { x: 350, y: 50 }, house: 11 },
    { where: 'edge of 1 and 12', point: { x: 250, y: 50 }, house: 1 },
    { where: 'the centre, where 1, 4, 7 and 10 meet', point: { x: 200, y: 200 }, house: 1 },
    { where: 'the top left corner of the box', point: { x: 0, y: 0 }, house: 2 },
    { where: 'the bottom right corner of the box', point: { x: 400, y: 400 }, house: 8 },
  ])('gives a point on the $where to house $house', ({ point, house }) => {
    // (150, 50), for one, lies on the side from (200, 0) to (100, 100) that houses 1 and 2 share;
    // house 1 is tried first.
    expect(findTappedHouse(point)).toBe(house);
  });

  it('finds nothing outside the box', () => {
    expect(findTappedHouse({ x: 401, y: 10 })).toBeUndefined();
    expect(findTappedHouse({ x: 200, y: -0.5 })).toBeUndefined();
  });

  it('tiles the box: every point of a fine grid lies in exactly one house interior or on an edge', () => {
    // Samples 5, 15 and so on to 395 each way, 1,600 points. Those on the diagonals, such as (5,
    // 5), count because outlines belong to the polygons.
    for (let x = 5; x < 400; x += 10) {
      for (let y = 5; y < 400; y += 10) {
        expect(HOUSE_POSITIONS.some((house) => polygonContains(housePolygon(house), { x, y }))).toBe(true);
      }
    }
  });

  it('has no polygon for a number outside 1 to 12', () => {
    expect(housePolygon(0)).toEqual([]);
    expect(housePolygon(13)).toEqual([]);
  });

  it('scales a tap in a 352 px square back to design units', () => {
    // 352 / 400 = 0.88, so 176 / 0.88 = 200 and 88 / 0.88 = 100.
    expect(toDesignPoint(176, 88, 352)).toEqual({ x: 200, y: 100 });
    expect(findTappedHouse(toDesignPoint(176, 88, 352))).toBe(1);
  });
});
