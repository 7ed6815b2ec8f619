import { expect, type Page } from '@playwright/test';
import { AARAV, saveBirthDetails } from '../birthForm';

export const DEMO_NAME = 'Aarav Sharma';

/** The birth form's texts that the journeys use, in Hindi. */
const HINDI: Readonly<Record<string, string>> = {
  'Full Name': 'पूरा नाम',
  'Date of Birth': 'जन्म तिथि',
  'Time of Birth': 'जन्म समय',
  Hyderabad: 'हैदराबाद',
  'Calculate Vedic Horoscope': 'वैदिक कुंडली की गणना करें',
  'Enter Your Birth Data': 'अपना जन्म विवरण दर्ज करें',
  OK: 'ठीक है',
};

export const inHindi = (text: string) => HINDI[text] ?? text;

/** Signs the demo account in and saves a birth profile, which opens the shell. */
export async function reachShell(page: Page, tr: (text: string) => string = (text) => text) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await saveBirthDetails(page, { ...AARAV, name: DEMO_NAME }, tr);
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** A destination of the shell's bottom bar. */
export const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
