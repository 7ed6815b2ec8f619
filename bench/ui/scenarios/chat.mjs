import { median, openThrottledPage, prepareSignedInShell, waitForSettledPage } from '../measure.mjs';

export const name = 'chat';

/**
 * Watches the conversation while the first answer arrives: `window.__benchAnswer` answers the
 * milliseconds from its words first on screen to its Markdown drawn (its heading), and those
 * during which it showed Markdown's own marks ("###", "**") as text.
 */
function watchFirstAnswer(page) {
  return page.evaluate(() => {
    window.__benchAnswer = new Promise((resolve) => {
      let wordsAt;
      let marksSince;
      let marksFor = 0;
      const observer = new MutationObserver(() => {
        const log = document.querySelector('[role="log"]');
        if (!log) return;
        const now = performance.now();
        const text = log.textContent ?? '';
        if (wordsAt === undefined && text.includes('Career outlook')) wordsAt = now;
        const marks = /###|\*\*/.test(text);
        if (marks && marksSince === undefined) marksSince = now;
        if (!marks && marksSince !== undefined) {
          marksFor += now - marksSince;
          marksSince = undefined;
        }
        if (!marks && log.querySelector('h3')) {
          observer.disconnect();
          resolve({ plain: now - wordsAt, marks: marksFor });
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
 * before its Markdown was drawn, and how soon the plans sheet is on screen after the refusal (it
 * opens 300 ms after).
 */
export async function run({ browser, baseURL, runs }) {
  const plain = [];
  const marks = [];
  const shown = [];
  const rest = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, context } = await openThrottledPage(browser, baseURL);
    await prepareSignedInShell(page);
    await waitForSettledPage(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Consult', exact: true }).click();
    await page.getByText('Namaste. Ask any question about your chart.').waitFor();
    await watchFirstAnswer(page);
    await ask(page, 'How is my career?');
    const answer = await page.evaluate(() => window.__benchAnswer);
    plain.push(answer.plain);
    marks.push(answer.marks);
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
    { figure: 'first answer, its words on screen to its Markdown drawn', ms: median(plain) },
    { figure: 'first answer shown with raw Markdown marks', ms: median(marks) },
    { figure: 'over-quota refusal to the plans sheet on screen (first painted frame)', ms: median(shown) },
    { figure: 'over-quota refusal to the plans sheet at rest (slid in)', ms: median(rest) },
  ];
}
