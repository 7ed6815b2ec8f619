export const LEGAL_TABS = ['Privacy Policy', 'Terms & Conditions'] as const;

/** The tab a page opens on: 0 (privacy) or 1 (terms), whatever number it was given. */
export function clampTab(initialTab: number): 0 | 1 {
  return initialTab >= 1 ? 1 : 0;
}

/** The tab a sideways scroll has come to rest on, from its offset and the page width. */
export function tabAtScroll(scrollLeft: number, width: number): 0 | 1 {
  return width > 0 && scrollLeft >= width / 2 ? 1 : 0;
}
