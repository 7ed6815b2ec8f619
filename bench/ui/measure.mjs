// Helpers of the screen benchmarks: a phone-sized page with the CPU slowed down, and the figures
// a screen can report (time until it can be used, interaction to next paint, DOM size).

export const CPU_SLOWDOWN = 4;

/** A fresh phone-sized page in its own context, its CPU slowed down by CPU_SLOWDOWN. */
export async function openThrottledPage(browser, baseURL, contextOptions = {}) {
  const context = await browser.newContext({
    ...contextOptions,
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context };
}

/**
 * Milliseconds that one fixed task (arithmetic, then 400 elements made and laid out) takes in a
 * page slowed down as the screens' pages are, median of 7: the machine's own speed at the time.
 * A machine shared with other work runs every figure slower by about the same factor, so a run's
 * figures are read against it.
 */
export async function referenceTaskMs(browser) {
  const { page, context } = await openThrottledPage(browser, undefined);
  try {
    await page.setContent('<div id="rows"></div>');
    return await page.evaluate(() => {
      const times = [];
      for (let round = 0; round < 7; round += 1) {
        const start = performance.now();
        let sum = 0;
        for (let i = 0; i < 2_000_000; i += 1) sum += Math.sqrt(i) * (i & 7);
        const rows = document.getElementById('rows');
        rows.replaceChildren();
        for (let i = 0; i < 400; i += 1) {
          const row = document.createElement('div');
          row.textContent = `row ${i} ${sum}`;
          rows.append(row);
        }
        void rows.offsetHeight;
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[3];
    });
  } finally {
    await context.close();
  }
}

/** Resolves in the page once the next frame has been painted and the main thread is free again. */
const NEXT_PAINT = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Milliseconds from the start of the navigation until `ready` (a function run in the page that
 * answers true once the screen can be used) holds and a frame has been painted.
 */
export async function timeToReady(page, url, ready) {
  await watchReady(page, ready);
  return startOnce(page, url);
}

/** A navigation to `url`, answering what `timeToReady` does with the page's `watchReady`. */
export async function startOnce(page, url) {
  await page.goto(url);
  return page.evaluate(() => window.__benchReady);
}

/** Installs, before the page's own scripts at each navigation, the watch for `ready` of `timeToReady`. */
export async function watchReady(page, ready) {
  await page.addInitScript((source) => {
    const isReady = new Function(`return (${source})();`);
    window.__benchReady = new Promise((resolve) => {
      const check = () => {
        if (!isReady()) return false;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            // Marks the end of the start in a trace of it.
            performance.mark('bench-ready');
            resolve(performance.now());
          }, 0),
        );
        return true;
      };
      const observer = new MutationObserver(check);
      document.addEventListener('DOMContentLoaded', () => {
        if (!check()) observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    });
  }, ready.toString());
}

/**
 * Installs, before the page's own scripts, a tap on the bottom bar's tab `label` as soon as the
 * bar is in the document, in a task of its own as a finger's tap would come (the tab's click,
 * without the press ripple of a real touch).
 */
export async function tapTabOnceBarExists(page, label) {
  await page.addInitScript((name) => {
    const observer = new MutationObserver(() => {
      const tab = [...document.querySelectorAll('nav button')].find((button) => button.textContent === name);
      if (tab === undefined) return;
      observer.disconnect();
      setTimeout(() => tab.click(), 0);
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  }, label);
}

/**
 * The document as it stands, as a static page that looks the same without running anything: its
 * scripts left out, and the rules that scripts put into its style elements (which their text does
 * not hold) and the values of its form fields written out.
 */
export function staticCopyOf(page) {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    const styles = document.querySelectorAll('style');
    copy.querySelectorAll('style').forEach((style, index) => {
      const rules = styles[index].sheet?.cssRules ?? [];
      style.textContent = [...rules].map((rule) => rule.cssText).join('\n');
    });
    const fields = document.querySelectorAll('input, textarea');
    copy.querySelectorAll('input, textarea').forEach((field, index) => {
      const original = fields[index];
      if (field.tagName === 'TEXTAREA') field.textContent = original.value;
      else if (original.type === 'checkbox' || original.type === 'radio') field.toggleAttribute('checked', original.checked);
      else field.setAttribute('value', original.value);
    });
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((element) => element.remove());
    const adopted = document.adoptedStyleSheets.map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'));
    for (const text of adopted) {
      const style = document.createElement('style');
      style.textContent = text;
      copy.querySelector('head').append(style);
    }
    return `<!doctype html>\n${copy.outerHTML}`;
  });
}

/** Trace events that run the page's script: a layout inside one was forced by it. */
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'v8.evaluateModule', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'v8.callFunction', 'v8.run', 'FireIdleCallback']);

/**
 * Runs `start` (a navigation that resolves once the screen is painted and marked 'bench-ready')
 * while Chromium traces the page, and answers the layouts that the page's script forced before
 * that mark: their count, their time and their most costly sources (a stack's top frame).
 */
export async function forcedLayoutsDuring(browser, page, start) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'blink.user_timing', 'v8.execute'],
  });
  let buffer;
  try {
    await start();
  } finally {
    buffer = await browser.stopTracing();
  }
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const mainThreads = new Set(traceEvents.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`));
  const readyAt = Math.min(...traceEvents.filter((event) => event.name === 'bench-ready').map((event) => event.ts));
  // Spans per thread, from complete events and from begin/end pairs.
  const spans = [];
  const open = new Map();
  for (const event of traceEvents) {
    const thread = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(thread)) continue;
    if (event.ph === 'X') spans.push({ thread, name: event.name, start: event.ts, end: event.ts + (event.dur ?? 0), args: event.args });
    else if (event.ph === 'B') open.set(`${thread}|${event.name}`, [...(open.get(`${thread}|${event.name}`) ?? []), event]);
    else if (event.ph === 'E') {
      const begun = open.get(`${thread}|${event.name}`)?.pop();
      if (begun !== undefined) spans.push({ thread, name: event.name, start: begun.ts, end: event.ts, args: begun.args });
    }
  }
  const scripts = spans.filter((span) => SCRIPT_EVENTS.has(span.name));
  const forced = spans.filter(
    (span) => span.name === 'Layout' && span.start < readyAt && scripts.some((script) => script.thread === span.thread && script.start <= span.start && span.end <= script.end),
  );
  const bySource = new Map();
  for (const layout of forced) {
    const top = layout.args?.beginData?.stackTrace?.[0];
    const source = top === undefined ? 'no stack' : `${top.functionName || '(anonymous)'} ${top.url.split('/').pop()}:${top.lineNumber}:${top.columnNumber}`;
    bySource.set(source, (bySource.get(source) ?? 0) + (layout.end - layout.start) / 1000);
  }
  return {
    count: forced.length,
    ms: forced.reduce((sum, layout) => sum + (layout.end - layout.start) / 1000, 0),
    sources: [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 3),
  };
}

/**
 * Interaction to next paint of `action` (a Playwright click, a tap), in milliseconds: the
 * longest event of the interaction as the browser's Event Timing reports it, from the input to
 * the frame painted after its handlers. Chromium reports no interaction shorter than 16 ms; such
 * an interaction counts as 16 ms.
 */
export async function interactionToNextPaint(page, action) {
  await page.evaluate(() => {
    const entries = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.interactionId > 0) entries.push(entry.duration);
    });
    observer.observe({ type: 'event', durationThreshold: 16 });
    window.__benchInteraction = { entries, observer };
  });
  await action();
  return page.evaluate(async (nextPaint) => {
    const paint = new Function(`return (${nextPaint})();`);
    // Event Timing delivers its entries after the frame that ends the interaction.
    await paint();
    await paint();
    const { entries, observer } = window.__benchInteraction;
    observer.takeRecords().forEach((entry) => entry.interactionId > 0 && entries.push(entry.duration));
    observer.disconnect();
    return Math.max(16, ...entries);
  }, NEXT_PAINT.toString());
}

/**
 * A finger's tap on the middle of `locator`, as a phone's user makes it. The element is found and
 * its place read first, so the test driver's own work in the page (finding an element by role and
 * name, checking that it can be hit) stays outside the interaction being measured.
 */
export async function tapOn(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`nothing to tap: ${locator}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return () => page.touchscreen.tap(x, y);
}

/** Interaction to next paint of a tap on `locator`. */
export async function tapToNextPaint(page, locator) {
  return interactionToNextPaint(page, await tapOn(page, locator));
}

/**
 * Installs, before the page's own scripts, a watch for the frame in which `ready(arg)` (a function
 * run in the page) first holds. `window.__benchFrame` then answers that frame's length in
 * milliseconds, from the start of its first task to the end of its rendering, as the browser's
 * Long Animation Frames report it: the time the main thread spent building what `ready` sees.
 * A frame under 50 ms is not reported and counts as 50.
 */
export async function watchFrameOf(page, ready, arg) {
  await page.addInitScript(({ source, arg }) => {
    const test = new Function('arg', `return (${source})(arg);`);
    const isReady = () => test(arg);
    const frames = [];
    const longFrames = new PerformanceObserver((list) => frames.push(...list.getEntries()));
    longFrames.observe({ type: 'long-animation-frame', buffered: true });
    window.__benchFrame = new Promise((resolve) => {
      const check = () => {
        if (!isReady()) return;
        observer.disconnect();
        const readyAt = performance.now();
        // The frame's entry is queued once it has ended; the screen's later frames may hold up
        // the observer's callback, so the queue is read directly.
        const find = () => {
          frames.push(...longFrames.takeRecords());
          const frame = frames.find((entry) => entry.startTime <= readyAt && readyAt <= entry.startTime + entry.duration);
          if (frame !== undefined) resolve(frame.duration);
          else if (performance.now() - readyAt > 2000) resolve(50);
          else setTimeout(find, 50);
        };
        requestAnimationFrame(() => setTimeout(find, 0));
      };
      const observer = new MutationObserver(check);
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
    });
  }, { source: ready.toString(), arg });
}

/**
 * Installs, before the page's own scripts, a watch on React's work: React runs an update of an
 * outside store (a poll answer, say) in a microtask and reports each finished commit to the
 * developer-tools hook, so the time from the start of that microtask to the report is the
 * update's render and commit. `window.__benchReactCommits` lists them: `{ at, ms }`.
 */
export async function watchReactCommits(page) {
  await page.addInitScript(() => {
    window.__benchReactCommits = [];
    let runningSince;
    const queue = window.queueMicrotask.bind(window);
    window.queueMicrotask = (callback) =>
      queue(() => {
        const outer = runningSince;
        runningSince = performance.now();
        try {
          callback();
        } finally {
          runningSince = outer;
        }
      });
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberUnmount: () => {},
      onCommitFiberRoot: () => {
        const at = performance.now();
        if (runningSince !== undefined) window.__benchReactCommits.push({ at, ms: at - runningSince });
      },
    };
  });
}

/**
 * Waits until the page has settled after a start: the shell builds its hidden tabs and the lower
 * parts of a long tab in the frames after its first, so interactions are measured once the
 * document's element count has stayed the same for a second (at most 30 s).
 */
export async function waitForSettledPage(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const startedAt = performance.now();
        let count = -1;
        let since = startedAt;
        const check = () => {
          const now = performance.now();
          const next = document.getElementsByTagName('*').length;
          if (next !== count) {
            count = next;
            since = now;
          }
          if (now - since >= 1000 || now - startedAt >= 30_000) resolve(undefined);
          else setTimeout(check, 100);
        };
        check();
      }),
  );
}

/** Elements in the document. */
export function domNodeCount(page) {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/**
 * Signs the demo account in and saves a birth profile, so the next start opens the shell from
 * the device's cached horoscope.
 */
export async function prepareSignedInShell(page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await saveDemoBirth(page);
  await page.locator('nav').waitFor();
}

/** Fills the birth-details form with the demo birth (15 Jul 1990, 06:30, Hyderabad) through its dialogs, and saves it. */
export async function saveDemoBirth(page) {
  await page.getByLabel('Full Name').fill('Aarav Sharma');
  await page.getByRole('textbox', { name: 'Date of Birth', exact: true }).click();
  let dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /switch to year view/i }).click();
  await dialog.getByRole('radio', { name: '1990' }).click();
  await dialog.getByRole('radio', { name: 'Jul' }).click();
  await dialog.getByRole('gridcell', { name: '15', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await page.getByRole('textbox', { name: 'Time of Birth', exact: true }).click();
  dialog = page.getByRole('dialog');
  await dialog.getByRole('option', { name: '6 hours' }).click();
  await dialog.getByRole('option', { name: '30 minutes' }).click();
  await dialog.getByRole('option', { name: 'AM' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Hyderabad' }).click();
  await page.getByRole('button', { name: 'Calculate Vedic Horoscope' }).click();
}

/** The middle value (the lower middle of an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}
