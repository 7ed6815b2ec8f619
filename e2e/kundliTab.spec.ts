/*
 * Walks the Kundli tab: its interpretation banner, its sections and division charts, the house
 * sheets and the trip to the store and back. Each test starts with `reachShell`, which signs in,
 * saves the birth details and returns the translator `tr`, so the same locators work in English,
 * Hindi and Telugu. Clock control and request listeners must be in place before that call, because
 * polling begins once the shell is open.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { KUNDLI_SECTION_TITLES } from '@/test/kundliSectionTitles';
import { AARAV, saveBirthDetails } from './birthForm';

const STATUS_PATH = '/api/birth-profile/interpretation-status';

/** Signs in and saves the birth details, in the app language `language` chosen beforehand. */
async function reachShell(page: Page, language = 'en') {
  // English texts serve as the keys, so they pass through unchanged; other languages look them up
  // in the app's own table.
  const tr = (text: string) => (language === 'en' ? text : VedicTranslations.tr(text, language));
  if (language !== 'en') {
    // The language must be in storage before the app starts, so it is written by an init script
    // ahead of `goto`. The script runs again on each later page load.
    await page.addInitScript((code) => localStorage.setItem('orvantha.preferences.miravelo_language', code), language);
  }
  await page.goto('/');
  await page.getByRole('button', { name: tr('Continue with Google') }).click();
  await saveBirthDetails(page, AARAV, tr);
  await expect(page.getByRole('heading', { name: tr('Nakshatra, Rasi and Lagna') })).toBeVisible();
  return tr;
}

const statusRequests = (page: Page) => {
  // The count sits in an object because the caller keeps reading it while the listener goes on
  // adding; a returned number would stay at 0.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === STATUS_PATH) seen.count += 1;
  });
  return seen;
};

test('the interpretation banner walks through its steps, then the poll ends', async ({ page }) => {
  // Installed before the first load so that the app's timers run on this clock and `runFor` can
  // fire them without real waiting.
  await page.clock.install();
  const asked = statusRequests(page);
  await reachShell(page);
  // The first request goes out without any advance of the clock. Each further 4 seconds bring one
  // more: 42% at 4 s, 71% at 8 s and the end at 12 s, which makes the 4 requests checked below.
  await expect.poll(() => asked.count).toBe(1);
  await page.clock.runFor(4000);
  await expect(page.getByText('Synthesizing Comprehensive Vedic Dossier (42%)')).toBeVisible();
  await expect(page.getByText('42%', { exact: true })).toBeVisible();
  await expect(page.getByText('Reading the divisional charts...')).toBeVisible();
  await page.screenshot({ path: 'test-results/kundli-banner-en.png' });
  await page.clock.runFor(4000);
  await expect(page.getByText('Synthesizing Comprehensive Vedic Dossier (71%)')).toBeVisible();
  await page.clock.runFor(4000);
  await expect(page.getByText(/^Synthesizing Comprehensive Vedic Dossier/)).toBeHidden();
  expect(asked.count).toBe(4);
  // Twelve more seconds would hold three further polls at the same pace, so an unchanged count of
  // 4 shows that polling has stopped.
  await page.clock.runFor(12_000);
  expect(asked.count).toBe(4);
});

test('the sections, the division chooser and a house sheet that asks the astrologer', async ({ page }) => {
  await reachShell(page);
  const headings = page.getByRole('heading', { level: 2 });
  // Given an array, `toHaveText` compares the number and order of the headings too, so an added,
  // missing or moved section fails here.
  await expect(headings).toHaveText([...KUNDLI_SECTION_TITLES]);
  await page.screenshot({ path: 'test-results/kundli-top-en.png' });

  await page.getByRole('button', { name: 'D9 Navamsha' }).click();
  await expect(page.getByText('D9 Planetary Placements')).toBeVisible();
  await expect(page.getByText('D9 12 Houses & Lords Matrix')).toBeVisible();
  await page.getByRole('button', { name: 'South Matrix' }).click();
  // Changing the chart style must leave the chosen division alone: D9 stays pressed and its table
  // stays on show.
  await expect(page.getByRole('button', { name: 'D9 Navamsha' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('D9 Planetary Placements')).toBeVisible();
  const chart = page.getByRole('group', { name: 'South Matrix', exact: true });
  await chart.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/kundli-d9-south-en.png' });

  await chart.getByRole('button', { name: 'House 1', exact: true }).click();
  const sheet = page.getByRole('dialog');
  // The pattern stops at the opening bracket, so the test does not depend on which sign the house
  // holds.
  await expect(sheet.getByRole('heading', { name: /^House 1 \(/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/kundli-house-sheet-en.png' });
  await sheet.getByRole('button', { name: 'Ask Astrologer about House 1' }).click();
  await expect(sheet).toBeHidden();
  // Looked up inside the navigation so that another button called Consult cannot match.
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Consult', exact: true })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('textbox', { name: 'Your question' })).toHaveValue(/^What does my 1th house \(\S+, ruled by \S+\) indicate for me\?$/);
  await page.screenshot({ path: 'test-results/kundli-ask-consult-en.png' });
});

test('a crowded house sheet reaches its Ask button on a small phone', async ({ page }) => {
  // Set before the page loads, so the app is laid out for the small screen from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await reachShell(page);
  await page.getByRole('button', { name: 'D2 Hora' }).click();
  const chart = page.getByRole('group', { name: 'North Diamond', exact: true }).first();
  await chart.scrollIntoViewIfNeeded();
  await chart.getByRole('button', { name: 'House 1', exact: true }).click();
  const sheet = page.getByRole('dialog');
  // The first pattern finds the line with its count, the second demands 4 to 9 planets. With
  // fewer, the sheet might fit on the screen and the test would show nothing about crowding.
  await expect(sheet.getByText(/^Occupy Planets \((\d)\)$/)).toHaveText(/\([4-9]\)/);
  const ask = sheet.getByRole('button', { name: 'Ask Astrologer about House 1' });
  await ask.scrollIntoViewIfNeeded();
  await expect(ask).toBeInViewport();
  // The heading must still be in view after scrolling to the button, so the sheet's content has to
  // scroll beneath it.
  await expect(sheet.getByRole('heading', { name: /^House 1 \(/ })).toBeInViewport();
  await page.screenshot({ path: 'test-results/kundli-crowded-sheet-360.png' });
});

for (const language of ['hi', 'te']) {
  test(`the page in ${language}: translated headers, the D9 tables and a house sheet`, async ({ page }) => {
    const tr = await reachShell(page, language);
    // `nth` counts from zero, so this is the fifth section heading.
    await expect(page.getByRole('heading', { level: 2 }).nth(4)).toHaveText(tr('Classical Vedic Yogas'));
    await page.screenshot({ path: `test-results/kundli-top-${language}.png` });
    await page.getByRole('button', { name: tr('D9 Navamsha') }).click();
    await expect(page.getByText(`D9 ${tr('Planetary Placements')}`)).toBeVisible();
    await expect(page.getByText(`D9 ${tr('12 Houses & Lords Matrix')}`)).toBeVisible();
    await page.screenshot({ path: `test-results/kundli-d9-${language}.png`, fullPage: true });
    const chart = page.getByRole('group', { name: tr('North Diamond'), exact: true }).first();
    await chart.getByRole('button', { name: tr('House 4'), exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: tr('Ask Astrologer about House 4') })).toBeVisible();
    await page.screenshot({ path: `test-results/kundli-house-sheet-${language}.png` });
  });
}

/** How far the scrolling box around the element of `locator` is scrolled. */
const scrolledAbove = (locator: Locator) =>
  locator.evaluate((element) => {
    // Climbs from the element's parent to the nearest box that has more content than height and
    // does not let it spill over visibly. If there is none, the window's own scroll is the answer.
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible') return box.scrollTop;
    }
    return window.scrollY;
  });

for (const language of ['en', 'hi']) {
  test(`yogas, doshas, the strength tables and Sade Sati in ${language}`, async ({ page }) => {
    const tr = await reachShell(page, language);
    const yogas = page.getByRole('region', { name: tr('Classical Vedic Yogas') });
    await yogas.scrollIntoViewIfNeeded();
    await expect(yogas.getByRole('heading', { level: 3 }).first()).toBeVisible();
    await page.screenshot({ path: `test-results/kundli-yogas-${language}.png` });
    const bindus = page.getByRole('table', { name: tr('Sarvashtakavarga Bindus (12 Zodiac Signs Matrix)') });
    await bindus.scrollIntoViewIfNeeded();
    // One row more than the twelve signs named in the table's title.
    await expect(bindus.getByRole('row')).toHaveCount(13);
    await page.screenshot({ path: `test-results/kundli-strengths-${language}.png` });
    await page.getByRole('heading', { name: tr('Sacred Incense Attunement') }).scrollIntoViewIfNeeded();
    await expect(page.getByText('7.5-Year Planetary Cycles')).toBeVisible();
    await page.screenshot({ path: `test-results/kundli-sade-sati-${language}.png` });
  });
}

test('Store opens the store page and Back returns to the same division and scroll', async ({ page }) => {
  await reachShell(page);
  await page.getByRole('button', { name: 'D9 Navamsha' }).click();
  const card = page.getByRole('heading', { name: 'Sacred Incense Attunement' });
  await card.scrollIntoViewIfNeeded();
  const before = await scrolledAbove(card);
  // If the page had not scrolled, a return to the top would pass for a restored position, so the
  // start must lie above 0.
  expect(before).toBeGreaterThan(0);
  // The card's own button, not the tab bar's.
  await card.locator('xpath=../..').getByRole('button', { name: 'Store', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Under construction' })).toBeVisible();
  await page.screenshot({ path: 'test-results/kundli-store-page-en.png' });
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Under construction' })).toBeHidden();
  await expect(card).toBeInViewport();
  // Exact equality: Back has to restore the scroll position itself, not merely bring the card
  // somewhere into view.
  expect(await scrolledAbove(card)).toBe(before);
  await expect(page.getByRole('button', { name: 'D9 Navamsha' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/kundli-store-back-en.png' });
});
