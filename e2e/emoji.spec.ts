import { expect, test, type Locator, type Page } from '@playwright/test';
import { openPanchang } from './panchangJourney';
import { reachShell, tab } from './support/shell';

test.use({ timezoneId: 'Asia/Kolkata' });

/** The bundled emoji font, when the page has fetched it. */
const emojiFiles = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /colourEmoji/.test(name)),
  );

/**
 * The emoji in the element's text that the app's emoji face does not draw in its own colours
 * (a box or a plain glyph would take the red they are drawn with): each would be an empty box in
 * a browser without a colour-emoji font of its own, as this one is. Polled, since the face loads
 * when the emoji first show.
 */
async function undrawnEmoji(element: Locator): Promise<string[]> {
  await element.page().evaluate(() => document.fonts.ready);
  return element.evaluate((node) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.font = '40px "Noto Color Emoji"';
    context.textBaseline = 'top';
    const coloured = (character: string) => {
      context.clearRect(0, 0, 48, 48);
      context.fillStyle = '#F00';
      context.fillText(character, 2, 2);
      const { data } = context.getImageData(0, 0, 48, 48);
      let count = 0;
      for (let index = 0; index < data.length; index += 4) {
        const [r = 0, g = 0, b = 0, a = 0] = data.subarray(index, index + 4);
        if (a > 128 && (r < 200 || g > 60 || b > 60)) count += 1;
      }
      return count > 20;
    };
    const emoji = [...new Set([...node.textContent.matchAll(/\p{Extended_Pictographic}/gu)].map(([character]) => character))];
    return emoji.filter((character) => !(document.fonts.check(context.font, character) && coloured(character)));
  });
}

test('the sign-in screen loads no emoji file; the Kundli, Consult and Profile emoji are drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await emojiFiles(page)).toEqual([]);

  await reachShell(page);
  const incense = page.getByRole('heading', { name: 'Sacred Incense Attunement' }).locator('xpath=../..');
  await incense.scrollIntoViewIfNeeded();
  await expect.poll(() => undrawnEmoji(incense)).toEqual([]);
  await incense.screenshot({ path: 'test-results/emoji-incense-card.png' });
  // Fetched once the first emoji showed, and only then.
  expect(await emojiFiles(page)).toHaveLength(1);

  await tab(page, 'Consult').click();
  const prompts = page.getByRole('group', { name: 'Quick questions' });
  await expect(prompts).toBeVisible();
  await expect.poll(() => undrawnEmoji(prompts)).toEqual([]);
  await page.screenshot({ path: 'test-results/emoji-quick-prompts.png' });

  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Upgrade to Kalvora' }).click();
  const plans = page.getByRole('dialog', { name: 'Orvantha Plans' });
  await expect(plans.getByText(/Ad-free experience/).first()).toBeVisible();
  await expect.poll(() => undrawnEmoji(plans)).toEqual([]);
  await page.screenshot({ path: 'test-results/emoji-plan-features.png' });
});

test('the festival icons and the story card emoji are drawn', async ({ page }) => {
  // 09:00 in Hyderabad on Diwali, Sunday 8 November 2026.
  await openPanchang(page, { at: new Date('2026-11-08T03:30:00Z') });
  const festivals = page.getByRole('region', { name: "Today's Festivals" });
  await expect(festivals).toBeVisible();
  await expect.poll(() => undrawnEmoji(festivals)).toEqual([]);

  await page.getByRole('button', { name: 'Festivals', exact: true }).click();
  const list = page.getByRole('list', { name: 'Festivals' });
  await expect(list.locator('[aria-current="date"]')).toBeInViewport();
  await expect.poll(() => undrawnEmoji(list)).toEqual([]);
  await page.screenshot({ path: 'test-results/emoji-festivals.png' });
  await page.goBack();

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const card = page.getByTestId('panchang-story-card');
  await expect(card).toBeVisible();
  await expect.poll(() => undrawnEmoji(card)).toEqual([]);
  await card.screenshot({ path: 'test-results/emoji-story-card.png' });
});
