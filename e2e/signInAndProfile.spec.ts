import { expect, test, type Page } from '@playwright/test';

const NAME = 'Aarav Sharma';
const SPLASH = 'Loading Vedic Horoscope...';

/**
 * Returns right after the click without waiting for a result, so the caller can still catch the
 * splash that follows.
 */
async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
}

/** Fills and saves the birth-details form. */
async function saveBirthDetails(page: Page) {
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeVisible();
  await page.getByLabel('Full Name').fill(NAME);
  await page.getByLabel('Date of Birth').fill('1990-07-15');
  await page.getByLabel('Time of Birth').fill('06:30');
  await page.getByRole('button', { name: 'Hyderabad' }).click();
  await page.getByRole('button', { name: 'Calculate Vedic Horoscope' }).click();
}

/** Keeps, in the page, the order in which the splash and the shell first appear. */
async function recordScreens(page: Page) {
  // The function runs in the browser and cannot see this module's constants, so both texts are
  // passed in as an argument.
  await page.evaluate(
    ({ splash, name }) => {
      const seen: string[] = [];
      (window as unknown as { seenScreens: string[] }).seenScreens = seen;
      const note = () => {
        const text = document.body.innerText;
        // The splash is tested first and wins if both are present. The shell needs a nav element
        // as well as the name; any other screen gives undefined and is not recorded.
        const screen = text.includes(splash) ? 'splash' : document.querySelector('nav') && text.includes(name) ? 'shell' : undefined;
        // Adds a screen only when it differs from the last one: splash, splash, shell is kept as
        // splash, shell.
        if (screen && seen.at(-1) !== screen) seen.push(screen);
      };
      // Notes are taken on changes to the document, so the screen already showing at the call is
      // not recorded until something changes.
      new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { splash: SPLASH, name: NAME },
  );
}

const seenScreens = (page: Page) => page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens);

test('a new user signs in, saves the birth details and reaches the shell; signing in again shows the splash first', async ({ page }) => {
  await page.goto('/');
  // A slow profile answer keeps the splash in view long enough to be seen.
  await page.evaluate(() => window.__orvanthaDemo?.setFault('GET /api/birth-profile/current', { kind: 'delay', ms: 600 }));
  // Comes after the page load, which would discard the observer, and before the click that starts
  // the screens.
  await recordScreens(page);
  await signIn(page);
  await expect(page.getByText(SPLASH)).toBeVisible();
  await saveBirthDetails(page);
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();

  // Exact, because the shell also has an Edit Profile button whose name contains this one.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  // Starts a new list, so that screens from the first sign-in do not count in the final
  // comparison.
  await recordScreens(page);
  await signIn(page);
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
  expect(await seenScreens(page)).toEqual(['splash', 'shell']);
});

test('a 401 answer brings back the sign-in screen with the expiry message', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeVisible();
  // Set once the form is showing: the sign-in has passed, and only the save is answered with 401.
  await page.evaluate(() => window.__orvanthaDemo?.setFault('POST /api/birth-profile', { kind: 'status', status: 401 }));
  await saveBirthDetails(page);
  await expect(page.getByText('Session expired. Please sign in again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
});

test('without the backend a save still reaches the shell, and the next start shows it from the device cache', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeVisible();
  await page.evaluate(() => window.__orvanthaDemo?.setFault('all', { kind: 'network' }));
  await saveBirthDetails(page);
  // The save is retried twice (0.8 s and 1.6 s) before the local chart stands in.
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible({ timeout: 10_000 });

  // A new load loses what was set on window, and the fault must hold from the very start, so it
  // travels in the address. The colon is encoded, giving all%3Anetwork.
  await page.goto(`/?demoFault=${encodeURIComponent('all:network')}`);
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible({ timeout: 10_000 });
});
