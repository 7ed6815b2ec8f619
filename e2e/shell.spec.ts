import { expect, test, type Page } from '@playwright/test';
import { DEMO_NAME as NAME, inHindi, reachShell, tab } from './support/shell';

/**
 * Reads the event records that the demo build keeps on window. A missing list counts as 0, so a
 * poll can start before the first record exists.
 */
const kundliViews = (page: Page) =>
  page.evaluate(() => (window.__orvanthaDemoAnalytics ?? []).filter((record) => record.kind === 'event' && record.name === 'view_kundli').length);

// Fixes the browser's time zone, so that dates and times do not depend on the machine running the
// tests.
test.use({ timezoneId: 'Asia/Kolkata' });

test('a new shell opens on the Kundli tab and reports one Kundli view', async ({ page }) => {
  await reachShell(page);
  await expect(tab(page, 'Kundli')).toHaveAttribute('aria-current', 'page');
  // Polled because the report may arrive after the tab is already marked as current.
  await expect.poll(() => kundliViews(page)).toBe(1);
  // The next start opens a new shell from the device's copy: one more report, not two.
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible();
  // The records hang on window, which a reload replaces, so the expected count is again 1 and not
  // 2.
  await expect.poll(() => kundliViews(page)).toBe(1);
  await expect(page.getByRole('img', { name: 'Orvantha' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-kundli.png' });
});

test('the bag button is on the Store tab only, under the construction cover that leads back to Kundli', async ({ page }) => {
  await reachShell(page);
  // Checked before the Store tab is opened as well as after leaving it, so a button left behind by
  // the Store tab would show up too.
  await expect(page.getByRole('button', { name: 'Sacred Bag' })).toHaveCount(0);
  await tab(page, 'Store').click();
  await expect(page.getByRole('button', { name: 'Sacred Bag' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Under construction' })).toContainText('We\u2019re preparing this section. Please check back later.');
  await page.screenshot({ path: 'test-results/shell-store.png' });
  await page.getByRole('button', { name: 'Back to Kundli' }).click();
  await expect(tab(page, 'Kundli')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'Sacred Bag' })).toHaveCount(0);
  for (const name of ['Panchang', 'Consult', 'Profile']) {
    await tab(page, name).click();
    await expect(page.getByRole('button', { name: 'Sacred Bag' })).toHaveCount(0);
  }
});

test('browser Back closes an open sheet first, then a pushed page, leaving the shell', async ({ page }) => {
  await reachShell(page);
  await tab(page, 'Store').click();
  await page.getByRole('button', { name: 'Sacred Bag' }).click();
  await expect(page.getByRole('dialog', { name: 'Sacred Bag' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Sacred Bag' })).toBeHidden();
  // Back has used up only the sheet's history step: the Store tab is still the current one.
  await expect(tab(page, 'Store')).toHaveAttribute('aria-current', 'page');

  await tab(page, 'Kundli').click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByLabel('Full Name', { exact: true })).toHaveValue(NAME);
  // The bottom bar is gone while the pushed page is open, which tells a pushed page from a sheet
  // or a tab.
  await expect(page.getByRole('navigation')).toBeHidden();
  await page.goBack();
  await expect(page.getByLabel('Full Name', { exact: true })).toBeHidden();
  await expect(tab(page, 'Kundli')).toHaveAttribute('aria-current', 'page');
});

test('the shell in Hindi at a small phone size', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // An init script runs before the page's own scripts, so the app finds the language at its first
  // start. It has to be added before reachShell loads the page.
  await page.addInitScript(() => localStorage.setItem('orvantha.preferences.miravelo_language', 'hi'));
  await reachShell(page, inHindi);
  await expect(tab(page, 'कुंडली')).toHaveAttribute('aria-current', 'page');
  // Waits for the web fonts, or the screenshot could catch the Hindi text in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/shell-kundli-hindi-360.png' });
  await tab(page, 'दुकान').click();
  await expect(page.getByRole('button', { name: 'कुंडली पर वापस जाएँ' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-store-hindi-360.png' });
});

test('a brand logo that fails to load gives way to the next image at the same height', async ({ page }) => {
  // On the context, so that it also sees what the stand-in backend's service worker fetches.
  await page.context().route('**/assets/images/brand_header_logo.png', (route) => route.fulfill({ status: 404, body: '' }));
  // The route must already be in place here, because the logo is requested as the shell opens.
  await reachShell(page);
  const logo = page.getByRole('img', { name: 'Orvantha' });
  await expect(logo).toHaveAttribute('src', /\/assets\/images\/brand_logo\.png$/);
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  // In CSS pixels. A logo without a box gives undefined, which fails the comparison too.
  expect((await logo.boundingBox())?.height).toBe(48);
});

test('switching tabs keeps what a tab holds: typed text, the chosen segment and the scrolled position', async ({ page }) => {
  await reachShell(page);
  await tab(page, 'Consult').click();
  await page.getByRole('textbox', { name: 'Your question' }).fill('Is this a good year to move?');
  await page.getByRole('tab', { name: 'Live Astrologer' }).click();
  // What scrolls in the shown tab (the tab's own container or one inside it), scrolled as a finger would.
  const scroller = page
    .locator('[role="tabpanel"]:not([inert]), [role="tabpanel"]:not([inert]) *')
    .filter({ visible: true })
    .and(page.locator('xpath=//*[@role="tabpanel" or ancestor::*[@role="tabpanel"]]'));
  // Finds the first element whose content is more than 2 pixels taller than its box and which
  // scrolls by itself: 900 in a box of 600 qualifies, 601 in 600 does not. The slack leaves out
  // rounding differences.
  const scrollable = scroller.evaluateAll((elements) => elements.findIndex((element) => element.scrollHeight > element.clientHeight + 2 && getComputedStyle(element).overflowY === 'auto'));
  // Held as the element itself: a locator by position would find another element once the tabs change.
  const container = await scroller.nth(await scrollable).elementHandle();
  // The browser limits scrolling to the content's end, so the position reached may be less than
  // 100; it is read back and not assumed.
  await container.evaluate((element) => element.scrollBy(0, 100));
  const scrolledTop = () => container.evaluate((element) => element.scrollTop);
  const scrolled = await scrolledTop();
  // Without this check the later comparison could pass as 0 against 0, with nothing scrolled at
  // all.
  expect(scrolled).toBeGreaterThan(0);

  await tab(page, 'Profile').click();
  await tab(page, 'Consult').click();
  // Read from the same element handle as before, so this also needs the tab's element to have
  // stayed in the document, not been built anew.
  expect(await scrolledTop()).toBe(scrolled);
  await expect(page.getByRole('tab', { name: 'Live Astrologer' })).toHaveAttribute('aria-selected', 'true');
  // The question was typed before the segment changed, so going back to this segment shows that
  // the text outlived both the segment change and the tab change.
  await page.getByRole('tab', { name: 'AI Astrologer' }).click();
  await expect(page.getByRole('textbox', { name: 'Your question' })).toHaveValue('Is this a good year to move?');
});
