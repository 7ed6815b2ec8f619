import { expect, test, type Page } from '@playwright/test';
import { AARAV, pickDate, pickTime } from './birthForm';
import { reachShell, tab } from './support/shell';

test.use({ timezoneId: 'Asia/Kolkata' });

/** A place the city table does not hold, so a save first asks the geocoder. */
const GEOCODED_PLACE = 'Leicester';
const SLOW = 'GET /search:delay-1500;POST /api/birth-profile:delay-1500';

function countProfileSaves(page: Page): () => number {
  let saves = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/birth-profile') saves += 1;
  });
  return () => saves;
}

/** A field of the form on top; the shell's own forms lie hidden beneath it. */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Calculate Vedic Horoscope' });

async function openEditPage(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeVisible();
}

/** Taps the save button three times and presses Enter in the place field while the first save runs. */
async function saveImpatiently(page: Page) {
  // The same button throughout: its label gives way to a spinner while it saves.
  const button = await saveButton(page).elementHandle();
  await button.click();
  expect(await button.isDisabled()).toBe(true);
  await button.click({ force: true });
  await field(page, 'Place of Birth').press('Enter');
  await button.click({ force: true });
}

test('a save while the place and the backend are slow is sent once, first and in edit mode', async ({ page }) => {
  test.setTimeout(60_000);
  const saves = countProfileSaves(page);
  await page.goto(`/?demoFault=${encodeURIComponent(SLOW)}`);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeVisible();
  await field(page, 'Full Name').fill(AARAV.name);
  await pickDate(page, 'Date of Birth', AARAV.date);
  await pickTime(page, AARAV.time);
  await field(page, 'Place of Birth').fill(GEOCODED_PLACE);
  await saveImpatiently(page);
  await expect(tab(page, 'Profile')).toBeVisible({ timeout: 15_000 });
  expect(saves()).toBe(1);

  await openEditPage(page);
  await field(page, 'Place of Birth').fill(`${GEOCODED_PLACE}, England`);
  await saveImpatiently(page);
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeHidden({ timeout: 15_000 });
  await page.waitForTimeout(500);
  expect(saves()).toBe(2);
});

test('the edit page closes by its own entry, and Back asks before edits are dropped', async ({ page }) => {
  test.setTimeout(60_000);
  await reachShell(page);
  const saves = countProfileSaves(page);

  // Back during a slow save, then the terms: the save's end leaves the terms open.
  await openEditPage(page);
  await page.evaluate(() => window.__orvanthaDemo?.setFault('POST /api/birth-profile', { kind: 'delay', ms: 2500 }));
  await field(page, 'Full Name').fill('Aarav K. Sharma');
  await saveButton(page).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeHidden();
  await page.getByRole('button', { name: /Terms & Conditions/ }).click();
  await expect(page.getByRole('tab', { name: 'Terms & Conditions', selected: true })).toBeVisible();
  await expect.poll(saves).toBe(1);
  await page.waitForTimeout(3000);
  await expect(page.getByRole('tab', { name: 'Terms & Conditions', selected: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/edit-page-terms-stay-en.png' });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Aarav K. Sharma', level: 1 })).toBeVisible();

  // Unsaved edits: Back asks first; keeping them stays on the page, discarding closes it.
  await page.evaluate(() => window.__orvanthaDemo?.clearFault());
  await openEditPage(page);
  await field(page, 'Full Name').fill('Someone Else');
  await page.goBack();
  const question = page.getByRole('dialog', { name: 'Discard changes?' });
  await expect(question).toBeVisible();
  await page.screenshot({ path: 'test-results/edit-page-discard-en.png' });
  await question.getByRole('button', { name: 'Keep Editing' }).click();
  await expect(question).toBeHidden();
  await expect(field(page, 'Full Name')).toHaveValue('Someone Else');
  await page.getByRole('button', { name: 'Back' }).click();
  await question.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Aarav K. Sharma', level: 1 })).toBeVisible();
  expect(saves()).toBe(1);
});
