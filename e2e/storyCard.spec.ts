import { writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { openPanchang } from './panchangJourney';
import { stubShare } from './support/share';

// 09:00 in Hyderabad on Diwali, Sunday 8 November 2026.
const DIWALI_MORNING = new Date('2026-11-08T03:30:00Z');
const SHARE = { en: 'Share', hi: 'साझा करें', te: 'పంచుకోండి' } as const;

test.use({ timezoneId: 'Asia/Kolkata' });

interface Escape {
  readonly text: string;
  readonly why: string;
}

/**
 * Every text of the card, by its drawn line boxes: each must lie inside the card's margins
 * (20 at the sides, 14 above and below) and inside every box around it that clips.
 */
function escapedTexts(page: Page): Promise<{ readonly escapes: Escape[]; readonly texts: number; readonly emptyBelow: number }> {
  return page.getByTestId('panchang-story-card').evaluate((card) => {
    const scale = card.getBoundingClientRect().width / (card as HTMLElement).offsetWidth;
    const frame = card.getBoundingClientRect();
    const inner = { left: frame.left + 20 * scale, right: frame.right - 20 * scale, top: frame.top + 14 * scale, bottom: frame.bottom - 14 * scale };
    // A line's box is taller than its line height by the face's ascent and descent; a hidden line
    // lies a whole line outside.
    const [across, down] = [0.5, 4 * scale];
    const within = (rect: DOMRect, box: { left: number; right: number; top: number; bottom: number }) =>
      rect.left >= box.left - across && rect.right <= box.right + across && rect.top >= box.top - down && rect.bottom <= box.bottom + down;
    const escapes: { text: string; why: string }[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    let texts = 0;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text === '') continue;
      texts += 1;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        if (!within(rect, inner)) escapes.push({ text, why: 'outside the card' });
        for (let box = node.parentElement; box !== null && box !== card; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            if (!within(rect, box.getBoundingClientRect())) escapes.push({ text, why: `cut by its ${box.tagName.toLowerCase()}` });
          }
        }
      }
    }
    const last = card.lastElementChild!.getBoundingClientRect();
    return { escapes, texts, emptyBelow: (frame.bottom - last.bottom) / scale };
  });
}

/** Dark (text) pixels of the image in its side margins, which only the background fills. */
async function inkInMargins(page: Page) {
  return page.evaluate(async () => {
    const file = (window as unknown as { shared: ShareData[] }).shared[0]?.files?.[0];
    if (file === undefined) return undefined;
    const bitmap = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // The boxes start 20 units in, 60 pixels at ×3; the strips keep clear of their borders.
    const strip = 54;
    let ink = 0;
    for (const x of [0, bitmap.width - strip]) {
      const { data } = context.getImageData(x, 0, strip, bitmap.height);
      for (let index = 0; index < data.length; index += 4) {
        const [r = 0, g = 0, b = 0, a = 0] = data.subarray(index, index + 4);
        if (a > 128 && 0.2126 * r + 0.7152 * g + 0.0722 * b < 140) ink += 1;
      }
    }
    return { width: bitmap.width, height: bitmap.height, ink };
  });
}

for (const language of ['en', 'hi', 'te'] as const) {
  test(`the story card holds every text inside its frame and uses its height, in ${language}`, async ({ page }) => {
    await stubShare(page);
    await openPanchang(page, { at: DIWALI_MORNING, language });
    await expect(page.getByText(/^SUNDAY, NOVEMBER 8, 2026 \(/)).toBeVisible();
    await page.getByRole('button', { name: SHARE[language], exact: true }).click();
    await expect(page.getByTestId('panchang-story-card')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const { escapes, texts, emptyBelow } = await escapedTexts(page);
    expect(texts).toBeGreaterThan(40);
    expect(escapes).toEqual([]);
    // The footer sits on the card's bottom margin: no empty band is left under it.
    expect(emptyBelow).toBeLessThanOrEqual(15);
    await page.screenshot({ path: `test-results/story-card-sheet-${language}.png` });

    await page.getByRole('button', { name: 'Share Story / Status' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.length)).toBe(1);
    expect(await inkInMargins(page)).toEqual({ width: 1350, height: 2400, ink: 0 });
    const png = await page.evaluate(async () => {
      const file = (window as unknown as { shared: ShareData[] }).shared[0]?.files?.[0];
      return file === undefined ? [] : [...new Uint8Array(await file.arrayBuffer())];
    });
    await writeFile(`test-results/story-image-${language}.png`, Uint8Array.from(png));
  });
}
