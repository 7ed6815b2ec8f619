/** How far the content must be pulled (after resistance) for a release to refresh. */
export const PULL_THRESHOLD_PX = 64;
/** The pull stops growing here. */
export const PULL_MAX_PX = 112;
/** Movement below this is a tap or a wobble, not a pull. */
export const PULL_SLOP_PX = 8;

/** The shown pull for a finger or pointer that moved `dy` pixels down: half, capped; none upwards. */
export function pullDistance(dy: number): number {
  if (dy <= PULL_SLOP_PX) return 0;
  return Math.min(PULL_MAX_PX, (dy - PULL_SLOP_PX) / 2);
}

/** A release at this pull starts a refresh. */
export function releasesRefresh(distance: number): boolean {
  return distance >= PULL_THRESHOLD_PX;
}

/** A pull starts only when neither the touched element nor any element around it is scrolled down. */
export function isScrolledToTop(target: Element | null): boolean {
  for (let node = target; node; node = node.parentElement) if (node.scrollTop > 0) return false;
  return true;
}
