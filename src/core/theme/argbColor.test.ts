/*
 * Checks that a colour's own alpha multiplies the opacity: 128/255 × 0.5 gives 0.251.
 */
import { argbColor } from './argbColor';

describe('argbColor', () => {
  it.each([
    [0xff9a8cb5, 1, 'rgba(154, 140, 181, 1)'],
    [0xffc4828b, 0.1, 'rgba(196, 130, 139, 0.1)'],
    [0x80000000, 0.5, 'rgba(0, 0, 0, 0.251)'],
  ])('reads %s at %d as %s', (argb, opacity, css) => {
    expect(argbColor(argb, opacity)).toBe(css);
  });
});
