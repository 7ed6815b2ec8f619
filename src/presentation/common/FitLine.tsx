import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * One line of text shown whole: scaled down (never up) to the width of its parent, where an
 * ellipsis would cut it; the parent's font is its largest size. The scale is a transform, so
 * setting it lays nothing out again. It reads widths once drawn: meant for a few lines of a view
 * that is not on the start's path.
 */
export function FitLine({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const shown = useRef(1);
  useLayoutEffect(() => {
    const fit = () => {
      const [outer, inner] = [box.current, line.current];
      if (outer === null || inner === null) return;
      // Drawn widths, in fractions of a pixel; both under the same scale of any view around them.
      const room = outer.getBoundingClientRect().width;
      const natural = inner.getBoundingClientRect().width / shown.current;
      shown.current = natural > room && natural > 0 ? Math.floor((room / natural) * 1000) / 1000 : 1;
      inner.style.transform = shown.current < 1 ? `scale(${shown.current})` : '';
    };
    fit();
    // A face still loading would change the width: fit again once the fonts are in.
    if ('fonts' in document) void document.fonts.ready.then(fit);
  }, [children]);
  return (
    <span ref={box} style={{ display: 'block', minWidth: 0, overflow: 'hidden' }}>
      <span ref={line} style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left center', verticalAlign: 'top' }}>
        {children}
      </span>
    </span>
  );
}
