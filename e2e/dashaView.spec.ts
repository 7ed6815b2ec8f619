/*
 * Checks the dasha card of the Kundli tab in a browser: the chain of five current periods, its
 * rows, and the nested tiles of the 120-year list, in English, Telugu and Hindi. The tests go
 * through the demo sign-in and birth form first, with the date fixed before the page loads, so
 * that the current chain does not depend on the day of the run. Which tiles are open is read from
 * aria-expanded, then compared across closing the list or changing the language.
 */
import { expect, test, type Page } from '@playwright/test';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { AARAV, saveBirthDetails } from './birthForm';

/** Signs in and saves the demo birth in the app language chosen beforehand; the Kundli tab shows. */
async function reachKundli(page: Page, language = 'en', query = '') {
  // Expected labels come from the app's own translation table, so they follow it when a text
  // changes; English is the key itself.
  const tr = (text: string) => (language === 'en' ? text : VedicTranslations.tr(text, language));
  if (language !== 'en') {
    await page.addInitScript((code) => localStorage.setItem('orvantha.preferences.miravelo_language', code), language);
  }
  await page.goto(`/${query}`);
  await page.getByRole('button', { name: tr('Continue with Google') }).click();
  await saveBirthDetails(page, AARAV, tr);
  // Matched only from the start, because the button's accessible name may go on after the title.
  const sequence = page.getByRole('button', { name: new RegExp(`^${tr('120-Year Mahadasha Sequence')}`) });
  await expect(sequence).toBeVisible();
  return { tr, sequence };
}

/** The lords of the active rows L1 to L5, as shown. */
async function activeLords(page: Page): Promise<string[]> {
  return page.locator('.dasha-row .dasha-row-lord').allTextContents();
}

const openTiles = (page: Page) => page.locator('.dasha-tile > button[aria-expanded="true"]');

test.beforeEach(async ({ page }) => {
  // Fixes what Date returns, here 06:30 UTC, while timers keep running, so the app's delays still
  // elapse.
  await page.clock.setFixedTime(new Date('2026-12-21T12:00:00+05:30'));
});

test('the current chain, its rows, and the 120-year list opened along it', async ({ page }) => {
  const { sequence } = await reachKundli(page);
  const lords = await activeLords(page);
  expect(lords).toHaveLength(5);
  await expect(page.getByText(lords.join(' ➔ '), { exact: true })).toBeVisible();
  for (const level of [1, 2, 3, 4, 5]) await expect(page.getByText(`L${level}`, { exact: true })).toBeVisible();
  // Five lords but four open tiles: levels 1 to 4 each open onto the level below, and the fifth
  // ends the chain.
  await expect(openTiles(page)).toHaveCount(4);
  await expect(page.getByText(`${lords[0]} Mahadasha ➔ 9 Antardashas`, { exact: true })).toBeVisible();
  await expect(page.getByText('ACTIVE NOW', { exact: true })).toHaveCount(1);
  await page.locator('.dasha-row').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/dasha-chain-en.png' });

  // Closing and reopening the list keeps the same tiles open.
  const opened = await openTiles(page).allTextContents();
  await sequence.click();
  await expect(openTiles(page)).toHaveCount(0);
  await sequence.click();
  // Given a list, toHaveText checks the number and order of the tiles as well as their texts.
  await expect(openTiles(page)).toHaveText(opened);

  // Another Mahadasha opens into its Antardashas.
  const other = page.locator('.dasha-tile[data-level="1"]:not([data-current]) > button').first();
  // The lord is read from the tile itself, so the expected banner follows whichever Mahadasha
  // comes first outside the current one.
  const otherLord = (await other.locator('.dasha-lord').first().textContent()) ?? '';
  await other.click();
  const banner = page.getByText(`${otherLord} Mahadasha ➔ 9 Antardashas`, { exact: true });
  await expect(banner).toBeVisible();
  await banner.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/dasha-other-mahadasha-en.png' });
});

/** Chooses the app language on the Profile tab and comes back to the Kundli tab. */
async function chooseLanguage(page: Page, card: RegExp, kundliLabel: string) {
  // Profile is found by its position, the fifth button, because its label changes with the
  // language.
  await page.getByRole('navigation').getByRole('button').nth(4).click();
  await page.getByRole('button', { name: card }).click();
  await page.getByRole('navigation').getByRole('button', { name: kundliLabel, exact: true }).click();
}

test('a change of language keeps the tiles the user opened, once both horoscopes are held', async ({ page }) => {
  await reachKundli(page);
  const te = (text: string) => VedicTranslations.tr(text, 'te');
  // The first change loads the Telugu horoscope, so a new shell shows with the default chain.
  await chooseLanguage(page, /Telugu/, te('Kundli'));
  // Waiting for the Telugu title makes sure the next click lands in the new shell and not in the
  // one being replaced.
  await expect(page.getByRole('button', { name: new RegExp(`^${te('120-Year Mahadasha Sequence')}`) })).toBeVisible();
  await page.locator('.dasha-tile[data-level="1"]:not([data-current]) > button').first().click();
  // The four tiles of the current chain plus the one just opened.
  await expect(openTiles(page)).toHaveCount(5);
  // Open tiles are noted as indexes among all tile buttons, since their texts differ between
  // languages. For example, [0, 2] means that the first and third buttons are expanded.
  const openPositions = () =>
    page.locator('.dasha-tile > button').evaluateAll((buttons) => buttons.flatMap((button, index) => (button.getAttribute('aria-expanded') === 'true' ? [index] : [])));
  const opened = await openPositions();

  await chooseLanguage(page, /English/, 'Kundli');
  await expect(page.getByRole('button', { name: /^120-Year Mahadasha Sequence/ })).toBeVisible();
  // Polled because the tiles may still be drawing when the title is already visible.
  await expect.poll(openPositions).toEqual(opened);
  await chooseLanguage(page, /Telugu/, te('Kundli'));
  await expect(page.getByRole('button', { name: new RegExp(`^${te('120-Year Mahadasha Sequence')}`) })).toBeVisible();
  await expect.poll(openPositions).toEqual(opened);
});

test('the full five-level tree opens along its current chain like the rich one', async ({ page }) => {
  await reachKundli(page, 'en', '?demoDashaDepth=5');
  await expect(openTiles(page)).toHaveCount(4);
  // The exact match keeps the separate 'ACTIVE NOW' label out of this count.
  await expect(page.getByText('NOW', { exact: true })).toHaveCount(4);
  const pran = page.locator('.dasha-tile[data-level="5"][data-current]');
  await expect(pran).toHaveCount(1);
  await pran.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/dasha-five-levels-en.png' });
});

// Registers one test per language when the file loads; the language in the screenshot names keeps
// them from overwriting each other.
for (const language of ['te', 'hi']) {
  test(`the dasha card in ${language}`, async ({ page }) => {
    const { tr } = await reachKundli(page, language);
    const lords = await activeLords(page);
    await expect(page.getByText(lords.join(' ➔ '), { exact: true })).toBeVisible();
    // The lord is taken from the page, already in the app's language, while the words around it
    // are translated here piece by piece.
    await expect(page.getByText(`${lords[0]} ${tr('Mahadasha')} ➔ ${tr('9 Antardashas')}`, { exact: true })).toBeVisible();
    await expect(openTiles(page)).toHaveCount(4);
    await page.locator('.dasha-row').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/dasha-chain-${language}.png` });
    await page.locator('.dasha-tile[data-level="4"][data-current]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/dasha-deep-${language}.png` });
  });
}
