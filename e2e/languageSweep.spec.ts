import { expect, test } from '@playwright/test';
import { KEPT_ENGLISH_SCOPES, uncoveredEnglish } from './support/keptEnglish';
import { walkEveryScreen, type ScreenLanguage } from './support/screenWalk';

test.use({ timezoneId: 'Asia/Kolkata' });

interface ShownText {
  readonly text: string;
  /** The scopes of `KEPT_ENGLISH_SCOPES` that hold the text, by position. */
  readonly scopes: readonly number[];
}

/**
 * Every visible text node of the page with the scopes around it. Content rather than screen text
 * (an answer, a description sent by the backend, a legal body) stands in a `data-content` element
 * and is left out.
 */
function shownTexts(scopes: readonly string[]): ShownText[] {
  const shown: ShownText[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (text === '' || parent === null || parent.closest('script, style, [data-content]') !== null) continue;
    if (!parent.checkVisibility({ visibilityProperty: true })) continue;
    shown.push({ text, scopes: scopes.flatMap((scope, index) => (parent.closest(scope) === null ? [] : [index])) });
  }
  return shown;
}

for (const language of ['hi', 'te'] as const satisfies readonly ScreenLanguage[]) {
  test(`every screen in ${language} shows no English word that is not kept English`, async ({ page }) => {
    test.setTimeout(180_000);
    let checked = 0;
    let stops = 0;
    const english = new Map<string, Set<string>>();
    await walkEveryScreen(page, language, async (stop) => {
      const texts = await page.evaluate(shownTexts, KEPT_ENGLISH_SCOPES);
      checked += texts.length;
      stops += 1;
      for (const { text, scopes } of texts) {
        const words = uncoveredEnglish(text, new Set(scopes.map((index) => KEPT_ENGLISH_SCOPES[index] ?? '')));
        if (words.length === 0) continue;
        const key = `${JSON.stringify(text)} → ${words.join(' ')}`;
        english.set(key, (english.get(key) ?? new Set()).add(stop));
      }
    });
    const found = [...english].map(([text, where]) => `${text}   (${[...where][0] ?? ''}${where.size > 1 ? ` and ${where.size - 1} more` : ''})`);
    const words = [...english.keys()].reduce((count, key) => count + (key.split(' → ')[1]?.split(' ').length ?? 0), 0);
    console.log(`${language}: ${checked} text nodes checked at ${stops} stops; ${found.length} texts with ${words} English words not kept English`);
    expect(found).toEqual([]);
  });
}
