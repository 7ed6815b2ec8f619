/*
 * Checks that a stored language choice applies from the start, with no flash of English on the way
 * to the birth form. A watcher installed before the app runs notes the English heading if it ever
 * appears, and the test reads that note after the Telugu heading shows.
 */
import { expect, test } from '@playwright/test';

const ENGLISH_HEADING = 'Enter Your Birth Data';
const TELUGU_HEADING = 'మీ జన్మ వివరాలను నమోదు చేయండి';

test('a user who chose Telugu sees the birth form in Telugu from its first frame, never in English', async ({ page }) => {
  await page.addInitScript((english) => {
    localStorage.setItem('orvantha.preferences.miravelo_language', 'te');
    // Every text the page ever shows, caught as it appears.
    const seen = { english: false };
    // Hung on window so that the later evaluate call can read it. The flag is only ever set to
    // true, so a brief flash still counts at the end.
    Object.assign(window, { __seenTexts: seen });
    // Watches the document itself, because the body does not exist yet when an init script runs.
    new MutationObserver(() => {
      if (document.body.innerText.includes(english)) seen.english = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, ENGLISH_HEADING);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByRole('heading', { name: TELUGU_HEADING })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __seenTexts: { english: boolean } }).__seenTexts.english)).toBe(false);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/telugu-birth-form.png' });
});
