import { expect, test, type Page } from '@playwright/test';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { openPanchang } from './panchangJourney';

// 10:00 in Hyderabad on Thursday, 1 January 2026.
const MORNING = new Date('2026-01-01T04:30:00Z');
const TOOLS = ['Previous Day', 'Today', 'Next Day', 'Pick Date', 'Festivals', 'Share'];

test.use({ timezoneId: 'Asia/Kolkata', viewport: { width: 360, height: 640 } });

/** How the tool row lies: scrolled or wider than itself, and which tools are not wholly on screen. */
function toolRow(page: Page, tr: (text: string) => string) {
  return page.getByRole('toolbar').evaluate(
    (row, names) => {
      const frame = row.getBoundingClientRect();
      const hidden = names.filter((name) => {
        const tool = [...row.querySelectorAll('button')].find((button) => (button.getAttribute('aria-label') ?? button.textContent) === name);
        if (tool === undefined) return true;
        const box = tool.getBoundingClientRect();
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
    const whole = { scrolled: 0, overflow: 0, hidden: [] };
    expect(await toolRow(page, tr)).toEqual(whole);
    await page.screenshot({ path: `test-results/panchang-header-${language}-360.png` });

    await page.getByRole('button', { name: tr('Share'), exact: true }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(await toolRow(page, tr)).toEqual(whole);

    await page.getByRole('button', { name: tr('Festivals'), exact: true }).click();
    await page.goBack();
    await expect(page.getByRole('button', { name: tr('Festivals'), exact: true })).toBeVisible();
    expect(await toolRow(page, tr)).toEqual(whole);

    // Another day puts the longer "Back to Today" in the row.
    await page.getByRole('button', { name: tr('Next Day'), exact: true }).click();
    await expect(page.getByRole('button', { name: tr('Back to Today'), exact: true })).toBeVisible();
    expect(await toolRow(page, (text) => tr(text === 'Today' ? 'Back to Today' : text))).toEqual(whole);
    await page.screenshot({ path: `test-results/panchang-header-next-day-${language}-360.png` });
  });
}
