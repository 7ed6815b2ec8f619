/*
 * Runs the whole walk for each language and phone size and fails if any text is found cut off or
 * outside the screen. The walk calls back at every stop; there the page is allowed to settle, its
 * cut texts are collected, and some views are photographed. Findings are only gathered during the
 * walk and asserted after it, so one run lists them all instead of ending at the first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cutTexts } from './support/cutText';
import { DELIBERATE_CUT_SCOPES, isDeliberateCut } from './support/deliberateCuts';
import { translatorFor, walkEveryScreen, type ScreenLanguage } from './support/screenWalk';

// Together with the walk's moment of 03:30 UTC this makes the app's local time 09:00, as India is
// five and a half hours ahead.
test.use({ timezoneId: 'Asia/Kolkata' });

const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

/** Waits for the fonts and for every transition that ends (a sheet still sliding up lies partly below the screen). */
const settled = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    // Endless animations have an infinite end time and would never finish, so they are left out,
    // as are those without an effect, whose end time becomes NaN.
    const ending = document.getAnimations().filter((animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)));
    const ended = Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    // `finished` rejects when an animation is cancelled, which the `catch` above turns into a
    // normal end. The two-second limit stops a long animation from holding up the stop.
    await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 2000))]);
  });

interface Photographed {
  readonly name: string;
  readonly view: (page: Page, tr: (text: string) => string) => Locator;
  /** A view taller than its sheet: the screen with its top, then with its end, scrolled into the sheet. */
  readonly tall?: boolean;
}

/** The views photographed on the way, by the stop that shows them. */
const PHOTOGRAPHED: Readonly<Record<string, Photographed>> = {
  'kundli: D2': { name: 'chart-d2', view: (page, tr) => page.getByRole('group', { name: tr('North Diamond'), exact: true }).first() },
  'panchang: today': { name: 'panchang-header', view: (page) => page.getByRole('toolbar') },
  'panchang: share sheet': { name: 'story-card', view: (page) => page.getByTestId('panchang-story-card'), tall: true },
  'consult: AI astrologer': { name: 'consult-segments', view: (page) => page.getByRole('tablist', { name: 'Consult' }) },
};

// Three languages and two phones make six separate tests.
for (const language of ['en', 'hi', 'te'] as const satisfies readonly ScreenLanguage[]) {
  for (const phone of PHONES) {
    test(`every screen in ${language} at ${phone.width} × ${phone.height} shows its texts whole and on the screen`, async ({ page }) => {
      test.setTimeout(180_000);
      await page.setViewportSize(phone);
      let stops = 0;
      /** Each text found cut, with the stops where it was. */
      const cut = new Map<string, Set<string>>();
      try {
        await walkEveryScreen(page, language, async (stop) => {
          stops += 1;
          await settled(page);
          for (const found of await cutTexts(page.locator('body'), DELIBERATE_CUT_SCOPES)) {
            if (isDeliberateCut(found)) continue;
            // The same text in the same element counts once however many stops show it. Texts are
            // cut to 100 characters here, so longer ones that differ only later share an entry.
            const key = `${found.kind}: ${JSON.stringify(found.text.slice(0, 100))} (${found.element})`;
            cut.set(key, (cut.get(key) ?? new Set()).add(stop));
          }
          // Looked up by the exact stop name; a stop renamed in the walk would simply no longer be
          // photographed.
          const photographed = PHOTOGRAPHED[stop];
          if (photographed !== undefined) {
            const view = photographed.view(page, translatorFor(language));
            const path = (part: string) => `test-results/screens-${photographed.name}${part}-${language}-${phone.width}.png`;
            if (photographed.tall === true) {
              // Gives two files, for example `screens-story-card-start-hi-360.png` and
              // `screens-story-card-end-hi-360.png`.
              for (const block of ['start', 'end'] as const) {
                await view.evaluate((element, at) => element.scrollIntoView({ block: at }), block);
                await page.screenshot({ path: path(`-${block}`) });
              }
            } else {
              await view.scrollIntoViewIfNeeded();
              await page.screenshot({ path: path('') });
            }
          }
        });
      } finally {
        // In `finally`, so the counts are printed even when the walk breaks off partway.
        console.log(`${language} at ${phone.width} × ${phone.height}: ${cut.size} texts cut or off the screen at ${stops} stops`);
      }
      // Names the first stop and counts the others: a text cut at three stops reads "… and 2
      // more". Comparing with an empty list puts every finding into the failure message.
      expect([...cut].map(([text, where]) => `${text} at ${[...where][0] ?? ''}${where.size > 1 ? ` and ${where.size - 1} more` : ''}`)).toEqual([]);
    });
  }
}
