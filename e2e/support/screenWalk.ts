/*
 * Drives the demo app through its screens in one language and calls back at each stop, so that a
 * test can inspect what is showing. `walkEveryScreen` prepares the clock and the language, then
 * runs one function per area. These share the page and depend on their order: each starts from the
 * state in which the one before left the app. Locators are built from translated names through
 * `tr`, except where the screen shows fixed English. Before most stops an expectation waits for
 * the new content, so the callback does not look at a screen that is still changing.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { DEMO_EMAIL } from '@/demo/fixtures/demoAccount';
import { DIVISIONS } from '@/presentation/kundli/tables/divisionTable';
import { AARAV, pickDate, pickTime } from '../birthForm';

/** A language of the app's screens. */
export type ScreenLanguage = 'en' | 'hi' | 'te';

/** Called at every stop of the walk, with the stop's name, once the screen or sheet shows. */
export type ScreenStop = (name: string) => Promise<void>;

/** The birth place the walk chooses from the place search. */
export const WALKED_BIRTH_PLACE = 'Hyderabad, Telangana, India';

/** 09:00 in Hyderabad on Diwali, Sunday 8 November 2026: the day has festivals and a full timeline. */
export const WALK_MOMENT = new Date('2026-11-08T03:30:00Z');

/**
 * Walks every screen, page, sheet and dialog of the demo app in `language`, from sign-in on,
 * and calls `stop` wherever one has come up. Pages of the page stack and sheets are closed again
 * before the walk goes on, so every stop shows one thing on top of the shell.
 */
export async function walkEveryScreen(page: Page, language: ScreenLanguage, stop: ScreenStop): Promise<void> {
  // Shared by all steps below, so that locators ask for the same words as the screen shows.
  const tr = translatorFor(language);
  // The clock and the stored language have to be in place before `goto`, because the app reads
  // them as it starts. The init script runs again on every page load, so a reload would keep the
  // language.
  await page.clock.install({ time: WALK_MOMENT });
  await page.addInitScript((code) => localStorage.setItem('orvantha.preferences.miravelo_language', code), language);
  await page.goto('/');
  // These calls cannot be reordered freely: the birth form appears after signing in, and the
  // bottom bar that the later steps use appears only after the form is saved.
  await signIn(page, stop);
  await birthForm(page, tr, stop);
  await kundli(page, tr, stop);
  await panchang(page, tr, stop);
  await consult(page, tr, stop);
  await store(page, tr, stop);
  await profile(page, tr, stop);
}

type Translate = (text: string) => string;

/** The screen texts of `language`, from their English keys. */
export const translatorFor =
  (language: ScreenLanguage): Translate =>
  (text) =>
    language === 'en' ? text : VedicTranslations.tr(text, language);

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Limited to the navigation and matched exactly, since a button inside a page can have the same
 * name, as the incense card's Store button does.
 */
const tab = (page: Page, tr: Translate, name: string) => page.getByRole('navigation').getByRole('button', { name: tr(name), exact: true });
/** The shown tab's panel of the shell. */
const shownTab = (page: Page) => page.locator('[id^="shell-tab-"]:visible');

/** Closes the topmost sheet, dialog or page the way a user does on Android: Back. */
async function back(page: Page, shown: Locator) {
  // Works only for things that have added a history entry when they opened; for others it would
  // leave the page below. Waiting until `shown` is hidden keeps the next click from landing on a
  // closing sheet.
  await page.goBack();
  await expect(shown).toBeHidden();
}

async function signIn(page: Page, stop: ScreenStop) {
  // The name is not translated because this screen is the same in each language.
  const button = page.getByRole('button', { name: 'Continue with Google' });
  await expect(button).toBeVisible();
  await stop('sign-in');
  await button.click();
}

async function birthForm(page: Page, tr: Translate, stop: ScreenStop) {
  const save = page.getByRole('button', { name: tr('Calculate Vedic Horoscope') });
  await expect(page.getByRole('heading', { name: tr('Enter Your Birth Data') })).toBeVisible();
  await stop('birth form');
  // The form is saved while still incomplete to bring out its messages one after another: first
  // the missing name, then the date once name and place are filled, then the time. Filling more
  // fields earlier would skip one of these stops.
  await save.click();
  await expect(page.getByText('Name is required')).toBeVisible();
  await stop('birth form: required fields');

  await page.getByLabel(tr('Full Name')).fill(AARAV.name);
  await page.getByLabel(tr('Place of Birth')).fill('Hyd');
  // Matched by its start only, so the button's name may go on after the place.
  const suggestion = page.getByRole('button', { name: new RegExp(`^${WALKED_BIRTH_PLACE}`) });
  await expect(suggestion).toBeVisible();
  await stop('birth form: place suggestions');
  await suggestion.click();
  // The locked coordinates show that the suggestion was taken; only then can the next save get
  // past the place and complain about the date.
  await expect(page.getByText(/^Locked: /)).toBeVisible();
  await save.click();
  await expect(page.getByText('Please select your Date of Birth.')).toBeVisible();
  await stop('birth form: no date');

  await page.getByRole('textbox', { name: tr('Date of Birth'), exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  await stop('birth form: date dialog');
  // Cancelled, so the field stays empty until `pickDate` fills it. The save after that then has
  // only the time left to complain about.
  await dialog(page).getByRole('button', { name: tr('Cancel') }).click();
  await pickDate(page, 'Date of Birth', AARAV.date, tr);
  await save.click();
  await expect(page.getByText('Please select your Time of Birth.')).toBeVisible();
  await stop('birth form: no time');

  await page.getByRole('textbox', { name: tr('Time of Birth'), exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  await stop('birth form: time dialog');
  await dialog(page).getByRole('button', { name: tr('Cancel') }).click();
  await pickTime(page, AARAV.time, tr);
  // The menu is opened from the keyboard, and the listbox is awaited because the options exist on
  // screen only once it is open.
  await page.getByRole('combobox', { name: tr('Marital Status') }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('listbox')).toBeVisible();
  await stop('birth form: marital status menu');
  await page.getByRole('option', { name: tr('Married'), exact: true }).click();
  await page.getByRole('combobox', { name: tr('Birth-Time Accuracy') }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('listbox')).toBeVisible();
  await stop('birth form: accuracy menu');
  // Chosen by position, the second entry, so this step needs no translated label.
  await page.getByRole('option').nth(1).click();
  await stop('birth form: filled');
  await save.click();
}

async function kundli(page: Page, tr: Translate, stop: ScreenStop) {
  // The first wait after the completed form is saved. It spans the saving and the opening of the
  // shell, hence the longer limit of 15 seconds.
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
  // The last section's body comes last.
  await expect(page.getByRole('heading', { name: tr('Sacred Incense Attunement') })).toBeVisible();
  await stop('kundli');

  const chips = page.getByRole('group', { name: tr('Divisional Charts & Placements') });
  // The caption with both title and description is awaited because the chip alone does not prove
  // that the chart has changed. The stop names are built from `code`, and 'kundli: D2' is also a
  // key of the photographs in the spec, so the two have to agree.
  for (const { code, title, description } of DIVISIONS) {
    await chips.getByRole('button', { name: tr(title), exact: true }).click();
    await expect(page.getByText(`${tr(title)} — ${tr(description)}`)).toBeVisible();
    await stop(`kundli: ${code}`);
  }
  // Returns to the first division, as the loop ends on the last one and the next sheet is named
  // for D1.
  await chips.getByRole('button', { name: tr(DIVISIONS[0]?.title ?? ''), exact: true }).click();
  await page.getByRole('button', { name: tr('South Matrix'), exact: true }).click();
  // The button and the chart have the same name and differ by role. The locator is looked up
  // afresh at each use, so it still finds the chart after the switch to D2.
  const south = page.getByRole('group', { name: tr('South Matrix'), exact: true });
  await expect(south).toBeVisible();
  await stop('kundli: south chart');

  await houseSheet(page, south, tr, 1, stop, 'kundli: D1 house sheet');
  // D2 is laid out on the device, from the birth chart.
  await chips.getByRole('button', { name: tr('D2 Hora'), exact: true }).click();
  await houseSheet(page, south, tr, 1, stop, 'kundli: D2 house sheet');

  // The transit chart's houses hold every sign once.
  const transit = page.getByRole('group', { name: tr('North Diamond'), exact: true }).last();
  // Gives twelve stops, 'kundli: transit house 1' to 'kundli: transit house 12'. The birth chart
  // was switched to the South layout above, and this one is still drawn as a North Diamond.
  for (let house = 1; house <= 12; house += 1) await houseSheet(page, transit, tr, house, stop, `kundli: transit house ${house}`);

  const deepest = page.locator('.dasha-tile[data-level="5"]').first();
  await expect(deepest).toBeAttached();
  await deepest.scrollIntoViewIfNeeded();
  await stop('kundli: dasha view, deepest level');

  // The incense card pushes the store page, under its cover like the Store tab.
  await shownTab(page).getByRole('button', { name: tr('Store'), exact: true }).click();
  // This button belongs to the pushed page, so its appearing and vanishing tell when that page has
  // opened and closed.
  const storeBack = page.getByRole('button', { name: tr('Back'), exact: true });
  await expect(storeBack).toBeVisible();
  await stop('kundli: store page');
  await storeBack.click();
  await expect(storeBack).toBeHidden();
}

/** Opens the sheet of a chart's house, stops there, and closes it again. */
async function houseSheet(page: Page, chart: Locator, tr: Translate, house: number, stop: ScreenStop, name: string) {
  await chart.scrollIntoViewIfNeeded();
  // Exact, because "House 1" is also the start of "House 10", "House 11" and "House 12". The
  // heading below guards against the same mix-up with the space after the number.
  await chart.getByRole('button', { name: tr(`House ${house}`), exact: true }).click();
  await expect(dialog(page).getByRole('heading', { name: new RegExp(`^${tr(`House ${house}`)} `) })).toBeVisible();
  await stop(name);
  await back(page, dialog(page));
}

/** Waits until the Panchang tab has loaded the day it shows. */
async function panchangLoaded(page: Page, tr: Translate) {
  // A count of zero also holds before loading has begun, so it is not enough alone. The ten
  // attribute cards and the timeline confirm that the day's content has arrived.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('region', { name: tr('Vedic Panchang Attributes') }).getByRole('article')).toHaveCount(10);
  await expect(page.getByRole('region', { name: tr('DAY TIMELINE') })).toBeVisible();
}

async function panchang(page: Page, tr: Translate, stop: ScreenStop) {
  await tab(page, tr, 'Panchang').click();
  await panchangLoaded(page, tr);
  await stop('panchang: today');
  // Clicked in this order, each click waiting for its button to be ready. Only the last one is
  // then checked for being expanded.
  for (const part of ['DETAILED TIMINGS', 'Hora', 'Choghadiya']) await page.getByRole('button', { name: tr(part), exact: true }).click();
  await expect(page.getByRole('button', { name: tr('Choghadiya'), exact: true })).toHaveAttribute('aria-expanded', 'true');
  await stop('panchang: detailed timings');

  // The date line has English names in every language, such as "SUNDAY, NOVEMBER 8, 2026", so one
  // pattern serves all three.
  const dateLine = page.getByText(/^[A-Z]+DAY, [A-Z]+ \d{1,2}, \d{4}/);
  // Kept to prove that the day has changed. `panchangLoaded` alone could pass at once on the old
  // day, whose cards are still in place.
  const before = await dateLine.textContent();
  await page.getByRole('button', { name: tr('Next Day') }).click();
  await expect(dateLine).not.toHaveText(before ?? '');
  await panchangLoaded(page, tr);
  await stop('panchang: next day');

  await page.getByRole('button', { name: tr('Pick Date') }).click();
  await expect(dialog(page)).toBeVisible();
  await stop('panchang: date dialog');
  await back(page, dialog(page));

  // Only the start of the name is compared, so the button may add further text to it.
  await page.getByRole('button', { name: new RegExp(`^${tr('Select City for Panchangam')}`) }).click();
  await expect(dialog(page)).toBeVisible();
  await stop('panchang: city picker');
  await back(page, dialog(page));

  await page.getByRole('button', { name: tr('Share'), exact: true }).click();
  await expect(page.getByTestId('panchang-story-card')).toBeVisible();
  await stop('panchang: share sheet');
  await back(page, dialog(page));

  await page.getByRole('button', { name: tr('Festivals'), exact: true }).click();
  const festivals = page.getByRole('list', { name: tr('Festivals') });
  await expect(festivals).toBeVisible();
  await stop('festivals');
  // The festival after today's.
  await festivals.locator('li[data-festival]:has([aria-current="date"]) + li[data-festival]').getByRole('button').first().click();
  await expect(dialog(page)).toBeVisible();
  await stop('festivals: festival sheet');
  await dialog(page).getByRole('button', { name: 'View Day in Vedic Panchang' }).click();
  // The festivals page has to be gone first; after that the Panchang tab is checked for the day
  // that the sheet opened.
  await expect(festivals).toHaveCount(0);
  await panchangLoaded(page, tr);
  await stop('panchang: festival day');
}

async function consult(page: Page, tr: Translate, stop: ScreenStop) {
  await tab(page, tr, 'Consult').click();
  const question = page.getByRole('textbox', { name: 'Your question' });
  await expect(question).toBeVisible();
  await stop('consult: AI astrologer');
  await page.getByRole('group', { name: 'Quick questions' }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Send' }).click();
  // A heading inside the log marks the answer, since the question alone would not show that a
  // reply has come.
  await expect(page.getByRole('log').getByRole('heading').first()).toBeVisible();
  await stop('consult: AI answer');

  // Each form goes through the same four states: untouched, sent empty with field errors, sent
  // with the endpoint failing, and sent with success. The endpoint text has to match what the
  // demo's fault switch expects.
  for (const [segment, submit, endpoint, failed] of [
    ['Live Astrologer', 'SCHEDULE ASTROLOGER CONSULTATION', 'POST /api/consultation', 'Could not submit consultation request. Please try again.'],
    ['Hire Pandit', 'CONFIRM PUROHIT BOOKING', 'POST /api/pandit', 'Could not submit booking. Please check connection.'],
  ] as const) {
    await page.getByRole('tab', { name: tr(segment) }).click();
    const panel = page.getByRole('tabpanel', { name: tr(segment) });
    const button = panel.getByRole('button', { name: tr(submit) });
    await expect(button).toBeVisible();
    await stop(`consult: ${segment}`);
    await button.click();
    await expect(panel.locator('.Mui-error').first()).toBeVisible();
    await stop(`consult: ${segment}, checks`);
    for (const field of await panel.getByRole('textbox').all()) {
      // Fields that already hold a value are left alone, so that prefilled details are not
      // overwritten.
      if ((await field.inputValue()) !== '') continue;
      const type = await field.getAttribute('type');
      // The input type picks the value: an address for `email`, ten digits for `tel`, and the name
      // for any other field.
      await field.fill(type === 'email' ? DEMO_EMAIL : type === 'tel' ? '9876543210' : AARAV.name);
    }
    // Set after filling and before the click, so that this send is the one that fails. If the demo
    // hook were absent, the optional call would do nothing and the wait for the failure message
    // would run out.
    await page.evaluate((target) => window.__orvanthaDemo?.setFault(target, { kind: 'status', status: 500 }), endpoint);
    await button.click();
    await expect(page.getByText(tr(failed))).toBeVisible();
    await stop(`consult: ${segment}, not sent`);
    // Has to come before the second send, which is expected to reach the thanks dialog.
    await page.evaluate(() => window.__orvanthaDemo?.clearFault());
    // The message bar lies over the button (and a pointer on it holds the bar): the keyboard sends.
    await button.press('Enter');
    await expect(dialog(page)).toBeVisible();
    await stop(`consult: ${segment}, thanks`);
    await dialog(page).getByRole('button', { name: tr('Close') }).click();
    // The next round clicks a tab of the page, which an open dialog would block.
    await expect(dialog(page)).toBeHidden();
  }
}

async function store(page: Page, tr: Translate, stop: ScreenStop) {
  await tab(page, tr, 'Store').click();
  // The store lies hidden from assistive technology behind its cover, so the heading is found with
  // `includeHidden` and checked for presence only.
  await expect(page.getByRole('heading', { name: tr('Sacred Fragrances & Temple Offerings'), includeHidden: true })).toBeAttached();
  await expect(dialog(page)).toBeVisible();
  await stop('store under its cover');
  await page.getByRole('button', { name: 'Sacred Bag' }).click();
  // Found by its name, because the cover is a dialog too and `dialog(page)` could match both.
  const bag = page.getByRole('dialog', { name: tr('Sacred Bag') });
  await expect(bag).toBeVisible();
  await stop('store: sacred bag');
  await back(page, bag);
}

async function profile(page: Page, tr: Translate, stop: ScreenStop) {
  await tab(page, tr, 'Profile').click();
  // Buttons are looked up inside this panel, so that the same names elsewhere in the shell do not
  // match.
  const panel = shownTab(page);
  await expect(panel.getByRole('heading', { name: tr('Personal Details') })).toBeVisible();
  await stop('profile');

  await page.getByRole('button', { name: 'Edit Name' }).click();
  await expect(dialog(page)).toBeVisible();
  await stop('profile: rename dialog');
  await dialog(page).getByLabel(tr('Full Name')).fill(`${AARAV.name} Rao`);
  await dialog(page).getByRole('button', { name: tr('Save') }).click();
  // The bar of this rename may still show during the notification test that follows, which is why
  // that step filters out messages containing the name.
  await expect(page.locator('.MuiSnackbarContent-message').filter({ hasText: `${AARAV.name} Rao` })).toBeVisible();
  await stop('profile: renamed');

  await panel.getByRole('button', { name: tr('Test'), exact: true }).click();
  // Sent, or the browser's notifications are off: either way a message bar says so.
  await expect(page.locator('.MuiSnackbarContent-message').filter({ hasNotText: AARAV.name })).toBeVisible();
  await stop('profile: test notification');

  await panel.getByRole('button', { name: tr('Upgrade to Kalvora') }).click();
  const plans = page.getByRole('dialog', { name: 'Orvantha Plans' });
  await expect(plans).toBeVisible();
  await stop('profile: plans sheet');
  await back(page, plans);

  for (const [index, name] of ['Privacy Policy', 'Terms & Conditions'].entries()) {
    await panel.getByRole('button', { name: tr(name) }).click();
    // The button is translated but the tab it selects keeps its English label, so `name` is used
    // here without `tr`.
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    await stop(`legal page ${index + 1}`);
    await page.getByRole('button', { name: tr('Back') }).first().click();
    await expect(page.getByRole('tab', { name, exact: true })).toBeHidden();
  }

  for (const service of ['Hire a Vedic Pandit', 'Consult Vedic Astrologer']) {
    await panel.getByRole('button', { name: tr(service) }).click();
    // Inside this loop `back` is the page's own button and hides the history helper of that name.
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await expect(back).toBeVisible();
    await stop(`profile: ${service}`);
    await back.click();
    await expect(back).toBeHidden();
  }

  await panel.getByRole('button', { name: tr('Edit'), exact: true }).click();
  await expect(page.getByRole('heading', { name: tr('Enter Your Birth Data') })).toBeVisible();
  await stop('profile: edit birth details');
  await page.getByRole('button', { name: tr('Back') }).first().click();
  await expect(page.getByRole('heading', { name: tr('Enter Your Birth Data') })).toBeHidden();

  await panel.getByRole('button', { name: tr('Sign Out') }).click();
  await expect(dialog(page)).toBeVisible();
  await stop('profile: sign-out dialog');
  // Cancelled, so the walk ends with the account still signed in.
  await dialog(page).getByRole('button', { name: tr('Cancel') }).click();
  await expect(dialog(page)).toBeHidden();
}
