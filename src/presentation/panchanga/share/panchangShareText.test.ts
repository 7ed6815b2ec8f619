/*
 * Checks the pure string functions behind both ways of sharing: the message, its subject, the file
 * name and the card's place lines. The first block builds one message up front and its tests only
 * read it; those that need other input build their own. The line count of 31 is tested again and
 * again because a line break inside one value would shift all lines after it.
 */
import { appSettings } from '@/core/config/appSettings';
import { PanchangaData } from '@/data/models/panchang/panchangaData';
import { todayWith } from '@/test/panchangAnswers';
import { panchangShareText, placeLines, shareTextSubject, storyFileName } from './panchangShareText';

describe('the shared Panchang text', () => {
  // Months count from 0, so this is January. The date is made in local time and `format` reads
  // local time, so it is a Thursday in every time zone.
  const day = new Date(2026, 0, 15);
  // Overrides go by dotted path; what the tests expect beyond these, such as the Paksha, comes
  // from the helper's own day. The moonset is empty to reach the '--' case.
  const data = todayWith(
    {
      'tithi.details.tithi_name': 'Dwitiya',
      'nakshatra.details.nak_name': 'Rohini',
      'nakshatra.end': '04:18 PM',
      day: 'Thursday',
      sunrise: '06:09 AM',
      moonset: '',
      'rahukaal.start': '01:30 PM',
      'rahukaal.end': '03:00 PM',
    },
    { date: '2026-01-15' },
  );
  const lines = panchangShareText(data, { selectedDate: day, cityName: 'Hyderabad, India' }).split('\n');

  it('has 31 lines in the fixed order, untranslated', () => {
    // Comes first because the slices below address lines by index: 4 + 9 + 3 + 4 + 4 + 2 lines of
    // text and 5 blank ones make 31.
    expect(lines).toHaveLength(31);
    expect(lines.slice(0, 4)).toEqual([
      '🕉\uFE0F Vedic Panchang - Orvantha',
      '📅 Date: Thursday, January 15, 2026',
      '📍 Calculations computed as per: Hyderabad, India',
      '⚠\uFE0F Note: Vedic Tithi & Muhurat timings are strictly location-specific.',
    ]);
    expect([lines[4], lines[14], lines[18], lines[23], lines[28]]).toEqual(['', '', '', '', '']);
    // The blank at the end of Thithi, Yoga and Karana is expected: `withTiming` puts its space
    // even when no timing follows. 'Dwitiya' is already 'Vidiya' in the response, as the message
    // function inserts the name unchanged.
    expect(lines.slice(5, 14)).toEqual([
      '🪔 1. Thithi: Vidiya ',
      '🌙 2. Paksha: Shukla Paksham',
      '📜 3. Masam: Pushya Masam',
      '✨ 4. Nakshatra: Rohini (Up to 04:18 PM)',
      '🧘 5. Yoga: Siddhi ',
      '⚡ 6. Karana: Bava ',
      '☀\uFE0F 7. Vara: Thursday',
      '🌄 8. Ayana: Uttarayana · Rutu: Hemanta Rutu',
      '👑 9. Year: Vishvavasu Nama Samvatsara',
    ]);
    // Only the moonset is replaced by the message function; the '--' of the moonrise is already in
    // the data.
    expect(lines.slice(15, 18)).toEqual(['☀\uFE0F 🌙 Sun & Moon Timings:', '🌅 Sunrise: 06:09 AM | 🌇 Sunset: 06:21 PM', '🌙 Moonrise: -- | 🌚 Moonset: --']);
    expect(lines.slice(19, 23)).toEqual(['✨ Shubha Muhurats:', '🧘 Brahma Muhurtham: 04:33 AM - 05:21 AM', '✨ Abhijit Muhurat: 11:51 AM - 12:39 PM', '🪷 Amrita Kalam: --']);
    expect(lines.slice(24, 28)).toEqual(['⚠\uFE0F Ashubha Timings:', '⚠\uFE0F Rahu Kaal: 01:30 PM - 03:00 PM', '⏳ Yamagandam: 10:30 AM - 12:00 PM', '⌛ Gulika Kaal: 01:30 PM - 03:00 PM']);
    // Compared with the settings themselves, so a new handle or address does not break the test.
    // The message has the full address, where the card shows just the host.
    expect(lines.slice(29)).toEqual([`📲 Follow us: ${appSettings.socialHandle}`, `🌐 Visit: ${appSettings.websiteUrl}`]);
  });

  it('puts the variation selector after 🕉, ⚠ and ☀ only', () => {
    const text = lines.join('\n');
    // The `u` flag makes the dot take a whole code point. 🕉 is a surrogate pair, and without the
    // flag only its second half would be captured.
    const selectors = [...text.matchAll(/(.)\uFE0F/gu)].map((match) => match[1]);
    expect(new Set(selectors)).toEqual(new Set(['🕉', '⚠', '☀']));
    // One 🕉 in the title, ⚠ three times (note, Ashubha heading, Rahu Kaal) and ☀ twice (Vara, Sun
    // & Moon heading).
    expect(selectors).toHaveLength(6);
  });

  // Each character gives its own blank and runs are not merged, so '\r\n\t' becomes three. The
  // blank at the end of the third case stays, since only the whole message is trimmed, not its
  // lines.
  it.each([
    ['a line break', 'Hyderabad,\nIndia', 'Hyderabad, India'],
    ['a carriage return and a tab', 'Hyderabad\r\n\tIndia', 'Hyderabad   India'],
    ['control and separator characters', 'Hyde\u0000rabad\u2028India\u0085', 'Hyde rabad India '],
  ])('keeps its 31 lines for a place name with %s, blanks in their place', (_case, cityName, shown) => {
    const text = panchangShareText(data, { selectedDate: day, cityName }).split('\n');
    expect(text).toHaveLength(31);
    expect(text[2]).toBe(`📍 Calculations computed as per: ${shown}`);
  });

  it('keeps its 31 lines when the day\'s names carry line breaks', () => {
    const broken = todayWith({ 'tithi.details.tithi_name': 'Dwitiya\nTritiya', 'nakshatra.details.nak_name': 'Rohini\r\n', day: 'Thu\nrsday' }, { date: '2026-01-15' });
    const text = panchangShareText(broken, { selectedDate: day, cityName: 'Hyderabad' }).split('\n');
    expect(text).toHaveLength(31);
    // Rohini ends in three blanks: two for '\r\n' and one from `withTiming`.
    expect([text[5], text[8], text[11]]).toEqual(['🪔 1. Thithi: Dwitiya Tritiya ', '✨ 4. Nakshatra: Rohini   ', '☀\uFE0F 7. Vara: Thu rsday']);
  });

  it('has its subject and file name from the day', () => {
    expect([shareTextSubject(day, data), storyFileName(day)]).toEqual(['Vedic Panchang - Thursday, January 15, 2026', 'orvantha_panchang_20260115.png']);
  });
});

describe('the shared text of an approximate day', () => {
  it('says so in its title line and its subject', () => {
    const day = new Date(2026, 0, 15);
    // The last argument makes this an approximate day, which is what changes the title.
    const data = PanchangaData.forDate(day).toApiResponse('en', 'Asia/Kolkata', 'serverError');
    const lines = panchangShareText(data, { selectedDate: day, cityName: 'Hyderabad, India' }).split('\n');
    expect([lines.length, lines[0], shareTextSubject(day, data)]).toEqual([31, '🕉\uFE0F Approximate Vedic Panchang - Orvantha', 'Approximate Vedic Panchang - Thursday, January 15, 2026']);
  });
});

describe('the place lines of the card', () => {
  it.each<[string, [string, string]]>([
    ['Hyderabad, India', ['Hyderabad,', 'India']],
    ['Vijayawada, Andhra Pradesh, India', ['Vijayawada,', 'Andhra Pradesh, India']],
    ['Hyderabad', ['Hyderabad,', '']],
    [' , ,', ['', '']],
    ['', ['', '']],
    ['Hyderabad,\nTelangana\u0007, India', ['Hyderabad,', 'Telangana, India']],
  ])('%j gives %j', (name, expected) => {
    expect(placeLines(name)).toEqual(expected);
  });
});
