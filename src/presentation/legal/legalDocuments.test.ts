/*
 * Checks the wording of the two legal documents and the arithmetic that picks a tab for them. The
 * heading lists here are a second copy, kept by hand, so adding, removing or reordering a section
 * fails until both copies agree. Other checks tie sentences to what the app does, looked up by
 * zero-based section index, so they must move along when sections shift.
 */
import { privacyPolicy, termsAndConditions } from './legalDocuments';
import { clampTab, tabAtScroll } from './legalTabs';

const PRIVACY_HEADINGS = [
  'Who We Are', 'Information We Collect', 'Why We Process Personal Data', 'Legal Basis and Consent', 'Privacy Notices',
  'AI-Powered Services', 'AI Question Counting', 'Astrologers and Pandits', 'Marketplace Payments', 'Sharing Personal Data',
  'Data Processors', 'Cookies and Similar Technologies', 'Advertising', 'Data Retention', 'Security Safeguards',
  'Personal Data Breaches', 'Your Privacy Rights', 'Withdrawal of Consent', 'Account and Data Deletion',
  'Family and Third-Party Kundlis', 'Children', 'International Data Transfers', 'Your Responsibilities',
  'Changes to This Privacy Policy', 'Privacy Grievance Contact', 'Relationship With Other Policies', 'Governing Law', 'Contact Us',
];

const TERMS_HEADINGS = [
  'About Orvantha', 'Acceptance of These Terms', 'Eligibility', 'Account Registration', 'Panchang, Kundli and Astrology Services',
  'AI Astrologer', 'Astrologers and Pandits', 'No Guarantee of Astrological or Spiritual Outcomes', 'Content and Information',
  'Subscriptions', 'Subscription Pricing', 'Auto-Renewal', 'Cancellation of Subscriptions', 'AI Question Credits', 'Payments',
  'Refunds', 'Advertising', 'User Content', 'Personal Information', 'Kundli and Birth Information', 'Intellectual Property',
  'Prohibited Use', 'Third-Party Services', 'Availability of Services', 'Accuracy of Astrological Calculations',
  'Emergencies and Professional Advice', 'Limitation of Liability', 'Indemnification', 'Suspension or Termination',
  'Changes to These Terms', 'Governing Law', 'Consumer Rights', 'Severability', 'Entire Agreement', 'Contact Us',
];

/**
 * Puts the number in front by position: the first heading, at index 0, becomes "1. Who We Are".
 * The documents carry their numbers as typed text, so a skipped or repeated number there shows up
 * as a mismatch.
 */
const numbered = (headings: readonly string[]) => headings.map((heading, index) => `${index + 1}. ${heading}`);

/** Sentences of a body, counted at full stops, question and exclamation marks followed by a blank or the end. */
const sentences = (text: string) => text.split(/[.!?](?:\s|$)/).filter((part) => part.trim() !== '').length;

describe('the legal documents', () => {
  it('hold every heading in order', () => {
    expect(privacyPolicy.sections.map((section) => section.title)).toEqual(numbered(PRIVACY_HEADINGS));
    expect(termsAndConditions.sections.map((section) => section.title)).toEqual(numbered(TERMS_HEADINGS));
  });

  it('open with their lines', () => {
    // Compares just the named fields and leaves the sections aside. The date line is spelled out
    // here, so a new date must be entered in this test too.
    expect(privacyPolicy).toMatchObject({
      ornament: '॥ गोपनीयता नीति · Privacy Policy ॥',
      title: 'Orvantha Privacy Policy',
      effective: 'Effective & Last Updated: October 2026',
    });
    expect(termsAndConditions).toMatchObject({
      ornament: '॥ नियम एवं शर्तें · Terms & Conditions ॥',
      title: 'Terms & Conditions',
      effective: 'Effective & Last Updated: October 2026',
    });
    expect(termsAndConditions.opening).toContain('support@orvantha.app');
  });

  it('put the contact blocks where they belong', () => {
    // Looks through both documents as one list. The number in the title tells the two "Contact Us"
    // sections apart: 28 belongs to the policy, 35 to the terms.
    const calloutOf = (title: string) => [...privacyPolicy.sections, ...termsAndConditions.sections].find((section) => section.title === title)?.callout;
    for (const title of ['1. Who We Are', '28. Contact Us', '35. Contact Us']) expect(calloutOf(title)).toContain('E-mail: support@orvantha.app');
    expect(calloutOf('25. Privacy Grievance Contact')).toContain('Grievance Officer');
    expect(calloutOf('25. Privacy Grievance Contact')).toContain('grievance@orvantha.app');
  });

  it('say what the app does: no device location, and sign-in with Google', () => {
    const privacy = privacyPolicy.sections;
    // Indexes 1 and 13 are sections 2 and 14, which both state the location rule and must keep
    // agreeing.
    for (const index of [1, 13]) expect(privacy[index]?.body).toContain('does not read your device location');
    expect(privacy[17]?.body).not.toMatch(/location/i);
    // The city chosen on the Panchang tab is held only while the app runs.
    expect(privacy[13]?.body).not.toContain('stays on your device');
    expect(privacy[13]?.body).toContain('a city you choose on the Panchang tab is used only while the app is open and is not stored');
    // Matches the draft that the birth-details form keeps on the device until a save or a
    // sign-out; a change to that behaviour needs new wording.
    expect(privacy[13]?.body).toContain('kept on your device until they are saved or you sign out');
    expect(termsAndConditions.sections[3]?.body).toContain('Google account');
    expect(termsAndConditions.sections[3]?.body).not.toContain('secure password');
  });

  it('keep each plain body short', () => {
    for (const section of [...privacyPolicy.sections, ...termsAndConditions.sections]) {
      // A body with list items is skipped, since the limit of two to five sentences is meant for
      // running text.
      if (section.body.includes('• ')) continue;
      // The section title is passed as the message, so a failure names the section.
      expect(sentences(section.body), section.title).toBeGreaterThanOrEqual(2);
      expect(sentences(section.body), section.title).toBeLessThanOrEqual(5);
    }
  });
});

describe('the legal tabs', () => {
  it.each([
    [0, 0],
    [1, 1],
    [5, 1],
    [-2, 0],
  ])('open tab %i on %i', (initial, tab) => {
    expect(clampTab(initial)).toBe(tab);
  });

  it('follow a swipe to the page it rests on', () => {
    expect(tabAtScroll(0, 390)).toBe(0);
    // Half of 390 is 195, so an offset of 200 already belongs to the second page.
    expect(tabAtScroll(200, 390)).toBe(1);
    expect(tabAtScroll(390, 390)).toBe(1);
    // With no width yet, 0 >= 0 would pick the second tab; the width check keeps the first.
    expect(tabAtScroll(0, 0)).toBe(0);
  });
});
