import { interactionToNextPaint, median, openThrottledPage, prepareSignedInShell, waitForSettledPage } from '../measure.mjs';

export const name = 'panchang';

/**
 * In one start of a signed-in app: when the shell can be used, and when the Panchang tab has
 * drawn a full day (its ten cards and the timeline) after it.
 */
async function mountTimes(page) {
  await page.addInitScript(() => {
    window.__panchangBench = new Promise((resolve) => {
      let shellAt;
      const check = () => {
        if (shellAt === undefined && document.querySelector('nav') !== null) shellAt = performance.now();
        const tab = document.querySelector('[aria-label="DAY TIMELINE"]');
        if (shellAt === undefined || tab === null || document.querySelectorAll('article').length < 10) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve({ shellAt, dayAt: performance.now() }), 0));
      };
      const observer = new MutationObserver(check);
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
    });
  });
  await page.goto('/');
  return page.evaluate(() => window.__panchangBench);
}

/** The tab's mount with a full day, and a day change (next day) from pointer down to next paint. */
export async function run({ browser, baseURL, runs }) {
  const mounts = [];
  const dayChanges = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, context } = await openThrottledPage(browser, baseURL);
    await prepareSignedInShell(page);
    const { shellAt, dayAt } = await mountTimes(page);
    mounts.push(dayAt - shellAt);
    await waitForSettledPage(page);
    await page.getByRole('button', { name: 'Panchang', exact: true }).click();
    await page.getByRole('region', { name: 'DAY TIMELINE' }).waitFor();
    for (const control of ['Next Day', 'Previous Day']) {
      dayChanges.push(await interactionToNextPaint(page, () => page.getByRole('button', { name: control }).click()));
      await page.getByRole('region', { name: 'DAY TIMELINE' }).waitFor();
    }
    await context.close();
  }
  return [
    { figure: 'tab mount with a full day (after the shell is usable)', ms: median(mounts) },
    { figure: 'day change, pointer down to next paint', ms: median(dayChanges) },
  ];
}
