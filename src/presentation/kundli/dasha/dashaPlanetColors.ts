import type { CSSProperties } from 'react';

/** The colour of each dasha lord, by its name in English, Sanskrit, Telugu or Hindi. */

const GROUPS: readonly (readonly [colour: string, names: readonly string[]])[] = [
  ['#E65100', ['sun', 'surya', 'సూర్యుడు', 'सूर्य']],
  ['#1976D2', ['moon', 'chandra', 'చంద్రుడు', 'चन्द्र', 'चंद्र']],
  ['#D32F2F', ['mars', 'mangal', 'కుజుడు', 'मंगल']],
  ['#2E7D32', ['mercury', 'budh', 'budha', 'బుధుడు', 'बुध']],
  ['#F57F17', ['jupiter', 'guru', 'గురుడు', 'బృహస్పతి', 'बृहस्पति', 'गुरु']],
  ['#7B1FA2', ['venus', 'shukra', 'శుక్రుడు', 'शुक्र']],
  ['#455A64', ['saturn', 'shani', 'శని', 'शनि']],
  ['#37474F', ['rahu', 'రాహువు', 'राहु']],
  ['#8D6E63', ['ketu', 'కేతువు', 'केतु']],
];

const COLOUR_OF_NAME: ReadonlyMap<string, string> = new Map(
  GROUPS.flatMap(([colour, names]) => names.map((name) => [name, colour] as const)),
);

/** The colour of any other lord. */
export const DEFAULT_LORD_COLOUR = '#8C6D38';

/** The colour of a period's lord as stored (trimmed, lower-cased, compared exactly). */
export function lordColour(lord: string): string {
  return COLOUR_OF_NAME.get(lord.trim().toLowerCase()) ?? DEFAULT_LORD_COLOUR;
}

/** The colour at 15 % opacity, for the tint of a badge. */
export function tintOf(colour: string): string {
  return `${colour}26`;
}

const STYLE_OF_COLOUR = new Map<string, CSSProperties>();

/**
 * The lord's colour and tint as the custom properties `--lord` and `--lord-tint`, for an element
 * whose parts the card's styles colour with them. One kept object per colour, so drawing a tile
 * again leaves its style alone.
 */
export function lordStyle(lord: string): CSSProperties {
  const colour = lordColour(lord);
  let style = STYLE_OF_COLOUR.get(colour);
  if (style === undefined) {
    style = { '--lord': colour, '--lord-tint': tintOf(colour) } as CSSProperties;
    STYLE_OF_COLOUR.set(colour, style);
  }
  return style;
}
