import { expect, type Page } from '@playwright/test';

export const DEMO_NAME = 'Aarav Sharma';

/** The birth form's texts that the journeys use, in Hindi. */
const HINDI: Readonly<Record<string, string>> = {
  'Full Name': 'पूरा नाम',
  'Date of Birth': 'जन्म तिथि',
  'Time of Birth': 'जन्म समय',
  Hyderabad: 'हैदराबाद',
  'Calculate Vedic Horoscope': 'वैदिक कुंडली की गणना करें',
};

export const inHindi = (text: string) => HINDI[text] ?? text;

/** Signs the demo account in and saves a birth profile, which opens the shell. */
export async function reachShell(page: Page, tr: (text: string) => string = (text) => text) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByLabel(tr('Full Name')).fill(DEMO_NAME);
  await page.getByLabel(tr('Date of Birth')).fill('1990-07-15');
  await page.getByLabel(tr('Time of Birth')).fill('06:30');
  await page.getByRole('button', { name: tr('Hyderabad') }).click();
  await page.getByRole('button', { name: tr('Calculate Vedic Horoscope') }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** A destination of the shell's bottom bar. */
export const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
