/*
 * Checks how the dosha report weighs planet positions against backend flags, and which sentence
 * goes with each verdict. `reportOf` starts from a planet list that already has pitra and grahan
 * by position; a case overrides the list to remove or vary that, or adds backend sections to see
 * what they may change. Further cases cover the choice between a backend sentence and a fixed one,
 * and the Gandanta nakshatras.
 */
import { describe, expect, it } from 'vitest';
import { body, workingValues } from '@/test/workingValues';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { buildDoshaReport } from './doshaReport';

// Sun and Rahu in Gemini; Moon in Virgo; Jupiter and Saturn away from Rahu; Ketu opposite.
const sunWithRahu = [body('sun', 3, 10), body('moon', 6, 5), body('jupiter', 9), body('saturn', 11), body('rahu', 3), body('ketu', 9)];

/**
 * A `planetList` in `changes` replaces the default list as a whole, so such a case must name each
 * body it needs.
 */
const reportOf = (changes: Partial<ChartWorkingValues>) => buildDoshaReport(workingValues({ planetList: sunWithRahu, ...changes }));

describe('buildDoshaReport', () => {
  it('decides the local doshas from the planets and gives the backend-only ones their fixed absence', () => {
    const report = reportOf({ language: 'te' });
    expect([report.mangal.isPresent, report.mangal.status, report.mangal.description]).toEqual([
      false,
      'Not Present',
      'జాతకంలో మంగళ దోషం లేదు. కుజ గ్రహ దోషాల నుండి విముక్తి.',
    ]);
    expect(report.kalsarpa.description).toBe('గ్రహాలు రాహు-కేతువుల మధ్య బంధించబడలేదు. కాలసర్ప దోషం లేదు.');
    // Sun and Rahu share sign 3, which is enough for both pitra and grahan, though the Moon in
    // sign 6 has no node with it.
    expect([report.sadeSati.isPresent, report.pitra.isPresent, report.grahan.isPresent]).toEqual([false, true, true]);
    // Jupiter shares sign 9 with Ketu here, and that does not count as Guru Chandal.
    expect([report.guruChandal.isPresent, report.shrapit.isPresent, report.gandanta.isPresent]).toEqual([false, false, false]);
    expect([report.pitra.status, report.pitra.description]).toEqual(['Present', 'జాతకంలో పితృ దోష ప్రభావం సూచించబడింది.']);
  });

  // Pitra needs Sun and Rahu in the same sign or 6 apart: 3 and 9 pass, 1 and 12 do not. Grahan
  // looks only at listed nodes, so Rahu opposite the Sun does not imply Ketu beside it; the second
  // row has to list Ketu.
  it.each([
    ['Rahu opposite the Sun, no node with a luminary', [body('sun', 3), body('moon', 6), body('rahu', 9)], true, false],
    ['Rahu opposite the Sun, Ketu listed with it', [body('sun', 3), body('moon', 6), body('rahu', 9), body('ketu', 3)], true, true],
    ['Ketu with the Moon', [body('sun', 1), body('moon', 6), body('rahu', 12), body('ketu', 6)], false, true],
    ['no nodes', [body('sun', 3), body('moon', 6)], false, false],
  ])('%s: pitra %s, grahan %s', (_case, planetList, pitra, grahan) => {
    const report = reportOf({ planetList });
    expect([report.pitra.isPresent, report.grahan.isPresent]).toEqual([pitra, grahan]);
  });

  it('lets the backend add a verdict but never clear a local one', () => {
    // Signs 3 and 5 are neither equal nor 6 apart, so with this list only the backend could make a
    // verdict present.
    const planetList = [body('sun', 3), body('rahu', 5)];
    expect(reportOf({ planetList, chartData: { pitraDosha: { is_pitri_dosha_present: true } } }).pitra.isPresent).toBe(true);
    expect(reportOf({ chartData: { pitraDosha: { has_dosha: false } } }).pitra.isPresent).toBe(true);
    // The string 'true' is not the boolean, so the flag adds nothing.
    expect(reportOf({ planetList, chartData: { grahanDosha: { present: 'true' } } }).grahan.isPresent).toBe(false);
  });

  it.each([
    ['te', 'Pitra dosha is present.', 'జాతకంలో పితృ దోష ప్రభావం సూచించబడింది.'],
    ['te', ' పితృ దోషం ఉంది. ', 'పితృ దోషం ఉంది.'],
    ['hi', '-', 'कुंडली में पितृ दोष प्रभाव उपस्थित है।'],
    ['en', '-', 'Ancestral Pitra Dosha indicated in chart.'],
    ['en', 'Pitra dosha is present.', 'Pitra dosha is present.'],
  ])('in %s the conclusion %j shows %s', (language, conclusion, description) => {
    // The default planets make pitra present in each row, so only the choice of sentence varies:
    // Telugu and Hindi refuse an ASCII conclusion, and "-" counts as none.
    expect(reportOf({ language, chartData: { pitraDosha: { conclusion } } }).pitra.description).toBe(description);
  });

  it('reads the backend-only flags as the truth value true alone, with their own sentences', () => {
    // The Mars report stays in English in a Hindi chart, because the ASCII check applies to pitra
    // and grahan but not to the doshas that only the backend decides. The `data` wrapper is opened
    // before the flags are read.
    const report = reportOf({
      language: 'hi',
      chartData: {
        mangalDosha: { data: { is_manglik_present: true, manglik_report: 'Mars in the 7th house.' } },
        kalsarpaDosha: { present: 'yes', is_dosha_present: 1 },
      },
    });
    expect([report.mangal.isPresent, report.mangal.description]).toEqual([true, 'Mars in the 7th house.']);
    expect([report.kalsarpa.isPresent, report.kalsarpa.description]).toEqual([
      false,
      'ग्रह राहु-केतु अक्ष के बीच सीमित नहीं हैं। कालसर्प दोष नहीं है।',
    ]);
  });

  it('finds Guru Chandal and Shrapit with Rahu only', () => {
    // Ketu shares sign 4 with both planets while Rahu stands opposite in 10; neither fact may
    // count.
    const report = reportOf({ planetList: [body('jupiter', 4), body('saturn', 4), body('ketu', 4), body('rahu', 10)] });
    expect([report.guruChandal.isPresent, report.shrapit.isPresent]).toEqual([false, false]);
    const together = reportOf({ planetList: [body('jupiter', 4), body('saturn', 4), body('rahu', 4)] });
    expect([together.guruChandal.isPresent, together.shrapit.isPresent]).toEqual([true, true]);
  });

  it.each([
    ['Magha', 'Magha', true],
    ['मूल', 'Mula', true],
    // The English form of the Hindi and Telugu Jyeshtha is spelt "Jyeshta".
    ['ज्येष्ठा', 'Jyeshta', true],
    ['రోహిణి', 'Rohini', false],
    ['-', '-', false],
  ])('the nakshatra %s (%s) is Gandanta: %s', (nakshatra, nakshatraEnglish, isPresent) => {
    // The English name decides the verdict; the chart-language name only appears in the sentence.
    const { gandanta } = reportOf({ nakshatra, nakshatraEnglish });
    expect(gandanta.isPresent).toBe(isPresent);
    if (isPresent) expect(gandanta.description).toBe(`Moon is in ${nakshatra} (Mool/Gandanta junction Nakshatra).`);
  });
});
