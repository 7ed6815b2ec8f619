/*
 * Checks the pure functions behind the pull gesture, using bare DOM elements for the scroll test.
 */
import { isScrolledToTop, PULL_MAX_PX, PULL_THRESHOLD_PX, pullDistance, releasesRefresh } from './pullGesture';

describe('the pull-to-refresh gesture', () => {
  // Half of what exceeds the 8-pixel slop is shown: 28 gives (28 - 8) / 2 = 10, while 1000 would
  // give 496 and is capped at 112.
  it.each([
    [-40, 0],
    [0, 0],
    [8, 0],
    [28, 10],
    [8 + PULL_THRESHOLD_PX * 2, PULL_THRESHOLD_PX],
    [1000, PULL_MAX_PX],
  ])('shows a move of %i px as a pull of %i px', (dy, shown) => {
    expect(pullDistance(dy)).toBe(shown);
  });

  it('refreshes from the threshold on', () => {
    expect(releasesRefresh(PULL_THRESHOLD_PX - 1)).toBe(false);
    expect(releasesRefresh(PULL_THRESHOLD_PX)).toBe(true);
  });

  it('starts only when nothing around the touched element is scrolled down', () => {
    const outer = document.createElement('div');
    const inner = document.createElement('p');
    outer.append(inner);
    expect(isScrolledToTop(inner)).toBe(true);
    outer.scrollTop = 30;
    expect(isScrolledToTop(inner)).toBe(false);
  });
});
