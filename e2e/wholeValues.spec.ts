/*
 * Drives the app in a real browser to check that text is not cut off and that overlays and banners
 * do not cover or move what is around them. The tests first go through reachShell, which signs in,
 * saves the birth details and hands back the translator that later steps use to find elements by
 * their visible text. Layout is judged by measurement: cutTexts must return an empty list, and
 * bounding boxes, computed styles and layout-shift entries are compared directly. The first test
 * repeats per language and phone size; the others run in English.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { AARAV, saveBirthDetails } from './birthForm';
import { cutTexts } from './support/cutText';
import { tab } from './support/shell';

test.use({ timezoneId: 'Asia/Kolkata' });

const LANGUAGES = ['en', 'hi', 'te'] as const;
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

type Language = (typeof LANGUAGES)[number];
/**
 * English text doubles as the lookup key, so it passes through unchanged; other languages go
 * through the translation table.
 */
const translator = (language: Language) => (text: string) => (language === 'en' ? text : VedicTranslations.tr(text, language));

/** Signs in with the app language chosen beforehand and saves the birth details, checking the form's own hints on the way. */
async function reachShell(page: Page, language: Language) {
  const tr = translator(language);
  // An init script runs before the page's own scripts, so this must come before goto for the app
  // to find the language at startup.
  if (language !== 'en') await page.addInitScript((code) => localStorage.setItem('orvantha.preferences.miravelo_language', code), language);
  await page.goto('/');
  await page.getByRole('button', { name: tr('Continue with Google') }).click();
  await expect(page.getByRole('heading', { name: tr('Enter Your Birth Data') })).toBeVisible();
  // Text measured in a fallback font has other widths, so wait for the fonts before looking for
  // cut text.
  await page.evaluate(() => document.fonts.ready);
  expect(await cutTexts(page.locator('main, body').first())).toEqual([]);
  await saveBirthDetails(page, AARAV, tr);
  await expect(page.getByRole('heading', { name: tr('Nakshatra, Rasi and Lagna') })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return tr;
}

/** Whether the shadow of the table's start and end edge is drawn. */
const edgeShadows = (table: Locator) =>
  table.evaluate((region) => {
    const wrapper = region.parentElement;
    if (!wrapper) return [false, false];
    // The shadows are pseudo-elements of the region's parent. A half-faded one, say opacity 0.6,
    // counts as not drawn, which is why callers poll.
    return [getComputedStyle(wrapper, '::before').opacity === '1', getComputedStyle(wrapper, '::after').opacity === '1'];
  });

// Three languages by two sizes give six tests; language and size in the title keep the titles
// unique, as Playwright requires.
for (const language of LANGUAGES) {
  for (const phone of PHONES) {
    test(`values, labels and hints show whole, and wide tables show there is more, in ${language} at ${phone.width} × ${phone.height}`, async ({ page }) => {
      await page.setViewportSize(phone);
      const tr = await reachShell(page, language);

      // Climbs three ancestors from the label to the block around it, so changing the nesting of
      // that markup changes what is measured.
      const panchanga = page.getByText(tr('Sunrise & Sunset'), { exact: true }).locator('xpath=../../..');
      await panchanga.scrollIntoViewIfNeeded();
      expect(await cutTexts(panchanga)).toEqual([]);
      expect(await cutTexts(page.getByRole('region', { name: tr('Nakshatra, Rasi and Lagna') }))).toEqual([]);

      // The Sade Sati table is wider than the phone: its far edge is shaded until scrolled to.
      const timeline = page.getByRole('region', { name: tr('Sade Sati — Lifetime Timeline') });
      await timeline.scrollIntoViewIfNeeded();
      await expect.poll(() => edgeShadows(timeline)).toEqual([false, true]);
      // The browser clamps this to the furthest scroll position: a 600-pixel table in a 360-pixel
      // region stops at 240.
      await timeline.evaluate((region) => region.scrollTo({ left: region.scrollWidth }));
      await expect.poll(() => edgeShadows(timeline)).toEqual([true, false]);
      await page.screenshot({ path: `test-results/whole-values-timeline-${language}-${phone.width}.png` });

      await tab(page, tr('Consult')).click();
      const segments = page.getByRole('tablist', { name: 'Consult' });
      await expect(segments.getByRole('tab')).toHaveCount(3);
      expect(await cutTexts(segments)).toEqual([]);
      await page.screenshot({ path: `test-results/whole-values-consult-${language}-${phone.width}.png` });
      // The first tab's panel is not visited here: index 0 opens the second tab, index 1 the
      // third.
      for (const [index, form] of [tr('Live Astrologer'), tr('Hire Pandit')].entries()) {
        await segments.getByRole('tab').nth(index + 1).click();
        const panel = page.getByRole('tabpanel', { name: form });
        await expect(panel).toBeVisible();
        expect(await cutTexts(panel)).toEqual([]);
      }
    });
  }
}

test('a message bar over an open sheet is announced and stands above the sheet, clear of its button', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await reachShell(page, 'en');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Upgrade to Kalvora' }).click();
  const sheet = page.getByRole('dialog', { name: 'Orvantha Plans' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Top Up' }).click();
  // Found by role: a bar hidden from assistive technology would not be.
  const bar = page.getByRole('alert');
  await expect(bar).toHaveText(/^Top up questions @ \S+ via Google Play\.$/);
  // Retried as a whole, since a box may be null or still moving. A bar at y 20 with height 48 ends
  // at 68, so a sheet starting at 100 passes.
  await expect(async () => {
    const [barBox, sheetBox] = await Promise.all([bar.boundingBox(), sheet.boundingBox()]);
    expect(barBox && sheetBox && barBox.y + barBox.height <= sheetBox.y).toBe(true);
  }).toPass();
  const upgrade = sheet.getByRole('button', { name: /^Upgrade Monthly/ });
  await upgrade.scrollIntoViewIfNeeded();
  await expect(bar).toBeVisible();
  // Hit-tests the button's centre: if the bar or anything else lay over it, elementFromPoint would
  // return that element. A child of the button counts too, as does the button itself.
  expect(await upgrade.evaluate((button) => {
    const box = button.getBoundingClientRect();
    return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  })).toBe(true);
  await expect(bar).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/whole-values-sheet-bar.png' });
});

test('the dossier banner comes and goes without moving the page', async ({ page }) => {
  // Registered before navigation so that shifts are collected from the first load on; those soon
  // after user input are left out, as in the browser's own layout-shift score.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!entry.hadRecentInput) shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const shifted = () => page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, value) => sum + value, 0));
  const settle = () => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // The page's timers must be under control before the app loads, so that runFor can later bring
  // the banner in and out.
  await page.clock.install();
  await reachShell(page, 'en');
  await page.clock.runFor(2000);
  await settle();
  // Shifts from loading and sign-in form the baseline: 0.12 before and 0.15 after count as 0.03,
  // within the 0.1 limit.
  const before = await shifted();
  await page.clock.runFor(2000);
  await expect(page.getByText(/^Synthesizing Comprehensive Vedic Dossier/)).toBeVisible();
  await settle();
  await page.screenshot({ path: 'test-results/whole-values-dossier-banner.png' });
  await page.clock.runFor(8000);
  await expect(page.getByText(/^Synthesizing Comprehensive Vedic Dossier/)).toBeHidden();
  await settle();
  expect(await shifted() - before).toBeLessThanOrEqual(0.1);
});

test('the pushed store page has the back arrow of every pushed page, and each label plate shows whole inside its picture', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await reachShell(page, 'en');
  await page.getByRole('tabpanel').getByRole('button', { name: 'Store', exact: true }).click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await expect(back).toBeVisible();
  const plates = page.getByTestId('label-plate').filter({ visible: true });
  await expect(plates).toHaveCount(5);
  for (const plate of await plates.all()) {
    const fits = await plate.evaluate((element) => {
      // A plate outside any product picture yields undefined here and fails the check below
      // instead of throwing.
      const picture = element.closest('[data-testid="product-picture"]')?.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      // One pixel of slack absorbs rounding of these whole-number sizes: content of 21 in a height
      // of 20 passes, 22 fails.
      const whole = element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1;
      return whole && picture !== undefined && box.top >= picture.top && box.bottom <= picture.bottom && box.left >= picture.left && box.right <= picture.right;
    });
    expect(fits).toBe(true);
  }
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/whole-values-store-page.png' });
  await back.click();
  await expect(page.getByRole('heading', { name: 'Nakshatra, Rasi and Lagna' })).toBeVisible();
});
