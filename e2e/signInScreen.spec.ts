import { expect, test } from '@playwright/test';

test('the sign-in screen in Hindi highlights हिन्दी and stays in English', async ({ page }) => {
  // Runs before the app's own scripts, so the language is stored by the time the app first reads
  // it.
  await page.addInitScript(() => localStorage.setItem('orvantha.preferences.miravelo_language', 'hi'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'हिन्दी' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await expect(page.getByText('This is astrology-based guidance for entertainment and self-reflection only.')).toBeVisible();
  // The "G" mark is the app's own image.
  const mark = page.getByRole('button', { name: 'Continue with Google' }).locator('img');
  // An image that failed also counts as complete; only a natural width above 0 shows that the mark
  // has loaded.
  await expect.poll(() => mark.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/sign-in-hindi.png' });
});

test('a failed sign-in shows the error box, and a retry that works clears it', async ({ page }) => {
  await page.goto('/');
  // The stand-in backend is in place once the first screen shows.
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  // The optional call does nothing when the demo hook is absent, which is why the first screen is
  // awaited above. Only the sign-in request gets the 503.
  await page.evaluate(() => window.__orvanthaDemo?.setFault('POST /api/auth/google', { kind: 'status', status: 503 }));
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByRole('alert')).toHaveText('The Vedic service is temporarily busy. Please try again shortly.');
  await page.screenshot({ path: 'test-results/sign-in-error.png' });

  // Must come before the second click, or the retry would meet the same 503.
  await page.evaluate(() => window.__orvanthaDemo?.clearFault());
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
