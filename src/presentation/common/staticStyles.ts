import createCache, { type EmotionCache } from '@emotion/cache';
import { type CSSObject, __unsafe_useEmotionCache as useEmotionCache, css } from '@emotion/react';
import { type SxProps, type Theme, useTheme } from '@mui/material/styles';

/**
 * Rules written once, for the parts of the first frame drawn many times over (a section's header,
 * a grid's cells): each rule is given as an `sx` value (theme spacing, palette paths, type roles)
 * and becomes one class of the page's style cache at its first use. MUI's `Box` and `Typography`
 * work their styles out again at every render of every instance, which at a phone's speed costs
 * the first frame of a long tab tens of milliseconds; a sheet's classes cost a lookup.
 */
export class StaticSheet<K extends string> {
  readonly #classes = new WeakMap<EmotionCache, WeakMap<Theme, Readonly<Record<K, string>>>>();

  constructor(private readonly rules: Readonly<Record<K, SxProps<Theme>>>) {}

  /** The class of each rule in `cache` under `theme`, its rules written there the first time. */
  classesIn(cache: EmotionCache, theme: Theme): Readonly<Record<K, string>> {
    let byTheme = this.#classes.get(cache);
    if (byTheme === undefined) {
      byTheme = new WeakMap();
      this.#classes.set(cache, byTheme);
    }
    let classes = byTheme.get(theme);
    if (classes === undefined) {
      const entries = Object.entries<SxProps<Theme>>(this.rules).map(([key, rule]) => [key, writtenClass(cache, theme, rule)]);
      classes = Object.fromEntries(entries) as Record<K, string>;
      byTheme.set(theme, classes);
    }
    return classes;
  }
}

/** The type role `variant` as a `Typography` of it draws its text: no margin, the role's font and colour. */
export function typeRole(variant: keyof Theme['typography'], rule?: SxProps<Theme>): SxProps<Theme> {
  return [{ m: 0, typography: variant }, ...(rule === undefined ? [] : [rule])] as SxProps<Theme>;
}

let fallbackCache: EmotionCache | undefined;

/** The classes of `sheet` for the style cache and theme of the view. */
export function useStaticSheet<K extends string>(sheet: StaticSheet<K>): Readonly<Record<K, string>> {
  const theme = useTheme();
  const cache = useEmotionCache() ?? (fallbackCache ??= createCache({ key: 'css' }));
  return sheet.classesIn(cache, theme);
}

/**
 * Writes `rule` as a class, as emotion writes the class of a `css` value: registered under its
 * name, so an emotion component handed it as `className` merges it as its own, and inserted once.
 * Written during the render that first needs it, not in an insertion effect: it is written once
 * for the app's life, and a render that React drops leaves only a rule that a later one uses.
 */
function writtenClass(cache: EmotionCache, theme: Theme, rule: SxProps<Theme>): string {
  // MUI's and emotion's types name the same objects apart.
  const serialized = css(theme.unstable_sx(rule) as CSSObject);
  const className = `${cache.key}-${serialized.name}`;
  cache.registered[className] ??= serialized.styles;
  if (cache.inserted[serialized.name] === undefined) cache.insert(`.${className}`, serialized, cache.sheet, true);
  return className;
}
