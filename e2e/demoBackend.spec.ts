/*
 * Checks, with fetches made inside the page, that calls to the production API address get the demo
 * answers and that faults can be injected into them. A fault comes from the `demoFault` query
 * parameter at the start or from `window.__orvanthaDemo` later, and `fetchStatus` turns the
 * outcome into a status or 'failed'.
 */
import { expect, test, type Page } from '@playwright/test';

const SUBSCRIPTION = 'https://api.orvantha.app/api/payment/subscription';

/** Fetches from the page; the production host is unreachable here, so any answer is the stand-in's. */
function fetchStatus(page: Page, url: string): Promise<number | 'failed'> {
  return page.evaluate(async (target) => {
    try {
      return (await fetch(target)).status;
    } catch {
      return 'failed' as const;
    }
  }, url);
}

test('the stand-in backend answers the backend calls of the demo build', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Orvantha' })).toBeVisible();
  const plan = await page.evaluate(async (url) => (await fetch(url)).json() as Promise<unknown>, SUBSCRIPTION);
  expect(plan).toMatchObject({ plan: 'free', questionsRemaining: 3 });
});

test('faults come from the query parameter and from the page control', async ({ page }) => {
  await page.goto(`/?demoFault=${encodeURIComponent('GET /api/payment/subscription:500')}`);
  await expect(page.getByRole('heading', { name: 'Orvantha' })).toBeVisible();
  expect(await fetchStatus(page, SUBSCRIPTION)).toBe(500);

  await page.evaluate(() => window.__orvanthaDemo?.setFault('all', { kind: 'network' }));
  // The fault for 'all' leaves the one set for this call in force, so it still answers 500.
  expect(await fetchStatus(page, SUBSCRIPTION)).toBe(500);
  expect(await fetchStatus(page, 'https://api.orvantha.app/api/birth-profile/current')).toBe('failed');

  // Without an argument this also lifts the fault that came from the address.
  await page.evaluate(() => window.__orvanthaDemo?.clearFault());
  expect(await fetchStatus(page, SUBSCRIPTION)).toBe(200);
});
