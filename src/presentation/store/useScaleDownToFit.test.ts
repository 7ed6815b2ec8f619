/*
 * Checks fitScale on plain sizes, without a DOM or a ResizeObserver.
 */
import { fitScale } from './useScaleDownToFit';

describe('fitScale', () => {
  it.each([
    ['fits: drawn as laid out', { width: 175, height: 140 }, { width: 280, height: 168 }, 1],
    ['too tall: scaled by height', { width: 175, height: 210 }, { width: 280, height: 168 }, 0.8],
    ['too wide: scaled by width', { width: 175, height: 100 }, { width: 140, height: 168 }, 0.8],
    ['too wide and too tall: the smaller scale', { width: 200, height: 240 }, { width: 150, height: 168 }, 0.7],
    ['not laid out yet: left alone', { width: 0, height: 0 }, { width: 280, height: 168 }, 1],
  ])('%s', (_case, content, room, scale) => {
    // When both sides overflow, 150 / 200 = 0.75 and 168 / 240 = 0.7, so 0.7 is expected.
    // Closeness absorbs floating-point error.
    expect(fitScale(content, room)).toBeCloseTo(scale, 6);
  });
});
