/*
 * Checks that the tools in the panchang header all fit a 360 px phone in three languages, and that
 * the date tool leads to a calendar that fits too. toolRow measures the row once, without
 * retrying, so the tests wait for a visible sign of each step before calling it. The row is
 * measured on arrival, after the share dialog, after the festivals page and on another day, and
 * must give the same clean result each time.
 */
import { expect, test, type Page } from '@playwright/test';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { openPanchang } from './panchangJourney';

// 10:00 in Hyderabad on Thursday, 1 January 2026.
const MORNING = new Date('2026-01-01T04:30:00Z');
/**
 * English names, translated on use, that match a tool's aria-label or, without one, its text.
 */
const TOOLS = ['Previous Day', 'Today', 'Next Day', 'Pick Date', 'Festivals', 'Share'];

test.use({ timezoneId: 'Asia/Kolkata', viewport: { width: 360, height: 640 } });

/** How the tool row lies: scrolled or wider than itself, and which tools are not wholly on screen. */
function toolRow(page: Page, tr: (text: string) => string) {
  // The names go in as an argument because the function runs in the browser, where neither TOOLS
  // nor the translator exists.
  return page.getByRole('toolbar').evaluate(
    (row, names) => {
      const frame = row.getBoundingClientRect();
      const hidden = names.filter((name) => {
        const tool = [...row.querySelectorAll('button')].find((button) => (button.getAttribute('aria-label') ?? button.textContent) === name);
        // A tool that is not in the row at all counts as hidden, so a renamed button fails the
        // test as well.
        if (tool === undefined) return true;
        const box = tool.getBoundingClientRect();
        // Half a pixel is allowed for rounding at the row's edges. A tool smaller than 44 px
        // either way is reported too, even when it is fully in view.
        return box.left < frame.left - 0.5 || box.right > frame.right + 0.5 || box.left < 0 || box.right > window.innerWidth || box.width < 44 || box.height < 44;
      });
      return { scrolled: row.scrollLeft, overflow: row.scrollWidth - row.clientWidth, hidden };
    },
    TOOLS.map(tr),
  );
}

for (const language of ['en', 'hi', 'te'] as const) {
  test(`every tool of the header shows at 360 px and the row never stays scrolled, in ${language}`, async ({ page }) => {
    const tr = (text: string) => VedicTranslations.tr(text, language);
    await openPanchang(page, { at: MORNING, language });
    await expect(page.getByRole('button', { name: tr('Share'), exact: true })).toBeEnabled();
    // No scroll offset, no content wider than the row, and no tool hidden or too small.
    const whole = { scrolled: 0, overflow: 0, hidden: [] };
    expect(await toolRow(page, tr)).toEqual(whole);
    await page.screenshot({ path: `test-results/panchang-header-${language}-360.png` });

    await page.getByRole('button', { name: tr('Share'), exact: true }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    // Share is the last of the tools, so using it and closing its dialog must not leave the row
    // scrolled towards its end.
    expect(await toolRow(page, tr)).toEqual(whole);

    await page.getByRole('button', { name: tr('Festivals'), exact: true }).click();
    await page.goBack();
    await expect(page.getByRole('button', { name: tr('Festivals'), exact: true })).toBeVisible();
    expect(await toolRow(page, tr)).toEqual(whole);

    // Another day puts the longer "Back to Today" in the row.
    await page.getByRole('button', { name: tr('Next Day'), exact: true }).click();
    await expect(page.getByRole('button', { name: tr('Back to Today'), exact: true })).toBeVisible();
    // The button is looked up under its new name, since the old one would be reported as hidden.
    expect(await toolRow(page, (text) => tr(text === 'Today' ? 'Back to Today' : text))).toEqual(whole);
    await page.screenshot({ path: `test-results/panchang-header-next-day-${language}-360.png` });
  });
}

test('the date tool opens the calendar dialog of the birth form, and its day becomes the tab\'s', async ({ page }) => {
  const tr = (text: string) => VedicTranslations.tr(text, 'te');
  await openPanchang(page, { at: MORNING, language: 'te' });
  await page.getByRole('button', { name: tr('Pick Date'), exact: true }).click();
  const dialog = page.getByRole('dialog', { name: tr('Select date') });
  await expect(dialog.getByRole('gridcell', { name: '15', exact: true })).toBeVisible();
  // The whole calendar shows on the small phone: its last day column and the next-month arrow.
  const frame = (await dialog.boundingBox())!;
  // 31 January 2026 is a Saturday, which falls in the last column of a week starting on Sunday.
  // The arrow is found by its English name in Telugu too.
  for (const control of [dialog.getByRole('gridcell', { name: '31', exact: true }), dialog.getByRole('button', { name: /next month/i })]) {
    const box = (await control.boundingBox())!;
    // Compares right edges, so a calendar wider than its dialog fails here.
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
  }
  await page.screenshot({ path: 'test-results/panchang-date-dialog-te-360.png' });
  await dialog.getByRole('gridcell', { name: '15', exact: true }).click();
  await dialog.getByRole('button', { name: tr('OK') }).click();
  await expect(dialog).toBeHidden();
  // The pattern stops after the year, as what follows the date is not in English here. The 15th is
  // two weeks after the 1st and so also a Thursday, which leaves the day number to prove the
  // change.
  await expect(page.getByText(/^THURSDAY, JANUARY 15, 2026/)).toBeVisible();
});
