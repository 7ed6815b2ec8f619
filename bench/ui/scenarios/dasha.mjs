import { interactionToNextPaint, median, openThrottledPage, saveDemoBirth, tapOn, tapToNextPaint, waitForSettledPage } from '../measure.mjs';

export const name = 'dasha';

/**
 * Signs in and saves the demo birth, with the dasha tree `depth` levels deep, reaching the Kundli
 * tab once its dossier poll has ended: the demo's stand-in backend answers each check on the
 * page's main thread, which a real backend does not, and a check landing in a tap's frames would
 * be counted as the card's work.
 */
async function openKundli(page, depth) {
  await page.goto(`/?demoDashaDepth=${depth}`);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await saveDemoBirth(page);
  await page.getByRole('button', { name: /^120-Year Mahadasha Sequence/ }).waitFor();
  // The demo's dossier is in progress for two checks, then complete.
  const progress = page.getByRole('progressbar', { name: 'Dossier progress' });
  await progress.waitFor();
  await progress.waitFor({ state: 'detached', timeout: 60_000 });
  await waitForSettledPage(page);
}

/** Elements of the dasha card (the section's body). */
function cardNodeCount(page) {
  return page.evaluate(() => {
    const toggle = [...document.querySelectorAll('button')].find((button) => button.textContent?.startsWith('120-Year Mahadasha Sequence'));
    const card = toggle?.parentElement;
    return card ? 1 + card.getElementsByTagName('*').length : Number.NaN;
  });
}

/**
 * Milliseconds from the pointer going down for `action` until the DOM changes it causes are in
 * the page (React's render and commit, before style, layout and paint).
 */
async function interactionToCommit(page, action) {
  await page.evaluate(() => {
    window.__benchCommit = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve(performance.now() - start);
          });
          observer.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  });
  await action();
  return page.evaluate(() => window.__benchCommit);
}

/**
 * The 120-year list with the current chain open (45 tiles, nearly all of the card) mounted by
 * reopening it, a Mahadasha tile opened and closed, and the card's DOM size, for one tree depth.
 */
async function measure(browser, baseURL, runs, depth) {
  const mounts = [];
  const commits = [];
  const toggles = [];
  let nodes = 0;
  for (let i = 0; i < runs; i += 1) {
    const { page, context } = await openThrottledPage(browser, baseURL);
    await openKundli(page, depth);
    nodes = await cardNodeCount(page);
    const sequence = page.getByRole('button', { name: /^120-Year Mahadasha Sequence/ });
    const tapSequence = await tapOn(page, sequence);
    await tapSequence();
    mounts.push(await interactionToNextPaint(page, tapSequence));
    await tapSequence();
    commits.push(await interactionToCommit(page, tapSequence));
    // The first Mahadasha tile, closed at start, opened and closed again (the list's own toggle
    // also names the Mahadashas), each tap from a settled page: the list was just mounted again.
    const tile = page.getByRole('button', { name: /Mahadasha/ }).filter({ hasNotText: '120-Year' }).first();
    await waitForSettledPage(page);
    toggles.push(await tapToNextPaint(page, tile));
    await waitForSettledPage(page);
    toggles.push(await tapToNextPaint(page, tile));
    await context.close();
  }
  const tree = depth === 5 ? 'five-level tree (66,429 periods)' : 'rich chart';
  return [
    { figure: `list with the current chain open mounts, pointer down to DOM committed, ${tree}`, ms: median(commits) },
    { figure: `list with the current chain open mounts, pointer down to next paint, ${tree}`, ms: median(mounts) },
    { figure: `Mahadasha tile toggle, pointer down to next paint, ${tree}`, ms: median(toggles) },
    { figure: `DOM elements of the card with the current chain open, ${tree}`, count: nodes },
  ];
}

export async function run({ browser, baseURL, runs }) {
  return [...(await measure(browser, baseURL, runs, 3)), ...(await measure(browser, baseURL, runs, 5))];
}
