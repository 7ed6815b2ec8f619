import type { Page } from '@playwright/test';
import type { DemoFault } from '@/demo/demoBackendState';
import { pickDate, pickTime } from './birthForm';

// The birth form's and the shell's texts in the three languages, as the journeys meet them.
const TEXTS = {
  en: { name: 'Full Name', date: 'Date of Birth', time: 'Time of Birth', city: 'Hyderabad', save: 'Calculate Vedic Horoscope', tab: 'Panchang', ok: 'OK' },
  hi: { name: 'पूरा नाम', date: 'जन्म तिथि', time: 'जन्म समय', city: 'हैदराबाद', save: 'वैदिक कुंडली की गणना करें', tab: 'पंचांग', ok: 'ठीक है' },
  te: { name: 'పూర్తి పేరు', date: 'పుట్టిన తేదీ', time: 'పుట్టిన సమయం', city: 'హైదరాబాద్', save: 'వైదిక జాతకాన్ని లెక్కించండి', tab: 'పంచాంగం', ok: 'సరే' },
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
  const tr = (text: string) => ({ 'Date of Birth': texts.date, 'Time of Birth': texts.time, OK: texts.ok })[text] ?? text;
  await pickDate(page, 'Date of Birth', [1990, 7, 15], tr);
  await pickTime(page, [6, 30], tr);
  await page.getByRole('button', { name: texts.city }).click();
  await page.getByRole('button', { name: texts.save }).click();
  await page.getByRole('button', { name: texts.tab, exact: true }).click();
}

/** From now on the demo backend answers the day's Panchang with `fault`; none answers it again. */
export async function setPanchangFault(page: Page, fault?: DemoFault) {
  // As text: the fault's JSON body type is too deep for the argument's own type.
  await page.evaluate((played) => {
    const target = 'POST /api/public/panchang/day';
    if (played === '') window.__orvanthaDemo?.clearFault(target);
    else window.__orvanthaDemo?.setFault(target, JSON.parse(played) as DemoFault);
  }, fault ? JSON.stringify(fault) : '');
}
