import {
  forcedLayoutsDuring,
  median,
  openThrottledPage,
  prepareSignedInShell,
  referenceTaskMs,
  startOnce,
  staticCopyOf,
  tapTabOnceBarExists,
  waitForSettledPage,
  watchReady,
} from '../measure.mjs';

export const name = 'start';

/** The Kundli tab is shown with its eight sections and its chart. */
function kundliShown() {
  const tab = document.querySelector('[role="tabpanel"]:not([inert])');
  return (
    tab !== null &&
    [...tab.querySelectorAll('h2')].some((heading) => heading.textContent === 'Shani (Saturn) Sade Sati & Dhaiya Analysis') &&
    tab.querySelector('svg polygon') !== null
  );
}

/** The Panchang tab is shown with a full day: its ten cards and the timeline. */
function panchangShown() {
  const tab = document.querySelector('[role="tabpanel"]:not([inert])');
  return tab !== null && tab.querySelector('[aria-label="DAY TIMELINE"]') !== null && tab.querySelectorAll('article').length >= 10;
}

const SCREENS = [
  { key: 'kundli', ready: kundliShown, figure: 'navigation to the Kundli tab painted' },
  { key: 'panchang', ready: panchangShown, tab: 'Panchang', figure: 'navigation, the Panchang tab tapped as soon as the bar is there, to its full day painted' },
];

/** The demo account's device storage once it has signed in and saved the demo birth. */
async function signedInStorage(browser, baseURL) {
  const { page, context } = await openThrottledPage(browser, baseURL);
  try {
    await prepareSignedInShell(page);
    await waitForSettledPage(page);
    return (await context.storageState()).origins.find((origin) => origin.origin === new URL(baseURL).origin)?.localStorage ?? [];
  } finally {
    await context.close();
  }
}

/**
 * A page of `target` whose next navigation is a start as on a phone where the app has run before:
 * signed in with the horoscope on the device, its code in the browser's caches (two earlier
 * starts, the second settled). The stand-in's memory is emptied first, as the demo's is at each
 * start.
 */
async function openStarted(browser, target, screen, storage) {
  const origin = new URL(target.url).origin;
  const { page, context } = await openThrottledPage(browser, origin, { storageState: { cookies: [], origins: [{ origin, localStorage: storage }] } });
  await watchReady(page, screen.ready);
  if (screen.tab !== undefined && !target.floor) await tapTabOnceBarExists(page, screen.tab);
  const path = target.floor ? `/__bench/page/${screen.key}` : '/';
  for (let warm = 0; warm < 2; warm += 1) await startOnce(page, path);
  await waitForSettledPage(page);
  if (target.standIn) await fetch(`${origin}/__bench/reset`, { method: 'POST' });
  return { page, context, start: () => startOnce(page, path) };
}

/** The settled document of `screen` in the release build, handed to the stand-in as its static page. */
async function makeFloor(browser, release, screen, storage) {
  const { page, context, start } = await openStarted(browser, release, screen, storage);
  try {
    await start();
    await waitForSettledPage(page);
    const html = await staticCopyOf(page);
    const answer = await fetch(`${new URL(release.url).origin}/__bench/page/${screen.key}`, { method: 'PUT', body: html });
    if (!answer.ok) throw new Error(`the stand-in refused the static page (${answer.status})`);
  } finally {
    await context.close();
  }
}

/** Each `builds` entry: `{ name, url, standIn }`, the release build first. */
export async function run({ browser, baseURL, runs, builds }) {
  const release = builds.find((build) => build.standIn);
  if (release === undefined) throw new Error('no release build to measure');
  const storage = await signedInStorage(browser, baseURL);
  for (const screen of SCREENS) await makeFloor(browser, release, screen, storage);
  const floor = { name: 'static page of its settled DOM (floor)', url: release.url, floor: true, standIn: true };
  const targets = [floor, ...builds];
  const times = new Map(SCREENS.flatMap((screen) => targets.map((target) => [`${screen.key}|${target.name}`, []])));
  const ratios = new Map(SCREENS.flatMap((screen) => builds.map((build) => [`${screen.key}|${build.name}`, []])));
  const references = [];
  // Rounds alternate every start with its floor, in an order that turns each round, so a machine
  // that speeds up or slows down over the run weighs on all of them alike.
  for (let round = 0; round < runs; round += 1) {
    references.push(await referenceTaskMs(browser));
    for (const screen of SCREENS) {
      const measured = new Map();
      for (let step = 0; step < targets.length; step += 1) {
        const target = targets[(round + step) % targets.length];
        const { context, start } = await openStarted(browser, target, screen, storage);
        measured.set(target.name, await start());
        await context.close();
      }
      for (const [target, ms] of measured) times.get(`${screen.key}|${target}`).push(ms);
      for (const build of builds) ratios.get(`${screen.key}|${build.name}`).push(measured.get(build.name) / measured.get(floor.name));
    }
  }
  const reference = median(references);
  const figures = [{ figure: 'reference task at the rounds (median)', ms: reference }];
  for (const screen of SCREENS) {
    // Each round's figure too, since a short start on a shared machine varies from round to round.
    const rounds = (key) => times.get(key).map((ms) => ms.toFixed(0)).join(' ');
    const floorKey = `${screen.key}|${floor.name}`;
    figures.push({ figure: `${screen.figure}, ${floor.name}`, text: `${median(times.get(floorKey)).toFixed(0)} ms (rounds: ${rounds(floorKey)})` });
    for (const build of builds) {
      const key = `${screen.key}|${build.name}`;
      const ms = median(times.get(key));
      const ratio = median(ratios.get(key));
      figures.push({ figure: `${screen.figure}, ${build.name}`, text: `${ms.toFixed(0)} ms, ${ratio.toFixed(2)}× its floor (reference task ${reference.toFixed(0)} ms; rounds: ${rounds(key)})` });
    }
  }
  // One traced start of each: the trace itself slows the page, so it is not timed.
  for (const screen of SCREENS) {
    for (const build of builds) {
      const { context, start } = await openStarted(browser, build, screen, storage);
      const forced = await forcedLayoutsDuring(browser, context.pages()[0], start);
      await context.close();
      const sources = forced.sources.map(([source, ms]) => `${source} ${ms.toFixed(0)} ms`).join('; ');
      figures.push({
        figure: `forced layouts during the start (${screen.key}), ${build.name}`,
        text: forced.count === 0 ? 'none' : `${forced.count}, ${forced.ms.toFixed(0)} ms (${sources})`,
      });
    }
  }
  return figures;
}
