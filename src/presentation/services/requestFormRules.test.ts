/*
 * Pins down the form rules as plain functions, without rendering: which input passes, the exact
 * texts sent and shown, and the date limits. Dates are built from local parts, so the results do
 * not depend on the time zone.
 */
import {
  ceremonyDateRange,
  ceremonyDateText,
  checkEmail,
  checkName,
  checkPhone,
  consultationTopicsText,
  defaultCeremonyDate,
  preferredDateTimeText,
} from './requestFormRules';

describe('request form rules', () => {
  // Blanks, plus signs, hyphens and brackets may stand between digits, but letters and dots may
  // not. The last case has ten characters and no digit, so digits must be what is counted.
  it.each([
    ['9876543210', undefined],
    ['  98765 43210  ', undefined],
    ['+91 (040) 2345-6789', undefined],
    ['98765 4321', 'Valid 10-digit number'],
    ['987654321', 'Valid 10-digit number'],
    ['  987654321  ', 'Valid 10-digit number'],
    ['abcdefghij', 'Valid 10-digit number'],
    ['98765x43210', 'Valid 10-digit number'],
    ['98765.43210', 'Valid 10-digit number'],
    ['+-() +-() ', 'Valid 10-digit number'],
  ])('the phone %j gives %s', (phone, message) => {
    expect(checkPhone(phone)).toBe(message);
  });

  // An "@" is enough, even with nothing after it.
  it.each([
    ['a@', undefined],
    ['asha.example.com', 'Valid email required'],
    ['', 'Valid email required'],
  ])('the e-mail %j gives %s', (email, message) => {
    expect(checkEmail(email)).toBe(message);
  });

  it('wants a name that is not blank', () => {
    expect([checkName('  '), checkName(' Asha ')]).toEqual(['Please enter your name', undefined]);
  });

  it('joins the topic and the trimmed concerns, keeping ": " without concerns', () => {
    expect(consultationTopicsText('Career, Business & Financial Growth', '  ')).toBe('Career, Business & Financial Growth: ');
    expect(consultationTopicsText('A', ' job change ')).toBe('A: job change');
  });

  it('writes 5 March 2026 at 07:05 as sent and as shown', () => {
    // The late hour must not matter: the time sent comes from the second argument.
    const date = new Date(2026, 2, 5, 23, 59);
    expect(preferredDateTimeText(date, { hour: 7, minute: 5 })).toBe('2026-03-05 07:05');
    expect(ceremonyDateText(date)).toBe('5/3/2026');
  });

  it('offers the day 48 hours after the form was made, and today to 180 days ahead', () => {
    const created = new Date(2026, 2, 5, 22, 30);
    // The default keeps the hour, while the range below starts at midnight.
    expect(defaultCeremonyDate(created)).toEqual(new Date(2026, 2, 7, 22, 30));
    const range = ceremonyDateRange(created, new Date(2026, 2, 1));
    // The date of 1 March lies before the range, so its first day is shown instead.
    expect(range).toEqual({ first: new Date(2026, 2, 5), last: new Date(2026, 8, 1), shown: new Date(2026, 2, 5) });
    // A date inside the range is shown unchanged.
    expect(ceremonyDateRange(created, new Date(2026, 2, 9)).shown).toEqual(new Date(2026, 2, 9));
  });
});
