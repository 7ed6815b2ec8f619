/*
 * Pins the chart's frame side at both thresholds: 400 gives 368 but 401 jumps to 380, and 79 less
 * 32 is 47, under 48, so 0.
 */
import { chartSide } from './chartSizing';

describe('chartSide', () => {
  it.each([
    { width: 400, side: 368 },
    { width: 401, side: 380 },
    { width: 412, side: 380 },
    { width: 500, side: 380 },
    { width: 390, side: 358 },
    { width: 360, side: 328 },
    { width: Number.POSITIVE_INFINITY, side: 380 },
  ])('gives $side for a width of $width', ({ width, side }) => {
    expect(chartSide(width)).toBe(side);
  });

  it.each([0, 48, 79])('draws nothing at a width of %i', (width) => {
    expect(chartSide(width)).toBe(0);
  });
});
