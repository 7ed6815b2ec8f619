import { expect, test, type Page } from '@playwright/test';

const NAME = 'Aarav Sharma';
const BIRTH_FORM = 'Enter Your Birth Data';

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
}

/** Sign-out sits in the Profile tab once the shell has tabs. */
async function signOut(page: Page) {
  const profileTab = page.getByRole('button', { name: 'Profile', exact: true });
  if ((await profileTab.count()) > 0) await profileTab.click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
}

/** Whether anything the page keeps on the device still holds the chart's name. */
function deviceHoldsName(page: Page): Promise<boolean> {
  return page.evaluate((name) => Object.values<string>(localStorage).some((value) => value.includes(name)), NAME);
}

test('a second account on the same device gets the birth form, never the first account’s chart', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('heading', { name: BIRTH_FORM })).toBeVisible();
  await page.getByLabel('Full Name').fill(NAME);
  await page.getByLabel('Date of Birth').fill('1990-07-15');
  await page.getByLabel('Time of Birth').fill('06:30');
  await page.getByRole('button', { name: 'Hyderabad' }).click();
  await page.getByRole('button', { name: 'Calculate Vedic Horoscope' }).click();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();

  // The network fails while the first account signs out.
  await page.evaluate(() => window.__orvanthaDemo?.setFault('all', { kind: 'network' }));
  await signOut(page);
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
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/account-change.png' });
});
