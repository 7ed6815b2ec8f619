/*
 * Checks the Store tab while its construction cover is up, and the bag sheet that opens from
 * there. The main test tries the mouse, a drag, the wheel and the keyboard in turn and compares
 * the page's state after each, ending with the one way out, the cover's own button. Locators for
 * covered elements include hidden ones, because the cover takes them out of the accessibility
 * tree. The other tests open the empty bag, in English and in Hindi.
 */
import { expect, test, type Page } from '@playwright/test';
import { inHindi, reachShell, tab } from './support/shell';

test.use({ timezoneId: 'Asia/Kolkata' });

const cover = (page: Page) => page.getByRole('dialog', { name: 'Under construction' });
const bag = (page: Page) => page.getByRole('button', { name: 'Sacred Bag' });

/** The store's covered page: its header and first Add button, reached past the cover's inertness. */
const coveredHeader = (page: Page) => page.getByRole('heading', { name: 'Sacred Fragrances & Temple Offerings', includeHidden: true });
const coveredAdd = (page: Page) => page.getByRole('button', { name: 'Add', exact: true, includeHidden: true }).first();

/** How far the covered page and every box around it are scrolled, summed. */
const scrolled = (page: Page) =>
  coveredHeader(page).evaluate((element) => {
    // Adds up the window and each ancestor, so it does not matter which box would scroll. The sum
    // has no meaning as a distance; it serves to compare two moments.
    let total = window.scrollY;
    for (let node: Element | null = element; node; node = node.parentElement) total += node.scrollTop;
    return total;
  });

test('the construction cover holds: clicks, drags and the Tab key reach nothing beneath it', async ({ page }) => {
  await reachShell(page);
  await tab(page, 'Store').click();
  await expect(cover(page)).toBeVisible();
  // Makes sure there is a page under the cover; otherwise the checks below would pass with nothing
  // to protect.
  await expect(coveredHeader(page)).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/store-tab.png' });

  // A click where a card's Add button lies adds nothing.
  const add = await coveredAdd(page).boundingBox();
  expect(add).not.toBeNull();
  // Clicks by raw coordinates at the button's centre: a box at x 100 with width 60 gives 130. A
  // locator's own click would wait for the covered button to receive the event and time out.
  if (add) await page.mouse.click(add.x + add.width / 2, add.y + add.height / 2);
  await expect(bag(page)).toHaveText('');
  await expect(page.getByText('added to Sacred Bag')).toHaveCount(0);

  // Neither a drag nor the wheel scrolls the page beneath.
  const before = await scrolled(page);
  await page.mouse.move(200, 700);
  await page.mouse.down();
  // An upward drag of 500 pixels, split into 8 moves so that the page sees a movement and not one
  // jump.
  await page.mouse.move(200, 200, { steps: 8 });
  await page.mouse.up();
  await page.mouse.wheel(0, 800);
  expect(await scrolled(page)).toBe(before);

  // The keyboard never lands on the covered page; it does reach the cover's button.
  const focused: { underCover: boolean; text: string }[] = [];
  // Records each stop and judges them afterwards, so a failure lists the text of the elements that
  // took focus. With nothing focused the active element is the body, which counts as not covered.
  for (let i = 0; i < 20; i += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => ({
        underCover: document.activeElement?.closest('[inert]') != null,
        text: document.activeElement?.textContent ?? '',
      })),
    );
  }
  expect(focused.filter((stop) => stop.underCover)).toEqual([]);
  // Shows that the Tab key did move focus to the cover, so the empty list above means something.
  expect(focused.map((stop) => stop.text)).toContain('Back to Kundli');
  // The twenty presses may end anywhere, so focus is put on the button before Enter is pressed.
  await page.getByRole('button', { name: 'Back to Kundli' }).focus();

  await page.keyboard.press('Enter');
  await expect(tab(page, 'Kundli')).toHaveAttribute('aria-current', 'page');
  await expect(bag(page)).toHaveCount(0);
});

test('the bag opens from the Store tab, empty, and closes with Back', async ({ page }) => {
  await reachShell(page);
  await tab(page, 'Store').click();
  await bag(page).click();
  const sheet = page.getByRole('dialog', { name: 'Sacred Bag' });
  await expect(sheet.getByText('Your Sacred Bag is Empty')).toBeVisible();
  // An empty bag offers nothing to clear, so the button is absent, not just disabled.
  await expect(sheet.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/store-bag-empty.png' });
  await page.goBack();
  await expect(sheet).toBeHidden();
  // Back closes the sheet alone and leaves the user on the Store tab, still under its cover.
  await expect(cover(page)).toBeVisible();
});

test('the store and its bag in Hindi at a small phone size', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.addInitScript(() => localStorage.setItem('orvantha.preferences.miravelo_language', 'hi'));
  await reachShell(page, inHindi);
  await tab(page, 'दुकान').click();
  await expect(page.getByRole('dialog', { name: 'निर्माणाधीन' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'पावन सुगंध और मंदिर अर्पण', includeHidden: true })).toBeAttached();
  // Fonts load separately from the page, so the picture waits until the Hindi text has its final
  // face.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/store-tab-hindi-360.png' });
  await page.getByRole('button', { name: 'Sacred Bag' }).click();
  await expect(page.getByRole('dialog', { name: 'पूजा टोकरी' }).getByText('आपकी पूजा टोकरी खाली है')).toBeVisible();
  await page.screenshot({ path: 'test-results/store-bag-hindi-360.png' });
});
