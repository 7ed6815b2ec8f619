/*
 * Covers which backend rows become yogas and what name, nature and description they carry. A
 * helper wraps raw yoga details into working values, in English unless a test names another
 * language, so the rows can take any shape the backend might send.
 */
import { describe, expect, it } from 'vitest';
import { workingValues } from '@/test/workingValues';
import { buildYogas } from './yogas';

const yogasOf = (yogaDetails: unknown, language = 'en') =>
  buildYogas(workingValues({ chartData: { yogaDetails }, language }));

describe('buildYogas', () => {
  it('keeps a present yoga with its translated name and nature and its trimmed description', () => {
    expect(yogasOf([{ has_yoga: true, name: 'Gaja Kesari Yoga', description: '  Jupiter in a kendra from the Moon. ' }], 'hi')).toEqual([
      { name: 'गजकेसरी योग', description: 'Jupiter in a kendra from the Moon.', nature: 'शुभ' },
    ]);
  });

  // The first two rows lack a flag that is really true; the last two carry one, but their
  // description opens by denying the yoga.
  it.each([
    ['the text "true"', { has_yoga: 'true', name: 'A' }],
    ['no flag', { name: 'A' }],
    ['a description of absence', { formed: true, name: 'A', description: 'THERE IS NO Raj Yoga here.' }],
    ['a horoscope without it', { is_present: true, name: 'A', details: 'In this horoscope, there is no Kemadruma.' }],
  ])('skips a yoga with %s', (_case, row) => {
    expect(yogasOf([row])).toEqual([]);
  });

  it('marks the members of an inauspicious group Malefic, case-sensitively', () => {
    // The rows arrive as an object instead of an array. In group a, the text member and the false
    // flag drop out; b's lower-case name does not match, and its nameless member gets the default
    // name.
    const yogas = yogasOf({
      a: { name: 'Inauspicious Yogas', yoga_list: [{ hasYoga: true, yoga_name: 'Kemadruma' }, 'x', { hasYoga: false }] },
      b: { name: 'inauspicious yogas', yoga_list: [{ formed: true }] },
      c: { yoga_list: [{ formed: true, name: 'Budhaditya Yoga' }] },
      d: { is_present: true, name: 'Neecha Bhanga', beneficence: 'Mixed' },
    });
    expect(yogas.map((yoga) => [yoga.name, yoga.nature])).toEqual([
      ['Kemadruma', 'Malefic'],
      ['Vedic Yoga', 'Auspicious'],
      ['Budhaditya Yoga', 'Auspicious'],
      ['Neecha Bhanga', 'Mixed'],
    ]);
  });
});
