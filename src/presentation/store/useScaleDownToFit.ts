import { type RefCallback, useCallback } from 'react';

/** The scale at which a box of `content` size fits `room`, never above 1 (it is never enlarged). */
export function fitScale(content: { readonly width: number; readonly height: number }, room: { readonly width: number; readonly height: number }): number {
  if (content.width <= 0 || content.height <= 0) return 1;
  return Math.min(1, room.width / content.width, room.height / content.height);
}

/**
 * A ref for a box laid out at its natural size and drawn scaled down, whole, to fit its parent's
 * content box (as a long product name would otherwise push it past the picture's edge). The scale
 * is written to the element itself when either size changes, so it re-renders nothing.
 */
export function useScaleDownToFit<T extends HTMLElement>(): RefCallback<T> {
  return useCallback((element: T | null) => {
    const parent = element?.parentElement;
    if (!element || !parent || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const style = getComputedStyle(parent);
      const room = {
        width: parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        height: parent.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
      };
      const scale = fitScale({ width: element.offsetWidth, height: element.offsetHeight }, room);
      element.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    const sizes = new ResizeObserver(fit);
    sizes.observe(element);
    sizes.observe(parent);
    return () => {
      sizes.disconnect();
    };
  }, []);
}
