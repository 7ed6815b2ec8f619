/*
 * Checks which doshas presentDoshas keeps and in what order, using reports in which everything is
 * absent unless a case says otherwise.
 */
import { expect, it } from 'vitest';
import { DoshaAnalysisReport } from '@/domain/models/derived/doshaAnalysisReport';
import { DoshaItem } from '@/domain/models/derived/doshaItem';
import { presentDoshas } from './doshaRows';

const absent = new DoshaItem({ isPresent: false, status: 'Not Present', description: '' });
const present = (description: string) => new DoshaItem({ isPresent: true, status: 'Present', description });

/**
 * Starts from eight absent doshas and lays the given fields over them, so a case names only what
 * it changes. The spread order matters: reversed, the defaults would win.
 */
function report(fields: Partial<ConstructorParameters<typeof DoshaAnalysisReport>[0]>): DoshaAnalysisReport {
  const none = { mangal: absent, sadeSati: absent, kalsarpa: absent, pitra: absent, grahan: absent, guruChandal: absent, shrapit: absent, gandanta: absent };
  return new DoshaAnalysisReport({ ...none, ...fields });
}

it('keeps the present doshas in the fixed order', () => {
  // Given in reverse of the expected order, so the result must follow the fixed table.
  const rows = presentDoshas(report({ gandanta: present('g'), mangal: present('m') }));
  expect(rows.map((row) => [row.title, row.item.description])).toEqual([
    ['Manglik / Kuja Dosha', 'm'],
    ['Gandanta / Mool Sandhi', 'g'],
  ]);
});

it('never lists Sade Sati', () => {
  expect(presentDoshas(report({ sadeSati: present('s') }))).toEqual([]);
});

it('lists all seven in order when every one is present', () => {
  const all = present('x');
  // All eight fields are present but seven rows come back, since Sade Sati has no entry in the
  // title table.
  const rows = presentDoshas(report({ mangal: all, kalsarpa: all, pitra: all, grahan: all, guruChandal: all, shrapit: all, gandanta: all, sadeSati: all }));
  expect(rows.map((row) => row.title)).toEqual([
    'Manglik / Kuja Dosha', 'Kaal Sarp Dosha', 'Pitru Dosha', 'Grahana Dosha', 'Guru Chandal Dosha', 'Shrapit Dosha', 'Gandanta / Mool Sandhi',
  ]);
});
