import { type RefCallback, useCallback } from 'react';

/** Set on a sideways scroller while content lies beyond its start (left) or its end (right). */
export const MORE_AT_START = 'data-more-start';
export const MORE_AT_END = 'data-more-end';

/** Less than this beyond an edge counts as none (sub-pixel widths never quite meet). */
const SLACK_PX = 1;

function mark(element: HTMLElement, attribute: string, on: boolean): void {
  if (on) element.setAttribute(attribute, '');
  else element.removeAttribute(attribute);
}

/** Marks which edges of `element` have more content beyond them. */
export function markScrollEdges(element: HTMLElement): void {
  const beyond = element.scrollWidth - element.clientWidth;
  const left = Math.abs(element.scrollLeft);
  mark(element, MORE_AT_START, left > SLACK_PX);
  mark(element, MORE_AT_END, beyond - left > SLACK_PX);
}

/**
 * A ref for a sideways scroller that keeps its edge marks current as it scrolls and as it or its
 * content changes size. The marks are written to the element itself, so scrolling re-renders
 * nothing; it is measured only when the browser reports a size (after layout), never forcing one.
 */
export function useScrollEdges<T extends HTMLElement>(): RefCallback<T> {
  return useCallback((element: T | null) => {
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const update = () => {
      markScrollEdges(element);
    };
    const sizes = new ResizeObserver(update);
    sizes.observe(element);
    if (element.firstElementChild) sizes.observe(element.firstElementChild);
    element.addEventListener('scroll', update, { passive: true });
    return () => {
      sizes.disconnect();
      element.removeEventListener('scroll', update);
    };
  }, []);
}
