/*
 * Plays the Panchang tab in a browser against the demo backend, with the page clock set to a
 * chosen instant. openPanchang takes each test from sign-in to the open tab, so it comes first,
 * and the set clock makes the expected dates repeatable. A fault reaches the backend through the
 * page address before the first request, or through setPanchangFault in mid-test. Shown times
 * become minutes where a test calculates with them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPanchang, setPanchangFault } from './panchangJourney';

// 10:00 in Hyderabad on Thursday, 1 January 2026.
const MORNING = new Date('2026-01-01T04:30:00Z');

// The browser shares Hyderabad's clock here; the New York group below overrides this zone.
test.use({ timezoneId: 'Asia/Kolkata' });

const attributes = (page: Page) => page.getByRole('region', { name: 'Vedic Panchang Attributes' });
const timeline = (page: Page) => page.getByRole('region', { name: 'DAY TIMELINE' });

/** Minutes after midnight of a time of day shown as "9:33 am" or "10:56 PM". */
function minutesOf(clock: string): number {
  // A text without a time falls back to the defaults and counts as midnight, 0, instead of giving
  // NaN.
  const [, hour = '0', minute = '0', half = ''] = /(\d{1,2}):(\d{2})\s*([ap]m)/i.exec(clock) ?? [];
  // The remainder turns hour 12 into 0 before the afternoon's 720 is added: "12:15 am" gives 15,
  // "12:15 pm" 735 and "10:56 PM" 600 + 56 + 720 = 1376.
  return (Number(hour) % 12) * 60 + Number(minute) + (half.toLowerCase() === 'pm' ? 720 : 0);
}

test('the day from the backend, with the clock moving the active period', async ({ page }) => {
  await openPanchang(page, { at: new Date('2026-01-01T04:59:45Z') });
  await expect(page.getByText('THURSDAY, JANUARY 1, 2026 (THURSDAY)')).toBeVisible();
  await expect(attributes(page).getByRole('article').first()).toContainText(/Up to \d{2}:\d{2} [AP]M, then \w+/);
  // 10:29 at the place: gulika, the third eighth of a Thursday's daylight, runs.
  const gulika = timeline(page).locator('li', { hasText: 'Active now' });
  await expect(gulika).toContainText('GULIKA KAAL');
  await page.screenshot({ path: 'test-results/panchang-en.png' });
  await timeline(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/panchang-en-timeline.png' });
  // Past the end it shows, the next 30-second tick marks nothing active and the abhijit muhurat next.
  const ends = minutesOf((await gulika.textContent())?.split('–')[1] ?? '');
  // The clock started at 10:29:45, so this lands a full minute past the shown end and leaves room
  // for the tick. An end of 11:05, for example, runs 36 minutes and 15 seconds, to 11:06:00.
  await page.clock.runFor(((ends - (10 * 60 + 29)) * 60 + 15) * 1000);
  await expect(timeline(page).getByText('Active now')).toHaveCount(0);
  await expect(timeline(page).locator('li', { hasText: 'Next' })).toContainText('ABHIJIT MUHURAT');
});

test('without the backend, the approximate day says so and keeps its offline values and order', async ({ page }) => {
  // The fault travels in the address because it must be in force before the tab's first request;
  // setPanchangFault needs a page that has already loaded.
  await openPanchang(page, { at: MORNING, query: `?demoFault=${encodeURIComponent('POST /api/public/panchang/day:network')}` });
  await expect(page.getByText('Approximate Panchang (offline). Pull to refresh when connected.')).toBeVisible();
  const cards = attributes(page).getByRole('article');
  await expect(cards.nth(0)).toContainText('PADYAMI');
  await expect(cards.nth(1)).toContainText('ASHWINI');
  await expect(cards.nth(1)).toContainText('Governed by Lord Ketu');
  // A list must match in number and order, so a missing, extra or moved row fails.
  await expect(timeline(page).locator('li p:first-child')).toHaveText(['BRAHMA MUHURTHAM', 'YAMAGANDAM', 'GULIKA KAAL', 'ABHIJIT MUHURAT', 'RAHU KAAL']);
  await page.screenshot({ path: 'test-results/panchang-offline.png' });
});

test.describe('in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('next and previous day step by calendar day across the fall-back night', async ({ page }) => {
    // This is noon in New York and 21:30 in Hyderabad, both on 31 October. Sunday, 1 November has
    // 25 hours in New York, so a step of 24 hours from its midnight would end at 23:00 and show
    // Sunday again.
    await openPanchang(page, { at: new Date('2026-10-31T16:00:00Z') });
    await expect(page.getByText(/^SATURDAY, OCTOBER 31, 2026/)).toBeVisible();
    const next = page.getByRole('button', { name: 'Next Day' });
    const previous = page.getByRole('button', { name: 'Previous Day' });
    await next.click();
    await expect(page.getByText(/^SUNDAY, NOVEMBER 1, 2026 \(SUNDAY\)/)).toBeVisible();
    await next.click();
    await expect(page.getByText(/^MONDAY, NOVEMBER 2, 2026 \(MONDAY\)/)).toBeVisible();
    await previous.click();
    await previous.click();
    await expect(page.getByText(/^SATURDAY, OCTOBER 31, 2026 \(SATURDAY\)/)).toBeVisible();
  });
});

test('a city chosen from the picker reloads the day for it', async ({ page }) => {
  await openPanchang(page, { at: MORNING });
  const sunTimes = page.getByRole('region', { name: 'Sun & Moon Timings' });
  const hyderabad = await sunTimes.textContent();
  await page.getByRole('button', { name: /Select City for Panchangam/ }).click();
  await page.getByRole('dialog', { name: 'Select City for Panchangam' }).getByRole('button', { name: 'London, UK' }).click();
  await expect(page.getByText('LONDON, UK · 2026-01-01 · CITY / DATE')).toBeVisible();
  // Waits until the timings differ from Hyderabad's, because textContent below reads once, without
  // retrying, and could otherwise pick up the old times.
  await expect(sunTimes).not.toHaveText(hyderabad ?? '');
  // The demo backend answers London's Thursday rahu kaal on London's clock: the sixth eighth of its daylight.
  const london = (await sunTimes.textContent()) ?? '';
  const [sunrise = 0, sunset = 0] = [/Sunrise: ([^|]+)/, /Sunset: ([^|]+)/].map((pattern) => minutesOf(pattern.exec(london)?.[1] ?? ''));
  const rahu = (await timeline(page).locator('li', { hasText: 'RAHU KAAL' }).textContent()) ?? '';
  // The sixth eighth starts after five have passed: a day from 8:00 am (480) to 4:00 pm (960)
  // would put it at 480 + 480 * 5 / 8 = 780, which is 1:00 pm. The minute of tolerance absorbs the
  // rounding of the shown times.
  expect(Math.abs(minutesOf(rahu.split('–')[0] ?? '') - (sunrise + ((sunset - sunrise) * 5) / 8))).toBeLessThanOrEqual(1);
});

test('the tab in Telugu', async ({ page }) => {
  await openPanchang(page, { at: MORNING, language: 'te' });
  // The shared locators look for English region names, so this test finds the regions by their
  // Telugu ones, which also checks those names.
  await expect(page.getByRole('region', { name: 'వైదిక పంచాంగ అంశాలు' }).getByRole('article')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/panchang-te.png' });
  await page.getByRole('region', { name: 'దిన కాలక్రమం' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/panchang-te-timeline.png' });
});

test('the consult button hands the day to the Consult tab', async ({ page }) => {
  await openPanchang(page, { at: MORNING });
  const cards = attributes(page).getByRole('article');
  // Both cards are read before the click, which leaves this tab.
  const [tithi, nakshatra] = [await cards.nth(0).textContent(), await cards.nth(1).textContent()];
  await page.getByRole('button', { name: "Consult Astrologer on Today's Panchanga" }).click();
  await expect(page.getByRole('button', { name: 'Consult', exact: true })).toHaveAttribute('aria-current', 'page');
  // With any other wording the match is null, both captures are undefined and the two expectations
  // below fail.
  const question = (await page.getByRole('textbox', { name: 'Your question' }).inputValue()).match(
    /^Based on today's Panchanga \(Thu, Jan 1, 2026, (.+), Nakshatra: (.+), in Hyderabad, India\), what are the best hours for auspicious work and what planetary remedies should I follow\?$/,
  );
  // The question names the tithi and the nakshatra the cards show.
  expect(tithi).toContain(question?.[1]?.toUpperCase());
  expect(nakshatra).toContain(question?.[2]?.toUpperCase());
});

test('a day that hangs leaves the held day marked as itself; a newer day loads at once and a late answer is dropped', async ({ page }) => {
  await openPanchang(page, { at: MORNING });
  await expect(page.getByText('THURSDAY, JANUARY 1, 2026 (THURSDAY)')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next Day' });
  const held = page.getByText(/Still showing: /);

  // Set only after Thursday has loaded, so that there is a held day to show while Friday's request
  // stays unanswered.
  await setPanchangFault(page, { kind: 'delay', ms: 'infinite' });
  await next.click();
  // The exact text has no weekday in parentheses, unlike the heading of a loaded day.
  await expect(page.getByText('FRIDAY, JANUARY 2, 2026', { exact: true })).toBeVisible();
  await expect(held).toHaveText('Loading... Still showing: THURSDAY, JANUARY 1, 2026 · HYDERABAD, INDIA');
  await expect(page.locator('[aria-busy="true"]')).toContainText('VEDIC PANCHANG ATTRIBUTES');
  await page.screenshot({ path: 'test-results/panchang-held-day.png' });

  // Saturday answers late; Sunday, asked after it, at once.
  await setPanchangFault(page, { kind: 'delay', ms: 3000 });
  // The wait is registered before the click so that the response cannot be missed, and is awaited
  // only further down. The date in the request body picks out Saturday, since the address is the
  // same for other days.
  const lateSaturday = page.waitForResponse((response) => response.url().endsWith('/public/panchang/day') && (response.request().postData() ?? '').includes('"2026-01-03"'));
  await next.click();
  await expect(page.getByText('SATURDAY, JANUARY 3, 2026', { exact: true })).toBeVisible();
  // Cleared after Saturday's request and before Sunday's, so only the earlier one is late.
  await setPanchangFault(page);
  await next.click();
  await expect(page.getByText(/^SUNDAY, JANUARY 4, 2026 \(SUNDAY\)$/)).toBeVisible();
  await expect(held).toHaveCount(0);
  await lateSaturday;
  // Gives the page time to act on Saturday's answer; without the pause the checks below could pass
  // before a wrong repaint.
  await page.waitForTimeout(300);
  await expect(page.getByText(/^SUNDAY, JANUARY 4, 2026 \(SUNDAY\)$/)).toBeVisible();
  await expect(page.getByText(/SATURDAY/)).toHaveCount(0);
  await expect(held).toHaveCount(0);
});

test('after a server error the day says it is approximate and why', async ({ page }) => {
  await openPanchang(page, { at: MORNING, query: `?demoFault=${encodeURIComponent('POST /api/public/panchang/day:500')}` });
  await expect(page.getByText('Approximate Panchang: the server did not answer. Pull to refresh.')).toBeVisible();
  // The two causes have separate notices, and a 500 must not be reported as being offline.
  await expect(page.getByText('Approximate Panchang (offline). Pull to refresh when connected.')).toHaveCount(0);
});

test('after a change of language the tab is back at the birth place, on that place’s clock', async ({ page }) => {
  // 01:30 on Friday, 2 January in Hyderabad; still Thursday evening in London.
  await openPanchang(page, { at: new Date('2026-01-01T20:00:00Z') });
  await expect(page.getByText(/^FRIDAY, JANUARY 2, 2026 \(/)).toBeVisible();
  await page.getByRole('button', { name: /Select City for Panchangam/ }).click();
  await page.getByRole('dialog', { name: 'Select City for Panchangam' }).getByRole('button', { name: 'London, UK' }).click();
  await expect(page.getByText('LONDON, UK · 2026-01-02 · CITY / DATE')).toBeVisible();
  // The picker kept 2 January, but London's today is still the 1st, so the tab offers a way back.
  await expect(page.getByRole('button', { name: 'Back to Today' })).toBeVisible();

  // Found by position: the fifth navigation button leads to the language choice.
  await page.getByRole('navigation').getByRole('button').nth(4).click();
  await page.getByRole('button', { name: /Hindi/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'पंचांग', exact: true }).click();
  const placeLine = page.getByText(/ · 2026-01-02 · /);
  await expect(placeLine).toBeVisible();
  await expect(placeLine).not.toContainText('LONDON');
  await expect(page.getByText(/^FRIDAY, JANUARY 2, 2026 \(/)).toBeVisible();
  // By Hyderabad's clock 2 January is today, so the button carries just the Hindi word for it; the
  // exact match rejects a longer label.
  await expect(page.getByRole('button', { name: 'आज', exact: true })).toBeVisible();
});
