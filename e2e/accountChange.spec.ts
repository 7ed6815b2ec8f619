import { expect, test, type Page } from '@playwright/test';
import { DEMO_EMAIL, SECOND_DEMO_EMAIL } from '../src/demo/fixtures/demoAccount';
import { AARAV, saveBirthDetails, signOutFromProfile } from './birthForm';

const NAME = 'Aarav Sharma';
const BIRTH_FORM = 'Enter Your Birth Data';

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
}

/** Whether anything the page keeps on the device still holds the chart's name. */
function deviceHoldsName(page: Page): Promise<boolean> {
  return page.evaluate((name) => Object.values<string>(localStorage).some((value) => value.includes(name)), NAME);
}

/** Whether the plain preferences (not the secure store) hold an account's e-mail address. */
function preferencesHoldAddress(page: Page, email: string): Promise<boolean> {
  return page.evaluate(
    (address) => Object.entries<string>(localStorage).some(([key, value]) => key.startsWith('orvantha.preferences.') && value.toLowerCase().includes(address)),
    email,
  );
}

test('a second account on the same device gets the birth form, never the first account’s chart', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('heading', { name: BIRTH_FORM })).toBeVisible();
  await saveBirthDetails(page, { ...AARAV, name: NAME });
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
  // The cached chart is marked as the account's without its address.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('orvantha.preferences.miravelo_cached_profile_owner'))).toMatch(/^[0-9a-f]{64}$/);
  expect(await preferencesHoldAddress(page, DEMO_EMAIL)).toBe(false);

  // The network fails while the first account signs out.
  await page.evaluate(() => window.__orvanthaDemo?.setFault('all', { kind: 'network' }));
  await signOutFromProfile(page);
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  expect(await deviceHoldsName(page)).toBe(false);
  await page.evaluate(() => {
    window.__orvanthaDemo?.clearFault();
    // The demo sign-in reads the account to choose from the address at each sign-in.
    history.replaceState(null, '', '/?demoAccount=second');
  });

  await signIn(page);
  await expect(page.getByRole('heading', { name: BIRTH_FORM })).toBeVisible();
  await expect(page.getByText(NAME)).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: BIRTH_FORM })).toBeVisible();
  await expect(page.getByText(NAME)).toHaveCount(0);
  expect(await deviceHoldsName(page)).toBe(false);
  expect(await preferencesHoldAddress(page, SECOND_DEMO_EMAIL)).toBe(false);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/account-change.png' });
});
