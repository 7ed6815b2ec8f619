import { median, openThrottledPage, prepareSignedInShell, tapToNextPaint, waitForSettledPage, watchFrameOf } from '../measure.mjs';

export const name = 'panchang';

/** The tab shows a full day: its ten cards and the timeline. */
function fullDay() {
  return document.querySelector('[aria-label="DAY TIMELINE"]') !== null && document.querySelectorAll('article').length >= 10;
}

/**
 * In one start of a signed-in app: the frame that draws the tab's full day, and how long after
 * the shell could be used the day was painted (the tab is built in the frames after the shell's
 * first, and its day is asked of the backend).
 */
async function mountTimes(page) {
  await watchFrameOf(page, fullDay);
  await page.addInitScript((source) => {
    const isFullDay = new Function(`return (${source})();`);
    window.__panchangBench = new Promise((resolve) => {
      let shellAt;
      const check = () => {
        if (shellAt === undefined && document.querySelector('nav') !== null) shellAt = performance.now();
        if (shellAt === undefined || !isFullDay()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - shellAt), 0));
      };
      const observer = new MutationObserver(check);
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
    });
  }, fullDay.toString());
  await page.goto('/');
  return page.evaluate(async () => ({ frame: await window.__benchFrame, afterShell: await window.__panchangBench }));
}

/** The tab's mount with a full day, and a day change (next day, previous day) to next paint. */
export async function run({ browser, baseURL, runs }) {
  const frames = [];
  const afterShell = [];
  const dayChanges = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, context } = await openThrottledPage(browser, baseURL);
    await prepareSignedInShell(page);
    const mount = await mountTimes(page);
    frames.push(mount.frame);
    afterShell.push(mount.afterShell);
    await waitForSettledPage(page);
    await tapToNextPaint(page, page.getByRole('button', { name: 'Panchang', exact: true }));
    await page.getByRole('region', { name: 'DAY TIMELINE' }).waitFor();
    // Each day change starts from a settled tab: its day loaded and drawn, its other parts built.
    await waitForSettledPage(page);
    for (const control of ['Next Day', 'Previous Day']) {
      dayChanges.push(await tapToNextPaint(page, page.getByRole('button', { name: control })));
      await page.getByRole('progressbar', { name: 'Loading...' }).waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
    await context.close();
  }
  return [
    { figure: 'tab mount with a full day, the frame that draws it', ms: median(frames) },
    { figure: 'shell usable to the full day painted (staged build and the day fetched)', ms: median(afterShell) },
    { figure: 'day change, interaction to next paint', ms: median(dayChanges) },
  ];
}
