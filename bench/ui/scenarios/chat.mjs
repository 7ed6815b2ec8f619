import { median, openThrottledPage, prepareSignedInShell, waitForSettledPage } from '../measure.mjs';

export const name = 'chat';

/**
 * Watches the conversation while the next answer arrives: `window.__benchMarks` answers the
 * milliseconds during which an answer showed Markdown's own marks ("###", "**") as text.
 */
function watchRawMarks(page) {
  return page.evaluate(() => {
    window.__benchMarks = new Promise((resolve) => {
      let shownSince;
      let shownFor = 0;
      const observer = new MutationObserver(() => {
        const now = performance.now();
        const raw = /###|\*\*/.test(document.querySelector('[role="log"]')?.textContent ?? '');
        if (raw && shownSince === undefined) shownSince = now;
        if (!raw && shownSince !== undefined) {
          shownFor += now - shownSince;
          shownSince = undefined;
        }
        if (!raw && document.querySelector('[role="log"] h3')) {
          observer.disconnect();
          resolve(shownFor);
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  });
}

/**
 * Watches for the next refusal: `window.__benchRefusal` answers the milliseconds from the banner's
 * arrival to the first painted frame with the plans sheet on screen, and to the sheet at rest
 * (slid in).
 */
function watchRefusal(page) {
  return page.evaluate(() => {
    window.__benchRefusal = new Promise((resolve) => {
      let bannerAt;
      let shownAt;
      const sheet = () => document.querySelector('[role="dialog"][aria-label="Orvantha Plans"]');
      const atRest = () => {
        const paper = sheet();
        if (paper && getComputedStyle(paper).transform === 'none') resolve({ shown: shownAt - bannerAt, rest: performance.now() - bannerAt });
        else requestAnimationFrame(atRest);
      };
      const observer = new MutationObserver(() => {
        bannerAt ??= document.querySelector('[role="alert"]') ? performance.now() : undefined;
        const paper = sheet();
        if (bannerAt === undefined || !paper || paper.getBoundingClientRect().top >= innerHeight) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            shownAt = performance.now();
            atRest();
          }, 0),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  });
}

async function ask(page, question) {
  await page.getByRole('textbox', { name: 'Your question' }).fill(question);
  await page.getByRole('button', { name: 'Send' }).click();
}

/**
 * The first answer of a settled shell's chat and a refusal over quota: how long the answer showed
 * raw Markdown, and how soon the plans sheet is on screen after the refusal (it opens 300 ms after).
 */
export async function run({ browser, baseURL, runs }) {
  const marks = [];
  const shown = [];
  const rest = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, context } = await openThrottledPage(browser, baseURL);
    await prepareSignedInShell(page);
    await waitForSettledPage(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Consult', exact: true }).click();
    await page.getByText('Namaste. Ask any question about your chart.').waitFor();
    await watchRawMarks(page);
    await ask(page, 'How is my career?');
    marks.push(await page.evaluate(() => window.__benchMarks));
    // The demo's free questions run out with the next one.
    await page.evaluate(() => {
      window.__orvanthaDemo.takeQuestion();
      window.__orvanthaDemo.takeQuestion();
    });
    await watchRefusal(page);
    await ask(page, 'Will I travel abroad this year?');
    const refusal = await page.evaluate(() => window.__benchRefusal);
    shown.push(refusal.shown);
    rest.push(refusal.rest);
    await context.close();
  }
  return [
    { figure: 'first answer shown with raw Markdown marks', ms: median(marks) },
    { figure: 'over-quota refusal to the plans sheet on screen (first painted frame)', ms: median(shown) },
    { figure: 'over-quota refusal to the plans sheet at rest (slid in)', ms: median(rest) },
  ];
}
