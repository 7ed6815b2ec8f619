import { domNodeCount, median, openThrottledPage, prepareSignedInShell, tapToNextPaint, timeToReady, waitForSettledPage } from '../measure.mjs';

/** The shell can be used once its bottom bar is there and the shown tab has loaded. */
function shellReady() {
  const shown = document.querySelector('[role="tabpanel"]:not([inert])');
  return document.querySelector('nav') !== null && shown !== null && shown.querySelector('[role="progressbar"]') === null && shown.childElementCount > 0;
}

export const name = 'shell';

/** Start of a signed-in app to a usable shell, a switch between two tabs, and the shell's size. */
export async function run({ browser, baseURL, runs }) {
  const startUps = [];
  const switches = [];
  const nodes = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, context } = await openThrottledPage(browser, baseURL);
    await prepareSignedInShell(page);
    startUps.push(await timeToReady(page, '/', shellReady));
    await waitForSettledPage(page);
    nodes.push(await domNodeCount(page));
    for (const tab of ['Panchang', 'Kundli']) {
      switches.push(await tapToNextPaint(page, page.getByRole('button', { name: tab, exact: true })));
    }
    await context.close();
  }
  return [
    { figure: 'navigation to usable shell (signed in, cached horoscope)', ms: median(startUps) },
    { figure: 'tab switch, interaction to next paint', ms: median(switches) },
    { figure: 'DOM elements of the shell with its five tabs', count: median(nodes) },
  ];
}
