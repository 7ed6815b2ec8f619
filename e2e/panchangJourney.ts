import type { Page } from '@playwright/test';

// The birth form's and the shell's texts in the three languages, as the journeys meet them.
const TEXTS = {
  en: { name: 'Full Name', date: 'Date of Birth', time: 'Time of Birth', city: 'Hyderabad', save: 'Calculate Vedic Horoscope', tab: 'Panchang' },
  hi: { name: 'पूरा नाम', date: 'जन्म तिथि', time: 'जन्म समय', city: 'हैदराबाद', save: 'वैदिक कुंडली की गणना करें', tab: 'पंचांग' },
  te: { name: 'పూర్తి పేరు', date: 'పుట్టిన తేదీ', time: 'పుట్టిన సమయం', city: 'హైదరాబాద్', save: 'వైదిక జాతకాన్ని లెక్కించండి', tab: 'పంచాంగం' },
} as const;

/**
 * With the page clock at `at`, signs the demo account in (the app in `language` from its first
 * start), saves a Hyderabad birth and opens the Panchang tab.
 */
export async function openPanchang(page: Page, { at, query = '', language = 'en' }: { at: Date; query?: string; language?: keyof typeof TEXTS }) {
  const texts = TEXTS[language];
  await page.clock.install({ time: at });
  if (language !== 'en') await page.addInitScript((code) => localStorage.setItem('orvantha.preferences.miravelo_language', code), language);
  await page.goto(`/${query}`);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByLabel(texts.name).fill('Aarav Sharma');
  await page.getByLabel(texts.date).fill('1990-07-15');
  await page.getByLabel(texts.time).fill('06:30');
  await page.getByRole('button', { name: texts.city }).click();
  await page.getByRole('button', { name: texts.save }).click();
  await page.getByRole('button', { name: texts.tab, exact: true }).click();
}
