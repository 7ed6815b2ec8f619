/*
 * Checks the opening screen at the phone size of 390 × 844 and that the four font faces in use
 * load.
 */
import { expect, test } from '@playwright/test';

test('the first screen opens at a phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Orvantha' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/first-screen.png' });
});

test('the bundled faces render Latin, Hindi and Telugu text', async ({ page }) => {
  await page.goto('/');
  // Outside hosts are unreachable in these tests, so a face that loads came with the build.
  const loaded = await page.evaluate(async () => {
    const samples: [string, string][] = [
      ['800 32px Cinzel', 'Orvantha'],
      ['600 14px "Plus Jakarta Sans"', 'Orvantha'],
      ['600 14px "Noto Sans Devanagari"', 'नमस्ते'],
      ['600 14px "Noto Sans Telugu Variable"', 'నమస్తే'],
    ];
    // `document.fonts.load` resolves with the faces that match the font and the sample's
    // characters. It gives an empty list when no declared face fits, hence the length check.
    return Promise.all(samples.map(async ([font, text]) => (await document.fonts.load(font, text)).length > 0));
  });
  expect(loaded).toEqual([true, true, true, true]);
});
