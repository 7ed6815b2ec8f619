import { expect, test } from '@playwright/test';

test('the first screen opens at a phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Orvantha')).toBeVisible();
  await page.screenshot({ path: 'test-results/first-screen.png' });
});
