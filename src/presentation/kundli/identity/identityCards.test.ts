/*
 * Checks the texts that the identity cards and the profile card show, using the real English and
 * Hindi translations on the demo chart and on copies with fields emptied.
 */
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { copyRecord } from '@/core/util/copyRecord';
import { demoChart } from '../kundliTestCharts';
import { avatarInitial, identityCards, profileBadges } from './identityCards';

const en = (text: string) => VedicTranslations.tr(text, 'en');
const hi = (text: string) => VedicTranslations.tr(text, 'hi');

describe('identity cards and profile badges', () => {
  // The third name starts with a character of two UTF-16 units, which must not be cut in half.
  it.each([
    { name: '', initial: 'V' },
    { name: 'meera', initial: 'M' },
    { name: '𝒜lex', initial: '𝒜' },
    { name: 'अर्जुन', initial: 'अ' },
  ])('puts "$initial" in the avatar of "$name"', ({ name, initial }) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  it('lists the badges in order and leaves out those without a value', () => {
    const chart = demoChart();
    expect(profileBadges(chart, en).map((badge) => badge.text)).toEqual([
      'DOB: 1990-07-15',
      `TOB: ${chart.timeOfBirth}`,
      'Lat: 17.39°, Lon: 78.49°',
      'Male',
      'Single',
      'Confidence: Exact',
    ]);
    // The compass badge goes only when both coordinates are 0, and date and time always stay.
    const bare = copyRecord(chart, { latitude: 0, longitude: 0, gender: '', maritalStatus: undefined, birthTimeConfidence: '' });
    expect(profileBadges(bare, en).map((badge) => badge.icon)).toEqual(['calendar', 'clock']);
    // One coordinate other than 0 is enough to keep the badge: -33.8688 is rounded to -33.87 and
    // longitude 0 is printed as 0.00.
    const south = copyRecord(chart, { latitude: -33.8688, longitude: 0 });
    expect(profileBadges(south, en)[2]!.text).toBe('Lat: -33.87°, Lon: 0.00°');
    expect(profileBadges(chart, hi)[5]!.text).toBe(`${hi('Confidence')}: ${hi('Exact')}`);
  });

  it('fills the four cards, with stand-ins for a chart without Lagna or houses', () => {
    const chart = demoChart();
    const cards = identityCards(chart, en);
    expect(cards.map((card) => card.title)).toEqual(['Janma Lagna', 'Moon Sign (Rashi)', 'Janma Nakshatra', 'Surya Sign']);
    expect(cards[0]!.detail).toBe(`${chart.ascendant!.degreeText} · Lord: ${chart.d1Houses[0]!.lord}`);
    expect(cards[3]!.detail).toBe('');
    // Without an ascendant the value is the translated word 'Lagna' and the degree is '-'; without
    // houses the lord falls back to Venus.
    const bare = identityCards(copyRecord(chart, { ascendant: undefined, d1Houses: [] }), hi);
    expect(bare[0]).toMatchObject({ value: hi('Lagna'), detail: `- · ${hi('Lord')}: ${hi('Venus')}` });
  });
});
