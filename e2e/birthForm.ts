import { expect, type Page } from '@playwright/test';

export interface BirthDetails {
  readonly name: string;
  /** Year, month (1–12) and day. */
  readonly date: readonly [number, number, number];
  /** Hour (0–23) and minute. */
  readonly time: readonly [number, number];
  /** The popular-city chip to tap. */
  readonly city: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Translate = (text: string) => string;
const english: Translate = (text) => text;

/** Picks a day in the form's date dialog: year, then month, then day, then OK. */
export async function pickDate(page: Page, field: string, [year, month, day]: readonly [number, number, number], tr: Translate = english) {
  await page.getByRole('textbox', { name: tr(field), exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /switch to year view/i }).click();
  await dialog.getByRole('radio', { name: String(year) }).click();
  await dialog.getByRole('radio', { name: MONTHS[month - 1] ?? '' }).click();
  await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
  await dialog.getByRole('button', { name: tr('OK') }).click();
  await expect(dialog).toBeHidden();
}

/** Picks a time in the form's time dialog (12-hour columns), then OK. */
export async function pickTime(page: Page, [hour, minute]: readonly [number, number], tr: Translate = english) {
  await page.getByRole('textbox', { name: tr('Time of Birth'), exact: true }).click();
  const dialog = page.getByRole('dialog');
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  await dialog.getByRole('option', { name: `${twelve} hours` }).click();
  await dialog.getByRole('option', { name: `${minute} minutes` }).click();
  await dialog.getByRole('option', { name: hour < 12 ? 'AM' : 'PM' }).click();
  await dialog.getByRole('button', { name: tr('OK') }).click();
  await expect(dialog).toBeHidden();
}

/** Signs out from the Profile tab, confirming in its dialog. */
export async function signOutFromProfile(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign Out' }).click();
}

/** Fills the birth-details form (the place by its popular-city chip) and saves it; `tr` gives the texts of the app language. */
export async function saveBirthDetails(page: Page, details: BirthDetails, tr: Translate = english) {
  await expect(page.getByRole('heading', { name: tr('Enter Your Birth Data') })).toBeVisible();
  await page.getByLabel(tr('Full Name')).fill(details.name);
  await pickDate(page, 'Date of Birth', details.date, tr);
  await pickTime(page, details.time, tr);
  await page.getByRole('button', { name: tr(details.city) }).click();
  await page.getByRole('button', { name: tr('Calculate Vedic Horoscope') }).click();
}

/** The demo journeys' usual first profile. */
export const AARAV: BirthDetails = { name: 'Aarav Sharma', date: [1990, 7, 15], time: [6, 30], city: 'Hyderabad' };
