import { type RefCallback, useCallback } from 'react';

/** The font size, in pixels, at which a hint `width` pixels wide at `size` fits `room`; never above `size`. */
export function fittedHintSize(size: number, width: number, room: number): number {
  if (width <= room || width <= 0 || room <= 0) return size;
  return Math.floor(((size * room) / width) * 10) / 10;
}

/**
 * A ref for a one-line field whose hint shows whole: drawn smaller where the field's text area is
 * too narrow for it (a long or translated hint on a small phone), never larger. The size goes to
 * the field as `--hint-size`, for its `::placeholder` (`fittedHintStyle`); what is typed keeps
 * the field's own size.
 */
export function useFittedHint(hint: string): RefCallback<HTMLInputElement> {
  return useCallback(
    (input: HTMLInputElement | null) => {
      const pen = typeof ResizeObserver === 'undefined' ? null : document.createElement('canvas').getContext('2d');
      if (!input || !pen) return;
      const fit = () => {
        const style = getComputedStyle(input);
        pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        pen.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        input.style.setProperty('--hint-size', `${fittedHintSize(parseFloat(style.fontSize), pen.measureText(hint).width, room)}px`);
      };
      const sizes = new ResizeObserver(fit);
      sizes.observe(input);
      // A face still loading would change the width: fit again once the fonts are in.
      void document.fonts.ready.then(fit);
      return () => {
        sizes.disconnect();
      };
    },
    [hint],
  );
}

/** The field's styles that draw its hint at the fitted size. */
export const fittedHintStyle = { '& input::placeholder': { fontSize: 'var(--hint-size, inherit)' } } as const;
