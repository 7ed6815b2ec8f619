/*
 * Checks the fitted size over a table of cases: 16 × 268 / 330 is about 12.99, cut to 12.9 because
 * 13 would overflow the room.
 */
import { fittedHintSize } from './useFittedHint';

describe('fittedHintSize', () => {
  it.each([
    ['fits: its own size', 16, 200, 268, 16],
    ['exactly fits: its own size', 16, 268, 268, 16],
    ['too wide: smaller by the ratio, rounded down', 16, 330, 268, 12.9],
    ['far too wide: as small as it takes', 16, 536, 268, 8],
    ['not laid out yet: left alone', 16, 330, 0, 16],
  ])('%s', (_case, size, width, room, fitted) => {
    expect(fittedHintSize(size, width, room)).toBe(fitted);
  });
});
