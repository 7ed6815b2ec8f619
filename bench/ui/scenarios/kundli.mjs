import { domNodeCount, median, openThrottledPage, prepareSignedInShell, tapOn, tapToNextPaint, waitForSettledPage, watchFrameOf, watchReactCommits } from '../measure.mjs';

export const name = 'kundli';

const LAST_HEADING = 'Shani (Saturn) Sade Sati & Dhaiya Analysis';

/**
 * The frame that builds the tab in a start from the cached horoscope: its eight sections and the
 * divisional chart (the shell around it is built in the same frame).
 */
async function mountFrame(page) {
  await watchReactCommits(page);
  await watchFrameOf(
    page,
    (lastHeading) => [...document.querySelectorAll('h2')].some((heading) => heading.textContent === lastHeading) && document.querySelector('svg polygon') !== null,
    LAST_HEADING,
  );
  await page.goto('/');
  return page.evaluate(() => window.__benchFrame);
}

/**
 * For an interpretation-status answer that moves the progress of the banner already shown: the
 * milliseconds from the end of its response to the banner's DOM change (`ms`), and from the
 * moment its body has been read in the page (the app's own work starts) to that change
 * (`committed`). Also React's renders and commits for the answer (`reactCommits`, and their
 * time in `react`), and how many DOM changes the same answer caused inside the charts. NaN when
 * no progress step came within 10 s.
 */
async function pollAnswer(page) {
  await page.locator('[role="status"] [role="progressbar"]').waitFor({ timeout: 15_000 });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        setTimeout(() => resolve({ ms: Number.NaN, committed: Number.NaN, react: Number.NaN, reactCommits: Number.NaN, chartChanges: 0 }), 10_000);
        const bodiesRead = [];
        const text = Response.prototype.text;
        Response.prototype.text = function readText() {
          const reading = text.call(this);
          if (!this.url.includes('/interpretation-status')) return reading;
          return reading.then((body) => {
            bodiesRead.push(performance.now());
            return body;
          });
        };
        let chartChanges = 0;
        const charts = new MutationObserver((records) => {
          chartChanges += records.length;
        });
        for (const chart of document.querySelectorAll('[role="group"] svg, [role="group"] > div')) {
          charts.observe(chart, { childList: true, subtree: true, attributes: true, characterData: true });
        }
        const banner = new MutationObserver(() => {
          if (bodiesRead.length === 0) return;
          const changedAt = performance.now();
          const bodyRead = bodiesRead[bodiesRead.length - 1];
          banner.disconnect();
          Response.prototype.text = text;
          const answers = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/interpretation-status'))
            .map((entry) => entry.responseEnd)
            .filter((end) => end <= changedAt);
          setTimeout(() => {
            charts.disconnect();
            // React's commits for the answer: those after its body was read (none when the
            // banner's changing parts are written without a render).
            const commits = window.__benchReactCommits.filter((commit) => commit.at > bodyRead);
            const react = commits.reduce((sum, commit) => sum + commit.ms, 0);
            resolve({ ms: changedAt - Math.max(...answers), committed: changedAt - bodyRead, react, reactCommits: commits.length, chartChanges });
          }, 100);
        });
        banner.observe(document.querySelector('[role="status"]'), { childList: true, subtree: true, characterData: true, attributes: true });
      }),
  );
}

/**
 * From pointer down on a house of the North chart to the first painted frame in which its sheet
 * shows, then closes the sheet again. A sheet opened before stays in the page, hidden; opening it
 * again may change only attributes.
 */
async function houseSheetShown(page) {
  const house = page.getByRole('group', { name: 'North Diamond', exact: true }).first().getByRole('button', { name: 'House 1', exact: true });
  const tap = await tapOn(page, house);
  await page.evaluate(() => {
    window.__sheetShown = new Promise((resolve) => {
      let downAt;
      document.addEventListener('pointerdown', () => (downAt = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        // A sheet sits outside the tabs (a hidden tab may hold a dialog of its own).
        const shown = [...document.querySelectorAll('[role="dialog"]')].some((sheet) => sheet.closest('[role="tabpanel"]') === null && sheet.checkVisibility({ visibilityProperty: true }));
        if (downAt === undefined || !shown) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - downAt), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  });
  await tap();
  const ms = await page.evaluate(() => window.__sheetShown);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: /^House/ }).waitFor({ state: 'hidden' });
  return ms;
}

/**
 * Installs, before the page's own scripts, a record of the page's layout shifts (those not caused
 * by an input) and of the moments the dossier banner came and went.
 */
async function watchBannerShifts(page) {
  await page.addInitScript(() => {
    const banner = { shifts: [], shownAt: undefined, goneAt: undefined };
    window.__benchBanner = banner;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) banner.shifts.push({ at: entry.startTime, value: entry.value });
    }).observe({ type: 'layout-shift', buffered: true });
    const check = () => {
      const shown = document.querySelector('[role="progressbar"][aria-label="Dossier progress"]') !== null;
      if (shown && banner.shownAt === undefined) banner.shownAt = performance.now();
      if (!shown && banner.shownAt !== undefined && banner.goneAt === undefined) banner.goneAt = performance.now();
    };
    document.addEventListener('DOMContentLoaded', () => new MutationObserver(check).observe(document.body, { childList: true, subtree: true }));
  });
}

/**
 * The layout shift of the banner's coming and going: the shifts in the second after it appeared
 * and in the second after it went, summed (the units of Cumulative Layout Shift). NaN when the
 * banner did not come and go within 20 s.
 */
async function bannerLayoutShift(page) {
  try {
    await page.waitForFunction(() => window.__benchBanner?.goneAt !== undefined, undefined, { timeout: 20_000 });
  } catch {
    return Number.NaN;
  }
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    const { shifts, shownAt, goneAt } = window.__benchBanner;
    const after = (moment) => shifts.filter(({ at }) => at >= moment - 50 && at <= moment + 1000).reduce((sum, { value }) => sum + value, 0);
    return after(shownAt) + after(goneAt);
  });
}

/** The median of the finite values; NaN when there are none. */
function finiteMedian(values) {
  const finite = values.filter(Number.isFinite);
  return finite.length === 0 ? Number.NaN : median(finite);
}

/** DOM elements of the profile, identity and chart-tables sections. */
function firstSectionsNodeCount(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('section')].slice(0, 3).reduce((sum, section) => sum + 1 + section.getElementsByTagName('*').length, 0),
  );
}

/** Mounting the tab with the demo's rich chart, a division-chip tap, a poll answer, the DOM size. */
export async function run({ browser, baseURL, runs }) {
  const mounts = [];
  const chipTaps = [];
  const answers = [];
  const commits = [];
  const reactTimes = [];
  let reactCommits = 0;
  const sheets = [];
  const bannerShifts = [];
  let chartChanges = 0;
  let nodes = 0;
  let pageNodes = 0;
  for (let i = 0; i < runs; i += 1) {
    const { page, context } = await openThrottledPage(browser, baseURL);
    await prepareSignedInShell(page);
    const birthProfile = await page.evaluate(() => window.__orvanthaDemo?.profile?.birthProfile);
    // A start from the cached horoscope: the tab mounts once, and its poll begins afresh.
    await watchBannerShifts(page);
    mounts.push(await mountFrame(page));
    // The reload emptied the stand-in backend; with the profile again its status walks on, one
    // step per poll. The next step after the page has settled is measured.
    await page.evaluate((saved) => window.__orvanthaDemo?.saveProfile(saved), birthProfile);
    await waitForSettledPage(page);
    // The user reads the top of the tab when the banner comes: scrolled, the browser's scroll
    // anchoring would hide a push of the page.
    await page.evaluate(() => document.querySelector('[role="tabpanel"]:not([inert])')?.scrollTo(0, 0));
    nodes = await firstSectionsNodeCount(page);
    pageNodes = await domNodeCount(page);
    const poll = await pollAnswer(page);
    answers.push(poll.ms);
    commits.push(poll.committed);
    reactTimes.push(poll.react);
    reactCommits = Math.max(reactCommits, poll.reactCommits);
    chartChanges = Math.max(chartChanges, poll.chartChanges);
    // Before any tap, so no shift of the banner's is taken for one an input caused.
    bannerShifts.push(await bannerLayoutShift(page));
    // Each tap from a settled page: the chart and tables a tap chose are drawn after its frame.
    for (const chip of ['D9 Navamsha', 'D1 Lagna']) {
      chipTaps.push(await tapToNextPaint(page, page.getByRole('button', { name: chip, exact: true })));
      await waitForSettledPage(page);
    }
    // The first opening mounts the sheet; the second is one like any later.
    for (let opening = 0; opening < 2; opening += 1) sheets.push(await houseSheetShown(page));
    await context.close();
  }
  return [
    { figure: 'tab mount with the rich chart, the frame that builds it', ms: median(mounts) },
    { figure: 'division-chip tap, interaction to next paint', ms: median(chipTaps) },
    { figure: 'poll answer after the page settled, response end to banner committed', ms: finiteMedian(answers) },
    { figure: 'poll answer, its body read in the page to the banner changed (all of the page\'s work)', ms: finiteMedian(commits) },
    { figure: "poll answer, React's renders and commits for it (their time)", ms: finiteMedian(reactTimes) },
    { figure: "poll answer, React's renders and commits for it (most in a run)", count: reactCommits },
    { figure: 'chart DOM changes caused by a poll answer', count: chartChanges },
    { figure: 'house tap, pointer down to the sheet first painted', ms: median(sheets) },
    { figure: 'dossier banner coming and going, layout shift (CLS units, at most 0.1)', count: Number(finiteMedian(bannerShifts).toFixed(3)) },
    { figure: 'DOM elements of sections 1-3', count: nodes },
    { figure: 'DOM elements of the whole page', count: pageNodes },
  ];
}
