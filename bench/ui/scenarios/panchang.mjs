import { median, openThrottledPage, prepareSignedInShell, tapTabOnceBarExists, tapToNextPaint, waitForSettledPage, watchFrameOf } from '../measure.mjs';

export const name = 'panchang';

/** The tab is shown with a full day: its ten cards and the timeline. */
function fullDay() {
  const tab = document.querySelector('[role="tabpanel"]:not([inert])');
  return tab !== null && tab.querySelector('[aria-label="DAY TIMELINE"]') !== null && tab.querySelectorAll('article').length >= 10;
}

/**
 * In one start of a signed-in app whose Panchang tab is tapped as soon as the bar is there: the
 * frame that draws the shown tab's full day, and how long after the bar came the day was painted
 * (the tab is built once shown, and its day is asked of the backend).
 */
async function mountTimes(page) {
  await tapTabOnceBarExists(page, 'Panchang');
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
    { figure: 'tab mount with a full day, tapped at start, the frame that draws it in the shown tab', ms: median(frames) },
    { figure: 'bar there (the tab tapped at once) to the full day painted (the tab built and the day fetched)', ms: median(afterShell) },
    { figure: 'day change, interaction to next paint', ms: median(dayChanges) },
  ];
}
