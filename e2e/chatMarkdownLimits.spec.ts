/*
 * Checks that two extremely nested Markdown answers are drawn within a second and leave the chat
 * usable. Each answer arrives by two routes: as the live reply to a question, through a fault set
 * on the chat endpoint, and as a stored conversation that is present when the app starts. Both
 * routes end with an ordinary question, which shows that the page still reacts after the heavy
 * answer.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBirthProfileRequest } from '../src/demo/fixtures/birthProfile';

test.use({ timezoneId: 'Asia/Kolkata' });

// Answers a broken or hostile backend could send: 2,000 nested quotes, and emphasis 5,000 deep.
const NESTED_QUOTES = `${'>'.repeat(2_000)} deep`;
/**
 * The word `deep` sits at the innermost level of both strings, so finding it in the log shows that
 * the content survived the nesting.
 */
const DEEP_EMPHASIS = `${'*'.repeat(5_000)}deep${'*'.repeat(5_000)}`;

/**
 * Starts the app signed in with a saved horoscope; the stand-in backend is given the profile and,
 * when asked, a stored conversation holding `answer`.
 */
async function startSignedIn(page: Page, storedAnswer?: string) {
  await page.addInitScript(
    ({ profileJson, answer }) => {
      localStorage.setItem('orvantha.secure.miravelo_session_id', 'e2e-session');
      type Backend = { saveProfile(profile: unknown): { id: string }; recordChat(id: string, question: string, answer: string): void };
      let backend: Backend | undefined;
      Object.defineProperty(window, '__orvanthaDemo', {
        configurable: true,
        get: () => backend,
        set: (value: Backend) => {
          backend = value;
          const profile = value.saveProfile(JSON.parse(profileJson));
          // The conversation is filed under the id that `saveProfile` returns, so the profile has
          // to be saved first.
          if (answer !== undefined) value.recordChat(profile.id, 'Stored question', answer);
        },
      });
    },
    { profileJson: JSON.stringify(demoBirthProfileRequest), answer: storedAnswer },
  );
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Consult', exact: true }).click();
}

async function ask(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Your question' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** The conversation still works: a new question gets the demo's answer. */
async function expectChatStillAnswers(page: Page) {
  const log = page.getByRole('log', { name: 'Conversation' });
  await ask(page, 'How is my career?');
  await expect(log.getByText('How is my career?')).toBeVisible();
  await expect(log.getByRole('heading', { name: 'Career outlook' })).toBeVisible();
}

for (const [name, answer] of [
  ['2,000 nested quotes', NESTED_QUOTES],
  ['emphasis 5,000 deep', DEEP_EMPHASIS],
] as const) {
  test(`an answer of ${name} is shown within a second and the chat goes on`, async ({ page }) => {
    await startSignedIn(page);
    const log = page.getByRole('log', { name: 'Conversation' });
    await expect(page.getByText('Namaste. Ask any question about your chart.')).toBeVisible();
    // The fault has status 200, so the app takes the nested text as a normal successful answer.
    await page.evaluate(
      (text) => window.__orvanthaDemo?.setFault('POST /api/chat', { kind: 'status', status: 200, body: { answer: text, disclaimer: '' } }),
      answer,
    );
    await ask(page, 'Tell me everything');
    await expect(log.getByText('Tell me everything')).toBeVisible();
    // Timing starts once the question is in the log, so typing and sending do not count against
    // the second.
    const sent = Date.now();
    await expect(log.getByText(/deep/)).toBeVisible();
    expect(Date.now() - sent).toBeLessThan(1_000);
    // Without this the follow-up question would get the nested answer again and its expected
    // heading would not appear.
    await page.evaluate(() => window.__orvanthaDemo?.clearFault('POST /api/chat'));
    await expectChatStillAnswers(page);
  });

  test(`an answer of ${name} in the stored conversation is shown at start and the chat goes on`, async ({ page }) => {
    const started = Date.now();
    await startSignedIn(page, answer);
    const log = page.getByRole('log', { name: 'Conversation' });
    await expect(log.getByText('Stored question')).toBeVisible();
    // This timer starts only when the stored question shows, so a page that froze earlier would
    // escape it. The 15-second limit, measured from before the start, covers that case.
    const loaded = Date.now();
    await expect(log.getByText(/deep/)).toBeVisible();
    expect(Date.now() - loaded).toBeLessThan(1_000);
    expect(Date.now() - started).toBeLessThan(15_000);
    await page.screenshot({ path: `test-results/chat-limits-${answer === NESTED_QUOTES ? 'quotes' : 'emphasis'}.png` });
    await expectChatStillAnswers(page);
  });
}
