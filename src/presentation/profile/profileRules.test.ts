/*
 * Pins down the text rules behind the profile page with tables of inputs and expected results. The
 * rules are plain functions of their arguments, so no store, rendering or fake platform is needed.
 */
import { UserSubscription } from '@/data/models/store/userSubscription';
import { accountBadge, avatarInitial, coordinatesLine, planDescription, renameTarget, versionLine } from './profileRules';

const plan = (isKalvora: boolean, questionsRemaining: number, questionsLimit: number, topupBalance: number) =>
  new UserSubscription({ isKalvora, questionsRemaining, questionsLimit, topupBalance });

describe('profile rules', () => {
  // An empty name falls back to U, and an accented first letter keeps its accent when raised to
  // upper case.
  it.each([
    ['meera', 'M'],
    ['', 'U'],
    ['ārya', 'Ā'],
  ])('gives the avatar of %j the letter %s', (name, letter) => {
    expect(avatarInitial(name)).toBe(letter);
  });

  // The match on guest is case-sensitive and may sit anywhere in the local part: asha.guest
  // counts, Guest.Asha does not. A missing email gets the verified badge.
  it.each([
    ['guest_1712345@orvantha.app', 'GUEST DEV ACCOUNT'],
    ['asha.guest@gmail.com', 'GUEST DEV ACCOUNT'],
    ['Guest.Asha@gmail.com', 'VERIFIED GOOGLE ACCOUNT'],
    [undefined, 'VERIFIED GOOGLE ACCOUNT'],
  ])('badges %s as %s', (email, badge) => {
    expect(accountBadge(email)).toBe(badge);
  });

  it('writes coordinates with four decimals', () => {
    expect(coordinatesLine(-33.9, 151.2093)).toBe('-33.9000, 151.2093');
    expect(coordinatesLine(28.6139, 77.209)).toBe('28.6139, 77.2090');
  });

  // The fixed free sentence, the only one marked for translation, stands for no plan and for an
  // untouched allowance of 3 of 3 without top-ups. Other free counts are spelled out, even 7
  // remaining against a limit of 3. A premium plan mentions top-ups only when there are some, as
  // with +5.
  it.each([
    [plan(true, 25, 30, 0), 'Question quota: 25 of 30 questions remaining in your current 30-day cycle. 100% Ad-Free Sacred Guidance.', false],
    [plan(true, 25, 30, 5), 'Question quota: 25 of 30 questions remaining in your current 30-day cycle (+5 top-up balance). 100% Ad-Free Sacred Guidance.', false],
    [plan(false, 3, 3, 0), '3 AI questions / 30 days · Daily Panchang & Muhurat · Basic Kundli', true],
    [plan(false, 2, 3, 4), 'Free quota: 2 AI questions remaining (4 top-up balance + monthly free allowance).', false],
    [plan(false, 7, 3, 0), 'Free quota: 7 AI questions remaining (0 top-up balance + monthly free allowance).', false],
    [undefined, '3 AI questions / 30 days · Daily Panchang & Muhurat · Basic Kundli', true],
  ])('describes the plan %#', (subscription, text, translated) => {
    expect(planDescription(subscription)).toEqual({ text, translated });
  });

  it('adds the patch number to the version line only when there is one', () => {
    expect(versionLine(3)).toBe('Orvantha v1.0.41 (Build 50) • Patch 3');
    expect(versionLine(undefined)).toBe('Orvantha v1.0.41 (Build 50)');
  });

  // The text is trimmed before it is compared, so ' Meera ' equals Meera. Undefined means there is
  // nothing to rename.
  it.each([
    ['  Meera Rao ', 'Meera', 'Meera Rao'],
    ['   ', 'Meera', undefined],
    [' Meera ', 'Meera', undefined],
  ])('renames %j (now %s) to %s', (text, current, target) => {
    expect(renameTarget(text, current)).toBe(target);
  });
});
