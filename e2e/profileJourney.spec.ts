/*
 * Takes one account from sign-in through the birth form, a rename, the legal pages, a change of
 * language and an edit, then signs it out and lets a second account in. The steps form a single
 * test because each one builds on the state the last one left. `recordRequests` listens from
 * before the first load, and the two filters pick searches and saves out of that growing list, so
 * their counts run over the whole journey.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { pickDate, pickTime } from './birthForm';

const NAME = 'Aarav Sharma';
const RENAMED = 'Aarav S. Sharma';
/** The Telugu texts the journey uses. */
const TE = {
  profile: 'ప్రొఫైల్',
  kundli: 'జాతకం',
  editProfile: 'ప్రొఫైల్‌ను సవరించండి',
  personalDetails: 'వ్యక్తిగత వివరాలు',
  mumbai: 'ముంబై',
  calculate: 'వైదిక జాతకాన్ని లెక్కించండి',
  birthForm: 'మీ జన్మ వివరాలను నమోదు చేయండి',
  signOut: 'సైన్ అవుట్',
};

/** Every request the page sends, kept in order. */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  // The array is returned at once and keeps filling, so a filter has to be applied afresh each
  // time a current count is wanted.
  page.on('request', (request) => requests.push(request));
  return requests;
}

const geocoderSearches = (requests: readonly Request[]) => requests.filter((request) => new URL(request.url()).pathname === '/search');
/**
 * `endsWith` leaves out longer paths below `/api/birth-profile`, and the method leaves out reads
 * of the same address.
 */
const profileSaves = (requests: readonly Request[]) => requests.filter((request) => request.method() === 'POST' && request.url().endsWith('/api/birth-profile'));

async function screenshot(page: Page, name: string) {
  // Without this wait a picture could be taken while a fallback font is still showing.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
const shellPanel = (page: Page, index: number) => page.locator(`#shell-tab-${index}`);

test('first sign-in to the form, the shell, and the Profile tab with a second account after sign-out', async ({ page }) => {
  // One test covers the whole journey, so it gets more time than Playwright's default of 30
  // seconds.
  test.setTimeout(90_000);
  await page.clock.install();
  const requests = recordRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeVisible();

  // An empty save shows both validator texts and sends nothing.
  await page.getByRole('button', { name: 'Calculate Vedic Horoscope' }).click();
  await expect(page.getByText('Name is required')).toBeVisible();
  await expect(page.getByText('Birth place is required')).toBeVisible();
  expect(profileSaves(requests)).toHaveLength(0);
  await screenshot(page, 'birth-form-en');

  // Fast typing sends one geocoder search, 350 ms after the last key.
  await page.getByLabel('Full Name').fill(NAME);
  // Stops the page's clock a second ahead, since `pauseAt` can only move forward. While it stands
  // still, the time taken by the typing cannot set off the search.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByLabel('Place of Birth').pressSequentially('Hyd');
  // Both sides of the limit: at 349 ms nothing has been sent, and the one millisecond after it
  // brings the single search.
  await page.clock.runFor(349);
  expect(geocoderSearches(requests)).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(() => geocoderSearches(requests).length).toBe(1);
  // The clock must run again, or timers in the steps that follow would not fire.
  await page.clock.resume();
  // 'Hyd' was typed, so the query is sent in lower case.
  expect(new URL(geocoderSearches(requests)[0]?.url() ?? '').searchParams.get('q')).toBe('hyd');
  await page.getByRole('button', { name: /^Hyderabad, Telangana, India/ }).click();
  await expect(page.getByText('Locked: 17.3850, 78.4867')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Place suggestions' })).toBeHidden();

  await pickDate(page, 'Date of Birth', [1990, 7, 15]);
  await pickTime(page, [6, 30]);
  await expect(page.getByLabel('Date of Birth')).toHaveValue('15 Jul 1990');
  await expect(page.getByLabel('Time of Birth')).toHaveValue('6:30 AM');
  await page.getByRole('button', { name: 'Calculate Vedic Horoscope' }).click();
  await expect(tab(page, 'Profile')).toBeVisible({ timeout: 15_000 });
  // The half past six picked above is sent as 06:30:00, in 24-hour form with seconds, and the
  // latitude as a number, not as the four-decimal text on the form.
  expect(profileSaves(requests)[0]?.postDataJSON()).toMatchObject({ name: NAME, placeOfBirth: 'Hyderabad, Telangana, India', latitude: 17.385, timeOfBirth: '06:30:00' });

  // The Profile tab: a rename shows at once, with its message bar.
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Edit Name' }).click();
  await page.getByRole('dialog').getByLabel('Full Name').fill(RENAMED);
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: RENAMED, level: 1 })).toBeVisible();
  await expect(page.getByText(`Name updated to ${RENAMED}`)).toBeVisible();
  await screenshot(page, 'profile-tab-en');

  // The legal pages open on their tab; Back returns to the tab where it was scrolled.
  const panel = shellPanel(page, 4);
  await page.getByRole('button', { name: /Terms & Conditions/ }).scrollIntoViewIfNeeded();
  // Read just before leaving and compared after both ways back. It must be above 0, or a panel
  // reset to the top would pass as restored.
  const scrolled = await panel.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await page.getByRole('button', { name: /Privacy Policy/ }).click();
  await expect(page.getByRole('tab', { name: 'Privacy Policy' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '28. Contact Us' })).toBeAttached();
  // A sideways swipe of the body brings the terms, and the tab follows.
  await page.getByTestId('legal-pager').evaluate((element) => element.scrollTo({ left: element.clientWidth }));
  await expect(page.getByRole('tab', { name: 'Terms & Conditions' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByRole('button', { name: /Privacy Policy/ })).toBeVisible();
  expect(await panel.evaluate((element) => element.scrollTop)).toBe(scrolled);
  await page.getByRole('button', { name: /Terms & Conditions/ }).click();
  await expect(page.getByRole('tab', { name: 'Terms & Conditions' })).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'legal-terms');
  // The page's own Back button must restore the same position as the browser's Back did above.
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await panel.evaluate((element) => element.scrollTop)).toBe(scrolled);

  // The edit form from the Profile tab.
  await panel.evaluate((element) => element.scrollTo(0, 0));
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toBeVisible();
  // Nothing has been changed yet, and the form does not offer to save the same details again.
  await expect(page.getByRole('button', { name: 'Calculate Vedic Horoscope' })).toBeDisabled();
  await page.getByRole('button', { name: 'Back' }).click();

  // Telugu: not held yet, so the loading screen comes and the shell returns on the Kundli tab.
  await page.getByRole('button', { name: /తెలుగు/ }).click();
  // The wait is longer than usual because the loading screen comes in between.
  await expect(tab(page, TE.kundli)).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
  await tab(page, TE.profile).click();
  await expect(page.getByRole('heading', { name: TE.personalDetails })).toBeVisible();
  await screenshot(page, 'profile-tab-te');

  // The edit form from the Kundli tab sends the new language.
  await tab(page, TE.kundli).click();
  await page.getByRole('button', { name: TE.editProfile }).click();
  await expect(page.getByRole('heading', { name: TE.birthForm })).toBeVisible();
  await screenshot(page, 'birth-form-te');
  // Picks a different birth place, so the form now has a change to save.
  await page.getByRole('button', { name: TE.mumbai }).click();
  // The rename has sent its own save in the background meanwhile.
  const savesBefore = profileSaves(requests).length;
  await page.getByRole('button', { name: TE.calculate }).click();
  // Measured against the count taken just before the click, as earlier steps have already sent
  // saves.
  await expect.poll(() => profileSaves(requests).length).toBe(savesBefore + 1);
  // The newest save is the last in the list, because requests are kept in order.
  expect(profileSaves(requests).at(-1)?.postDataJSON()).toMatchObject({ language: 'te', placeOfBirth: 'Mumbai, India', latitude: 19.076 });
  await expect(page.getByRole('heading', { name: TE.birthForm })).toBeHidden();

  // Sign out, then a second account: nothing of the first one anywhere.
  await tab(page, TE.profile).click();
  await shellPanel(page, 4).getByRole('button', { name: TE.signOut }).click();
  await page.getByRole('dialog').getByRole('button', { name: TE.signOut }).click();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  // Changes the address without loading the page again, so whatever the app still holds in memory
  // from the first account would show up in the checks below.
  await page.evaluate(() => history.replaceState(null, '', '/?demoAccount=second'));
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  // The heading is still in Telugu: the chosen language outlives the sign-out, unlike the personal
  // details.
  await expect(page.getByRole('heading', { name: TE.birthForm })).toBeVisible();
  // Both names are needed, as 'Aarav Sharma' is not contained in 'Aarav S. Sharma' and a search
  // for one would miss the other.
  for (const name of [NAME, RENAMED]) await expect(page.getByText(name)).toHaveCount(0);
  // Looks inside each stored value, so a name within a longer saved text is found too.
  const deviceHolds = await page.evaluate((names) => Object.values<string>(localStorage).some((value) => names.some((name) => value.includes(name))), [NAME, RENAMED]);
  expect(deviceHolds).toBe(false);
});
