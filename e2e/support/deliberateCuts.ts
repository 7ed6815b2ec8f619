import { FESTIVAL_ROWS } from '@/data/repositories/festivalTable';
import type { CutText } from './cutText';
import { WALKED_BIRTH_PLACE } from './screenWalk';

/**
 * A text that a screen ends with an ellipsis on purpose, where it stands, with the line of the
 * screen's design that asks for the cut. Every other text shows whole: a value wraps or takes the
 * whole row rather than being cut.
 */
export interface DeliberateCut {
  readonly why: string;
  /** A selector of an element around the cut text. */
  readonly within: string;
  /** The texts cut there on purpose, whole; when absent, any text that the `within` element itself cuts. */
  readonly texts?: readonly string[];
}

export const DELIBERATE_CUTS: readonly DeliberateCut[] = [
  {
    why: 'the festivals page\'s spotlight: "The description, at most two lines, cut with an ellipsis."',
    within: 'section[aria-label="NEXT UPCOMING FESTIVAL"]',
    texts: FESTIVAL_ROWS.map(([, , , , , , , description]) => description),
  },
  {
    why: 'the Profile tab\'s birth place: "the chart\'s placeOfBirth, not translated, as the value (right-aligned, at most 160 pixels wide, cut with an ellipsis)"',
    within: '[id^="shell-tab-"]',
    texts: [WALKED_BIRTH_PLACE],
  },
  {
    why: 'the store\'s product card: "the description cut to at most two lines with an ellipsis"',
    within: '[inert] article h3 + p + p',
  },
  {
    why: 'the store page under its construction cover, drawn "filling the area" so that "the page beneath can be seen but not scrolled or tapped": the area\'s edge cuts what lies across it',
    within: ':has(> * > [aria-labelledby="construction-title"])',
  },
];

/** The selectors of `DELIBERATE_CUTS`, for the page to mark which of them hold each cut text. */
export const DELIBERATE_CUT_SCOPES: readonly string[] = [...new Set(DELIBERATE_CUTS.map(({ within }) => within))];

/** Whether a text found cut (with `DELIBERATE_CUT_SCOPES` as its scopes) is cut on purpose. */
export function isDeliberateCut({ kind, text, scopes, cutBy }: CutText): boolean {
  return (
    kind === 'clipped' &&
    DELIBERATE_CUTS.some(({ within, texts }) => {
      const scope = DELIBERATE_CUT_SCOPES.indexOf(within);
      return scopes.includes(scope) && (texts === undefined ? cutBy.includes(scope) : texts.includes(text));
    })
  );
}
