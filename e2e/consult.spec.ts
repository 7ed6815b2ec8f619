import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoBirthProfileRequest } from '../src/demo/fixtures/birthProfile';

test.use({ timezoneId: 'Asia/Kolkata' });


/**
 * Starts the app signed in with a saved horoscope, in the given language: the stored session and
 * language are put in place and the stand-in backend is given the profile as soon as it exists.
 */
async function startSignedIn(page: Page, language = 'en') {
  await page.addInitScript(
    ({ profileJson, code }) => {
      localStorage.setItem('orvantha.secure.miravelo_session_id', 'e2e-session');
      localStorage.setItem('orvantha.preferences.miravelo_language', code);
      let backend: { saveProfile(profile: unknown): void } | undefined;
      Object.defineProperty(window, '__orvanthaDemo', {
        configurable: true,
        get: () => backend,
        set: (value: { saveProfile(profile: unknown): void }) => {
          backend = value;
          value.saveProfile(JSON.parse(profileJson));
        },
      });
    },
    { profileJson: JSON.stringify(demoBirthProfileRequest), code: language },
  );
  await page.goto('/');
}

async function openConsult(page: Page, tabName = 'Consult') {
  // The entry may be exposed as a button or as a tab. `first()` keeps the click valid when both
  // locators match, since Playwright refuses to click an ambiguous one.
  await page.getByRole('button', { name: tabName }).or(page.getByRole('tab', { name: tabName })).first().click();
  // The tab list is looked up by its English name whatever `tabName` is, so the Telugu and Hindi
  // tests rely on that label staying untranslated.
  await expect(page.getByRole('tablist', { name: 'Consult' })).toBeVisible();
}

const question = (page: Page) => page.getByRole('textbox', { name: 'Your question' });

async function ask(page: Page, text: string) {
  await question(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('a question gets its Markdown answer: the table is drawn and its link does nothing', async ({ page }) => {
  await startSignedIn(page);
  // The periods the Kundli shows are the ones the answer names.
  await expect(page.locator('.dasha-row .dasha-row-lord')).toHaveCount(5);
  // `allTextContents` does not wait, so the row count is awaited first. The first two of the five
  // rows are the current Mahadasha and Antardasha, and the names are read from the page because
  // they depend on the date.
  const [mahadasha = '', antardasha = ''] = await page.locator('.dasha-row .dasha-row-lord').allTextContents();
  await openConsult(page);
  await expect(page.getByText('Namaste. Ask any question about your chart.')).toBeVisible();
  await ask(page, 'Show my dasha periods');
  const log = page.getByRole('log', { name: 'Conversation' });
  await expect(log.getByText('Show my dasha periods')).toBeVisible();
  const table = log.getByRole('table');
  // Row 0 is the table's header, so `nth(1)` is the first row of data.
  await expect(table.getByRole('row').nth(1).getByRole('cell').first()).toHaveText(mahadasha);
  await expect(log.getByText(`${mahadasha} Mahadasha`, { exact: true }).first()).toBeVisible();
  await expect(log.getByText(`${antardasha} Antardasha`, { exact: true }).first()).toBeVisible();
  await expect(log.getByRole('link')).toHaveCount(0);
  const before = page.url();
  // The link's text is still shown, but without a link role. Clicking it must leave the address as
  // it was.
  await log.getByText('the dasha guide').click();
  expect(page.url()).toBe(before);
  await page.screenshot({ path: 'test-results/consult-chat-en.png' });
});

test.describe('in the United Kingdom', () => {
  test.use({ locale: 'en-GB' });

  test('a question over the free quota leads to Upgrade and the dollar plans, and Upgrade opens the pricing page', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedUrls: string[] }).openedUrls = opened;
      // Records the address instead of opening a window. It returns an object because
      // `window.open` gives null when a popup is blocked, which the page could take as a failure.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return { opener: null } as unknown as Window;
      };
    });
    await startSignedIn(page);
    await openConsult(page);
    // These three questions use up the free quota, so the fourth one below is refused. Each is
    // awaited before the next is sent.
    for (const text of ['Career?', 'Wealth?', 'Health?']) {
      await ask(page, text);
      await expect(page.getByRole('log').getByText(text)).toBeVisible();
      await expect(page.getByText('Astrologer is examining chart & dashas...')).toBeHidden();
    }
    await ask(page, 'One more?');
    const banner = page.getByRole('alert');
    await expect(banner).toContainText('free questions');
    const sheet = page.getByRole('dialog', { name: 'Orvantha Plans' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('$ USD Plan')).toBeVisible();
    await sheet.getByRole('radio', { name: /Yearly Billing/ }).click();
    await sheet.getByRole('button', { name: /Upgrade Yearly · \$43\.99\/year/ }).click();
    // The whole list is compared, so a second opening would fail as well. The address carries
    // `country=US` although the browser's locale is en-GB, in line with the dollar plan shown in
    // the sheet.
    await expect.poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)).toEqual([
      'https://orvantha.app/pricing?country=US&plan=yearly',
    ]);
    await page.screenshot({ path: 'test-results/consult-plans-sheet.png' });
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // The banner outlives the closed sheet and has to be able to open it again.
    await banner.getByRole('button', { name: 'Upgrade' }).click();
    await expect(sheet).toBeVisible();
  });
});

test('spoken words fill the question', async ({ page }) => {
  await page.addInitScript(() => {
    class StubRecognition {
      lang = '';
      interimResults = false;
      continuous = true;
      onresult: ((event: { results: unknown }) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        // Copies the shape of a browser speech result: a list of alternatives that also carries an
        // `isFinal` flag.
        const heard = (transcript: string, isFinal: boolean) => Object.assign([{ transcript }], { isFinal });
        setTimeout(() => this.onresult?.({ results: [heard('when will I', false)] }), 50);
        // The final transcript repeats the interim words. The field must therefore replace its
        // text with each result; appending would give "when will I" twice.
        setTimeout(() => this.onresult?.({ results: [heard('when will I marry', true)] }), 100);
      }
      stop() {
        this.onend?.();
      }
    }
    (window as unknown as { webkitSpeechRecognition: unknown }).webkitSpeechRecognition = StubRecognition;
  });
  await startSignedIn(page);
  await openConsult(page);
  await page.getByRole('button', { name: 'Speak question' }).click();
  await expect(question(page)).toHaveValue('when will I marry');
  // The stub calls `onend` only from `stop`, so a final result alone does not end listening and
  // the button stays pressed.
  await expect(page.getByRole('button', { name: 'Speak question' })).toHaveAttribute('aria-pressed', 'true');
});

test('the hub keeps typed form text; both requests are received with a reference, or said to have failed', async ({ page }) => {
  await startSignedIn(page);
  await openConsult(page);
  // Both request forms have fields labelled Mobile Number and Email Address, so lookups are
  // limited to one panel. A locator is resolved when used, which is why it can be created before
  // its tab is open.
  let panel = page.getByRole('tabpanel', { name: 'Live Astrologer' });
  await page.getByRole('tab', { name: 'Live Astrologer' }).click();
  // The name is there before anything is typed into the form.
  await expect(panel.getByLabel('Full Name *', { exact: true })).toHaveValue('Aarav Sharma');
  await panel.getByLabel('Mobile Number *').fill('9876543210');
  await panel.getByLabel('Email Address *').fill('asha@example.com');
  await page.getByRole('tab', { name: 'AI Astrologer' }).click();
  await page.getByRole('tab', { name: 'Live Astrologer' }).click();
  await expect(panel.getByLabel('Mobile Number *')).toHaveValue('9876543210');

  await page.getByRole('button', { name: 'SCHEDULE ASTROLOGER CONSULTATION' }).click();
  const thanks = page.getByRole('dialog');
  await expect(thanks).toContainText(/Consultation Reference: OV-AST-DEMO-\d+/);
  await thanks.getByRole('button', { name: 'Close' }).click();
  await expect(thanks).toBeHidden();

  // The failed reply still carries a consultation id. The app has to judge by the status,
  // otherwise it would thank the user with the reference OV-LOST.
  await page.evaluate(() =>
    window.__orvanthaDemo?.setFault('POST /api/consultation', { kind: 'status', status: 500, body: { consultationId: 'OV-LOST' } }),
  );
  // Nothing is typed again: the form keeps its values after a successful request, and the e-mail
  // check below shows that it also keeps them after a failed one.
  await page.getByRole('button', { name: 'SCHEDULE ASTROLOGER CONSULTATION' }).click();
  await expect(page.getByText('Could not submit consultation request. Please try again.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(panel.getByLabel('Email Address *')).toHaveValue('asha@example.com');

  await page.getByRole('tab', { name: 'Hire Pandit' }).click();
  panel = page.getByRole('tabpanel', { name: 'Hire Pandit' });
  await panel.getByLabel('Devotee Full Name *').fill('Arvind Rao');
  await panel.getByLabel('Mobile Number *').fill('9876543210');
  await panel.getByLabel('Email Address *').fill('arvind@example.com');
  await page.getByRole('button', { name: 'CONFIRM PUROHIT BOOKING' }).click();
  await expect(page.getByRole('dialog')).toContainText(/Booking Reference: OV-PB-DEMO-\d+/);
  await page.screenshot({ path: 'test-results/consult-pandit-thanks-en.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  // Here the request gets no reply at all, unlike the status 500 above, and the form has its own
  // message for it.
  await page.evaluate(() => window.__orvanthaDemo?.setFault('POST /api/pandit', { kind: 'network' }));
  await page.getByRole('button', { name: 'CONFIRM PUROHIT BOOKING' }).click();
  await expect(page.getByText('Could not submit booking. Please check connection.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the chat and the live-astrologer form read in Telugu', async ({ page }) => {
  await startSignedIn(page, 'te');
  await openConsult(page, 'సంప్రదింపు');
  await expect(page.getByText('నమస్తే. మీ జాతకం గురించి ఏ ప్రశ్నైనా అడగండి.')).toBeVisible();
  await ask(page, 'How is my career?');
  await expect(page.getByRole('log').getByRole('heading', { name: 'Career outlook' })).toBeVisible();
  await page.screenshot({ path: 'test-results/consult-chat-te.png' });

  await page.getByRole('tab', { name: 'ప్రత్యక్ష జ్యోతిష్కుడు' }).click();
  // Submitted without a mobile number, so the form shows its Telugu message asking for a valid
  // 10-digit number.
  await page.getByRole('button', { name: 'జ్యోతిష సంప్రదింపు సమయాన్ని ఖరారు చేయండి' }).click();
  await expect(page.getByText('చెల్లుబాటు అయ్యే 10 అంకెల నంబర్')).toBeVisible();
  await page.screenshot({ path: 'test-results/consult-form-te.png', fullPage: true });
});

/** Whether the bubble holding `text` lies in full inside the conversation's visible box. */
function bubbleInListView(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    // `closest` climbs from the matched text to the direct child of the log, which is the whole
    // bubble. The half pixel allows for fractional layout: with a list ending at 600, a bubble
    // ending at 600.4 counts as inside and one ending at 601 does not.
    const bubble = element.closest('[role="log"] > *')?.getBoundingClientRect();
    const list = element.closest('[role="log"]')?.getBoundingClientRect();
    return bubble !== undefined && list !== undefined && bubble.top >= list.top - 0.5 && bubble.bottom <= list.bottom + 0.5;
  });
}

/**
 * Gives the last path segment of each resource the page has loaded so far, so a chunk can be
 * recognised by name without its folder.
 */
const fetchedScripts = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop() ?? ''));

for (const { language, consult, width, height } of [
  { language: 'en', consult: 'Consult', width: 390, height: 844 },
  { language: 'hi', consult: 'परामर्श', width: 360, height: 640 },
]) {
  test.describe(`at ${width} × ${height} in ${language}`, () => {
    test.use({ viewport: { width, height } });

    test('the chat has its renderer and plans sheet before they are needed; bubbles take 82% of the screen; the banner leaves the question in view', async ({ page }) => {
      await startSignedIn(page, language);
      await openConsult(page, consult);
      // Checked before any question is asked, so the two chunks must have been fetched ahead of
      // use. Polling allows for a late download, and `arrayContaining` ignores the other
      // resources.
      await expect
        .poll(() => fetchedScripts(page))
        .toEqual(expect.arrayContaining([expect.stringMatching(/^MarkdownAnswer-.*\.js$/), expect.stringMatching(/^SubscriptionSheet-.*\.js$/)]));

      await ask(page, 'How is my career?');
      const log = page.getByRole('log', { name: 'Conversation' });
      await expect(log.getByRole('heading', { name: 'Career outlook' })).toBeVisible();
      // The last child of the log is the newest bubble, here the answer. The expected width is
      // 0.82 × 390 = 319.8 pixels on the first screen and 0.82 × 360 = 295.2 on the second, with
      // less than one pixel of difference allowed.
      const answerWidth = await log.locator(':scope > *').last().evaluate((bubble) => bubble.getBoundingClientRect().width);
      expect(Math.abs(answerWidth - 0.82 * width)).toBeLessThan(1);

      // The free questions run out with this one.
      await page.evaluate(() => {
        // One question has been asked already, so taking two more reaches the limit of three
        // without waiting for further answers.
        window.__orvanthaDemo?.takeQuestion();
        window.__orvanthaDemo?.takeQuestion();
      });
      await ask(page, 'Will I travel abroad this year?');
      await expect(page.getByRole('alert')).toContainText('free questions');
      const sheet = page.getByRole('dialog', { name: 'Orvantha Plans' });
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      // The refused question stays in the conversation and must not be cut off at the edge of the
      // list once the banner is shown. It is polled because the layout and scroll position may
      // still be settling after the sheet closes.
      await expect.poll(() => bubbleInListView(log.getByText('Will I travel abroad this year?'))).toBe(true);
      await page.screenshot({ path: `test-results/consult-refusal-${language}-${width}.png` });
    });
  });
}
