import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { isScrolledToTop, PULL_THRESHOLD_PX, pullDistance, releasesRefresh } from './pullGesture';

const REFRESHING_HEIGHT_PX = 56;

/**
 * Pulling the content down from its top (touch or mouse) and letting go past the threshold runs
 * `onRefresh`; an indicator shows the pull and then spins until the refresh ends.
 */
export function PullToRefresh({ onRefresh, children }: { readonly onRefresh: () => Promise<void>; readonly children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    let mounted = true;
    let startY: number | undefined;
    let startTarget: Element | null = null;
    // Whether the gesture began with nothing scrolled down; read at its first move.
    let fromTop: boolean | undefined;
    let distance = 0;

    const begin = (y: number, target: EventTarget | null) => {
      if (latest.current.refreshing) return;
      startY = y;
      startTarget = target instanceof Element ? target : null;
      fromTop = undefined;
      distance = 0;
    };
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      // Read at the first move rather than at the touch, so a tap reads no layout before its
      // own handlers change the page. Nothing has scrolled yet: the page waits for this handler.
      fromTop ??= isScrolledToTop(startTarget);
      if (!fromTop) {
        startY = undefined;
        return false;
      }
      const next = pullDistance(y - startY);
      if (next !== distance) {
        distance = next;
        setPull(next);
      }
      return distance > 0;
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      // A tap ends a "pull" that never moved: nothing to redraw.
      if (distance > 0) setPull(0);
      if (!releasesRefresh(distance)) return;
      setRefreshing(true);
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => {
          if (mounted) setRefreshing(false);
        });
    };

    const onTouchStart = (event: TouchEvent) => {
      begin(event.touches[0]?.clientY ?? 0, event.target);
    };
    // Not passive: while pulling, the page itself must not scroll or bounce.
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      move(event.clientY);
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY, event.target);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const height = refreshing ? REFRESHING_HEIGHT_PX : pull;
  return (
    <div ref={root}>
      <Box
        sx={{
          height,
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          transition: pull > 0 ? 'none' : 'height 200ms ease-out',
        }}
      >
        {refreshing ? (
          <CircularProgress size={28} aria-label="Refreshing" />
        ) : (
          pull > 0 && (
            <CircularProgress
              size={28}
              variant="determinate"
              value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
              aria-label="Pull to refresh"
            />
          )
        )}
      </Box>
      {children}
    </div>
  );
}
