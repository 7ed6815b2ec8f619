/*
 * Opens the panchang on the morning of Diwali 2026 and follows two ways out of it: the festivals
 * page and the share sheet. The share tests read back what the app handed over, either from the
 * window.shared list or from the clipboard, and compare it with what the tab showed. Tests that
 * read window.shared call stubShare before the page is opened. One test makes the day request
 * fail, to see that an approximate day is labelled as such wherever it is shared.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPanchang } from './panchangJourney';
import { stubShare } from './support/share';

// 09:00 in Hyderabad on Diwali, Sunday 8 November 2026.
const DIWALI_MORNING = new Date('2026-11-08T03:30:00Z');

// The zone is 5:30 ahead of UTC, so 03:30Z reads as 09:00 on the same date in the browser.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Returns only once the date line shows 8 November, so callers can read the tab or open a page
 * from it at once.
 */
async function openDiwali(page: Page, language: 'en' | 'hi' = 'en') {
  await openPanchang(page, { at: DIWALI_MORNING, language });
  // The date line is English in every language; the weekday after it is the answer's, translated.
  await expect(page.getByText(/^SUNDAY, NOVEMBER 8, 2026 \(/)).toBeVisible();
}

test('the festivals page opens on today, and a festival day returns to the tab', async ({ page }) => {
  await openDiwali(page);
  await page.getByRole('button', { name: 'Festivals', exact: true }).click();
  const today = page.getByRole('list', { name: 'Festivals' }).locator('[aria-current="date"]');
  await expect(today).toContainText('Diwali / Deepavali / Lakshmi Puja');
  await expect(today).toContainText('Today 🌟');
  // Nothing in the test has scrolled yet, so the page must have brought today into view itself.
  // The check has to stay ahead of the Chhath Puja click, because a click scrolls its target into
  // view.
  await expect(today).toBeInViewport();
  await page.screenshot({ path: 'test-results/festivals-en.png' });
  await page.getByRole('button', { name: /Chhath Puja/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'View Day in Vedic Panchang' }).click();
  await expect(page.getByText('SUNDAY, NOVEMBER 15, 2026 (SUNDAY)')).toBeVisible();
  // A count of zero asks for the list to be gone from the document, not just hidden or covered.
  await expect(page.getByRole('list', { name: 'Festivals' })).toHaveCount(0);
});

test('the text share gets the 31-line message and the image share a 1350 × 2400 PNG', async ({ page }) => {
  await stubShare(page);
  await openDiwali(page);
  // Read from the tab before the share sheet opens, as the reference for the tithi line of the
  // message.
  const tithiCard = (await page.getByRole('region', { name: 'Vedic Panchang Attributes' }).getByRole('article').first().textContent()) ?? '';
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByRole('button', { name: '📋 Share Text' }).click();
  // A missing share gives an empty text, which splits into one line and fails the count of 31.
  const text = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared[0]?.text ?? '');
  const lines = text.split('\n');
  expect(lines).toHaveLength(31);
  expect(lines.slice(0, 3)).toEqual(['🕉\uFE0F Vedic Panchang - Orvantha', '📅 Date: Sunday, November 8, 2026', '📍 Calculations computed as per: Hyderabad, India']);
  // The tithi line says what the tab's first card shows: the computed tithi with its end and successor.
  const [, tithi = '', timing = ''] = /^🪔 1\. Thithi: (.+) \((Up to .+, then .+)\)$/.exec(lines[5] ?? '') ?? [];
  // The card's text content holds the name in capitals while the message does not, so the name is
  // raised before comparing. The timing is compared as it stands.
  expect(tithiCard).toContain(tithi.toUpperCase());
  expect(tithiCard).toContain(timing);
  expect(lines[30]).toBe('🌐 Visit: https://orvantha.app');

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.screenshot({ path: 'test-results/story-card-en.png' });
  await page.getByRole('button', { name: 'Share Story / Status' }).click();
  // The image is shared some time after the tap, so the count is polled. The text share above was
  // the first entry, which puts the image at index 1.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.length)).toBe(2);
  // A File does not survive the trip out of the page, so it is decoded there and only plain values
  // return. Decoding gives the real pixel size and fails on data that is no image.
  const image = await page.evaluate(async () => {
    const file = (window as unknown as { shared: ShareData[] }).shared[1]?.files?.[0];
    if (!file) return undefined;
    const bitmap = await createImageBitmap(file);
    return { name: file.name, type: file.type, width: bitmap.width, height: bitmap.height };
  });
  // The file name carries the day on show, 8 November 2026, as 20261108.
  expect(image).toEqual({ name: 'orvantha_panchang_20261108.png', type: 'image/png', width: 1350, height: 2400 });
});

test('an approximate day is shared as one, in the text and on the story card', async ({ page }) => {
  await stubShare(page);
  // The fault makes the day request answer with status 500. It holds slashes, a space and a colon,
  // hence the encoding in the query.
  await openPanchang(page, { at: DIWALI_MORNING, query: `?demoFault=${encodeURIComponent('POST /api/public/panchang/day:500')}` });
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByTestId('panchang-story-card')).toContainText('Approximate Vedic Panchang');
  await page.screenshot({ path: 'test-results/story-card-approximate.png' });
  await page.getByRole('button', { name: '📋 Share Text' }).click();
  const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared[0]);
  // The title and the first line of the text are checked together, since a receiving app may show
  // just one of them.
  expect([shared?.title, shared?.text?.split('\n')[0]]).toEqual(['Approximate Vedic Panchang - Sunday, November 8, 2026', '🕉\uFE0F Approximate Vedic Panchang - Orvantha']);
});

test('with sharing refused, the text lands on the clipboard and the user is told', async ({ page, context }) => {
  // Reading the clipboard back below needs the permission too, not just the app's writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDiwali(page);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByRole('button', { name: '📋 Share Text' }).click();
  // The message is awaited first, because the clipboard is written asynchronously and read only
  // once here.
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n')).toHaveLength(31);
});

test('the festivals page and the story card in Hindi', async ({ page }) => {
  await openDiwali(page, 'hi');
  await page.getByRole('button', { name: 'साझा करें', exact: true }).click();
  await expect(page.getByTestId('panchang-story-card')).toBeVisible();
  await page.screenshot({ path: 'test-results/story-card-hi.png' });
  // The close button is found by its English name in Hindi as well.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'त्योहार', exact: true }).click();
  await expect(page.getByRole('list', { name: 'त्योहार' }).locator('[aria-current="date"]')).toContainText('आज 🌟');
  await page.screenshot({ path: 'test-results/festivals-hi.png' });
});
