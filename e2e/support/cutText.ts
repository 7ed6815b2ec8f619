import type { Locator } from '@playwright/test';

/** How a text fails to show whole. */
export type CutKind = 'clipped' | 'off screen' | 'hint' | 'value' | 'choice' | 'text area';

/** A text under the scope that does not show whole, named by its text. */
export interface CutText {
  readonly kind: CutKind;
  readonly text: string;
  /** The selectors of those passed in that hold the element, by position. */
  readonly scopes: readonly number[];
  /** Of a clipped text: the selectors of those passed in that the element cutting it matches, by position. */
  readonly cutBy: readonly number[];
  /** The element cutting it, or the element itself, as its tag and first classes. */
  readonly element: string;
}

/**
 * The texts under the locator's element that do not show whole:
 * - a text that an element around it cuts (hidden overflow or an ellipsis), its own or an
 *   ancestor's that clips it, taking positioned boxes out of the ancestors they escape;
 * - a text that lies outside the screen where no scroll container around it can bring it in
 *   (the page itself scrolls down what is not fixed to the screen, never sideways);
 * - an empty field's hint, a field's value or a drop-down's choice wider than the field's text
 *   area, and a text area that needs a scroll bar.
 * Screen-reader-only texts (a box of a pixel or two that clips) and texts that a box around them
 * hides whole are left out. `scopes` are selectors the caller wants to know about: each text says
 * which of them hold its element, and which of them the element cutting it matches.
 */
export function cutTexts(scope: Locator, scopes: readonly string[] = []): Promise<CutText[]> {
  // The phone's screen: a page wider than it may widen the browser's own viewport on a phone.
  const screen = scope.page().viewportSize();
  return scope.evaluate((root, [selectors, phone]) => {
    const { width, height } = phone ?? { width: innerWidth, height: innerHeight };
    const cut: { kind: string; text: string; scopes: number[]; cutBy: number[]; element: string }[] = [];
    const named = (element: Element) => [element.localName, ...[...element.classList].filter((name) => !name.startsWith('css-')).slice(0, 2)].join('.');
    const seen = new Set<string>();
    const report = (kind: string, element: Element, text: string, cutter?: Element) => {
      const shown = text.replace(/\s+/g, ' ').trim();
      const key = `${kind}\n${shown}`;
      if (seen.has(key)) return;
      seen.add(key);
      cut.push({
        kind,
        text: shown,
        scopes: selectors.flatMap((selector, index) => (element.closest(selector) === null ? [] : [index])),
        cutBy: selectors.flatMap((selector, index) => (cutter?.matches(selector) === true ? [index] : [])),
        element: named(cutter ?? element),
      });
    };
    const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true });

    const canvas = document.createElement('canvas').getContext('2d');
    const textWidth = (text: string, style: CSSStyleDeclaration) => {
      if (!canvas) return 0;
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      canvas.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      return canvas.measureText(text).width;
    };
    const room = (field: HTMLElement, style: CSSStyleDeclaration) => field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    for (const field of root.querySelectorAll<HTMLElement>('input, textarea, select')) {
      if (!shown(field)) continue;
      const style = getComputedStyle(field);
      if (field instanceof HTMLInputElement) {
        if (!['text', 'search', 'email', 'tel', 'url', 'number', 'password', ''].includes(field.type)) continue;
        if (field.value === '') {
          if (field.placeholder !== '' && textWidth(field.placeholder, getComputedStyle(field, '::placeholder')) > room(field, style) + 1) report('hint', field, field.placeholder);
        } else if (textWidth(field.value, style) > room(field, style) + 1) {
          report('value', field, field.value);
        }
      } else if (field instanceof HTMLTextAreaElement) {
        if (field.scrollHeight > field.clientHeight + 1) report('text area', field, field.placeholder || field.value);
      } else if (field instanceof HTMLSelectElement) {
        const choice = field.selectedOptions[0]?.text ?? '';
        if (textWidth(choice, style) > room(field, style) + 1) report('choice', field, choice);
      }
    }

    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    /** Whether the element is the containing block of an absolutely (`fixed` false) or fixed positioned box inside it. */
    const holds = (style: CSSStyleDeclaration, fixed: boolean) =>
      (!fixed && style.position !== 'static') ||
      style.transform !== 'none' ||
      style.filter !== 'none' ||
      style.perspective !== 'none' ||
      /paint|layout|strict|content/.test(style.contain) ||
      /transform|filter/.test(style.willChange);
    const html = document.documentElement;
    const bodyIsPage = getComputedStyle(html).overflowX === 'visible' && getComputedStyle(html).overflowY === 'visible';
    // Whether the page scrolls down once no dialog holds it still.
    const page = document.scrollingElement ?? html;
    const pageScrollsDown = page.scrollHeight > page.clientHeight + 1;

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (text === '' || parent === null || parent.closest('script, style, noscript, textarea, select, svg title, svg desc') !== null || !shown(parent)) continue;
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
      if (lines.length === 0) continue;
      // The part of the text that must be visible, narrowed to a scroll container's box on the axis it scrolls.
      let left = Math.min(...lines.map((line) => line.left));
      let right = Math.max(...lines.map((line) => line.right));
      let top = Math.min(...lines.map((line) => line.top));
      let bottom = Math.max(...lines.map((line) => line.bottom));
      let escaped: 'absolute' | 'fixed' | undefined;
      let cutter: Element | undefined;
      let hidden = false;
      for (let element: Element | null = parent; element !== null && element !== html; element = element.parentElement) {
        const style = getComputedStyle(element);
        const inside = escaped === undefined || holds(style, escaped === 'fixed');
        if (inside) {
          const box = element.getBoundingClientRect();
          const inner = {
            left: box.left + parseFloat(style.borderLeftWidth),
            right: box.right - parseFloat(style.borderRightWidth),
            top: box.top + parseFloat(style.borderTopWidth),
            bottom: box.bottom - parseFloat(style.borderBottomWidth),
          };
          // Inner SVG parts do not clip; the body's overflow is the page's when the root leaves its own visible.
          const own = !(element instanceof SVGElement && !(element instanceof SVGSVGElement)) && !(element === document.body && bodyIsPage);
          const [overflowX, overflowY] = own ? [style.overflowX, style.overflowY] : ['visible', 'visible'];
          const cutX = clips(overflowX) && (left < inner.left - 1 || right > inner.right + 1);
          const cutY = clips(overflowY) && (top < inner.top - 1 || bottom > inner.bottom + 1);
          // A box of a pixel or two that clips holds a screen reader's text; a text that lies wholly
          // outside a box around it that clips is not shown at all (the page under a cover, below it).
          const outside = (cutX && (right <= inner.left || left >= inner.right)) || (cutY && (bottom <= inner.top || top >= inner.bottom));
          if ((cutX || cutY) && (box.width <= 2 || box.height <= 2 || (outside && element !== parent))) {
            hidden = true;
            break;
          }
          if ((cutX || cutY) && cutter === undefined) cutter = element;
          if (scrolls(overflowX)) [left, right] = [Math.max(inner.left, Math.min(left, inner.right)), Math.min(inner.right, Math.max(right, inner.left))];
          if (scrolls(overflowY)) [top, bottom] = [Math.max(inner.top, Math.min(top, inner.bottom)), Math.min(inner.bottom, Math.max(bottom, inner.top))];
          escaped = style.position === 'fixed' ? 'fixed' : style.position === 'absolute' ? 'absolute' : undefined;
        }
      }
      if (hidden) continue;
      if (cutter !== undefined) report('clipped', parent, parent.textContent, cutter);
      else if (left < -1 || right > width + 1 || ((escaped === 'fixed' || !pageScrollsDown) && (top < -1 || bottom > height + 1))) report('off screen', parent, parent.textContent);
    }
    return cut;
  }, [scopes, screen] as const) as Promise<CutText[]>;
}
