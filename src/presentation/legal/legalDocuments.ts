/*
 * Holds the full text of the privacy policy and of the terms as two constant objects of the same
 * shape. Operator details come from the app settings and are woven into shared contact blocks and
 * into single sentences while the module loads; after that the texts are plain strings. A document
 * is read from top to bottom: ornament, title, date line, an optional opening, then the sections
 * in array order. Nothing is computed from the sections, so their numbers, cross-references and
 * repeated facts have to be kept in step by hand.
 */
import { appSettings } from '@/core/config/appSettings';

/**
 * One numbered block of a document. The number is part of the title text, so moving a section
 * means retyping its number and those after it. The body is a single string whose layout lies in
 * its line breaks: in section 2 of the policy a lead sentence and seven items are joined by single
 * breaks, with no blank line between them. Whatever displays a body therefore has to look at
 * single lines as well as at paragraphs. A section without a callout leaves the field out instead
 * of giving an empty string.
 */
export interface LegalSection {
  readonly title: string;
  /** Paragraphs separated by blank lines; list items are lines beginning with "• ". */
  readonly body: string;
  /** A paragraph set apart below the body. */
  readonly callout?: string;
}

/**
 * The shape shared by both documents, so one view can show either of them. The opening is set by
 * the terms and left out by the policy, so a reader of this type has to cope with its absence. The
 * readonly marks are checked while compiling and do not freeze the objects at run time; since both
 * documents are shared module constants, a change forced onto one would be seen by every importer.
 */
export interface LegalDocument {
  /** The small ornamental line above the title. */
  readonly ornament: string;
  /**
   * Carries no number, unlike the section titles. The tests compare it in full, so a change of
   * wording has to be made there as well.
   */
  readonly title: string;
  /**
   * Ready-made display text with its label included, not a date value. It names a month and a year
   * without a day, so it is not suited to sorting or to working out which of two versions is
   * newer.
   */
  readonly effective: string;
  /** A paragraph set apart before the sections (the terms' welcome). */
  readonly opening?: string;
  /**
   * Array order is reading order, and the typed numbers must follow it: the entry at index 0 is
   * titled "1. …", the one at index 13 "14. …". The tests compare the whole list of titles and
   * also reach some sections by index, so an insertion near the top shifts those lookups even when
   * the inserted text is right.
   */
  readonly sections: readonly LegalSection[];
}

/**
 * The settings are read once, when this module is first loaded, and the template strings below are
 * built from them straight away. A later change to the settings object would not reach the texts.
 * The short names are local aliases for the operator's details; the grievance mailbox and the seat
 * of the courts keep their own names. These constants must stand above the documents, because a
 * template string that used one before its declaration had run would throw while loading.
 */
const { operatorName: name, operatorAddress: address, operatorEmail: email, websiteUrl: website, grievanceEmail, courtSeat } = appSettings;

/**
 * Four lines parted by single line breaks: name, postal address, mailbox and website. It is the
 * callout of sections 1 and 28 of the policy and of section 35 of the terms, so one edit changes
 * all three places. The tests look for the "E-mail: " label together with the mailbox, so both the
 * label and the setting behind it are pinned. The opening of the terms does not use this block; it
 * lists the name, address and mailbox itself, under the label "Support", and leaves out the
 * website.
 */
const CONTACT_BLOCK = `${name}\n${address}\nE-mail: ${email}\nWeb: ${website}`;
/**
 * Differs from the contact block in its first line, which names the role, and in its mailbox,
 * which is a setting of its own; there is no website line. It serves section 25 of the policy.
 * Keeping it apart lets general mail and grievances go to different mailboxes while the name and
 * postal address still come from the same settings. The tests expect both the role and the
 * grievance mailbox in that callout.
 */
const GRIEVANCE_BLOCK = `Grievance Officer\n${name}\n${address}\nE-mail: ${grievanceEmail}`;
/**
 * Shared by both documents, so a new date for one also appears on the other. Section 24 of the
 * policy promises that each update carries a new "Last Updated" date, so an edit to the policy
 * text calls for a change here. If the two documents are ever to be dated separately, this
 * constant has to be split. The tests hold the full string once per document and need the same
 * edit.
 */
const EFFECTIVE = 'Effective & Last Updated: October 2026';

/**
 * The policy's 28 sections, with callouts on sections 1, 2, 25 and 28. Several sentences describe
 * what the app does and must change with it: that it does not read the device location (sections 2
 * and 14), that a city chosen on the Panchang tab is not stored, and that typed birth details stay
 * on the device until a save or a sign-out (section 14). The items of section 2 carry typed
 * numbers from 2.1 to 2.7, which need retyping if that section moves. Sections 1, 19 and 27 take
 * the operator's name, mailbox and court seat from the settings.
 */
export const privacyPolicy: LegalDocument = {
  ornament: '॥ गोपनीयता नीति · Privacy Policy ॥',
  title: 'Orvantha Privacy Policy',
  effective: EFFECTIVE,
  sections: [
    {
      title: '1. Who We Are',
      body: `Orvantha, its mobile app and its web platform are operated by ${name}. In this policy "we", "us" and "our" mean ${name}, and "you" means anyone who uses the app or the platform.`,
      callout: CONTACT_BLOCK,
    },
    {
      title: '2. Information We Collect',
      body: [
        'We collect only what the services need:',
        '• 2.1 Account and contact data: the name, e-mail address and profile picture of the Google account you sign in with.',
        '• 2.2 Birth and astrology data: your name, date, time and place of birth with its coordinates, gender, marital status and the charts computed from them. The app does not read your device location; the Panchang uses your birth place or a city you choose.',
        '• 2.3 AI astrologer data: the questions you ask, the chart details sent with them and the number of questions used.',
        '• 2.4 Consultation bookings: the details you give when you request an astrologer or a pandit.',
        '• 2.5 Orders, subscriptions and payments: plans and purchases; card data is held only by the payment gateways, never by us.',
        '• 2.6 Delivery data: the address and phone number needed to deliver physical products.',
        '• 2.7 Technical and usage data: device type, app version, crash reports and how features are used.',
      ].join('\n'),
      callout:
        'Confidentiality notice: please do not enter passwords, payment credentials, government identity numbers or confidential documents in the AI astrologer chat.',
    },
    {
      title: '3. Why We Process Personal Data',
      body: 'We process personal data to provide the services you ask for, to personalise charts, predictions and the Panchang, and to handle payments. We also use it to send service messages, to keep accounts secure and to improve the services.',
    },
    {
      title: '4. Legal Basis and Consent',
      body: 'We process personal data on the basis of your consent, to perform our contract with you, to meet legal duties and for other legitimate purposes the law allows. You may withdraw your consent at any time; this does not affect processing that took place before.',
    },
    {
      title: '5. Privacy Notices',
      body: 'Where the law requires it, we tell you at the point of collection what we collect and why. Those notices form part of this policy.',
    },
    {
      title: '6. AI-Powered Services',
      body: 'Your questions and chart data are processed by AI models to prepare answers. Outside AI providers that help us do so act under contract and may use the data only for this purpose. AI answers are for reflection and are not medical, financial or legal advice.',
    },
    {
      title: '7. AI Question Counting',
      body: 'One AI question is one press of the send action. A submission of up to about 1,500 words counts as one question, however many sub-questions it holds. Scripted or automated submissions and spamming are prohibited.',
    },
    {
      title: '8. Astrologers and Pandits',
      body: 'Astrologers and pandits on the platform are independent providers. When you book one, the details of your booking are shared with the provider you chose.',
    },
    {
      title: '9. Marketplace Payments',
      body: 'A payment goes either to the platform or directly to the provider through a payment gateway. We keep the records of each transaction as the law requires.',
    },
    {
      title: '10. Sharing Personal Data',
      body: 'We share personal data only with the providers you choose, with technology and cloud providers, payment gateways and couriers that serve you, with authorities on a lawful request, and with a successor in a business transfer. We do not sell personal data.',
    },
    {
      title: '11. Data Processors',
      body: 'Companies that process personal data for us are bound by data-protection contracts. They may use it only on our instructions and must keep it secure.',
    },
    {
      title: '12. Cookies and Similar Technologies',
      body: 'The app and the platform use SDKs, tokens, local storage and cookies. They keep you signed in, remember your preferences such as the language, measure performance and help us fight fraud.',
    },
    {
      title: '13. Advertising',
      body: 'The free version may show advertisements. Advertisers never receive your birth data. Subscribers see no advertisements.',
    },
    {
      title: '14. Data Retention',
      body: 'We keep personal data only as long as the services need it or the law requires. The app does not read your device location: the Panchang uses your birth place, and a city you choose on the Panchang tab is used only while the app is open and is not stored. Birth details typed into the first birth-details form are kept on your device until they are saved or you sign out.',
    },
    {
      title: '15. Security Safeguards',
      body: 'Data travels encrypted with TLS 1.3 and is stored encrypted with AES. Firewalls, role-based access and regular patching protect our systems. No system is perfectly secure, so we cannot give an absolute guarantee.',
    },
    {
      title: '16. Personal Data Breaches',
      body: 'If a breach occurs we contain it, investigate it and notify the authorities and the affected users within the time limits the law sets. We also take steps to prevent a repeat.',
    },
    {
      title: '17. Your Privacy Rights',
      body: "Under India's Digital Personal Data Protection Act, 2023 you may ask for access to your personal data, its correction and its erasure. You may seek redress of a grievance and nominate a person to exercise your rights if you cannot.",
    },
    {
      title: '18. Withdrawal of Consent',
      body: 'You may withdraw your consent through the app or by writing to support. Without your birth data some features, such as your Kundli and the Panchang for your birth place, cannot be offered.',
    },
    {
      title: '19. Account and Data Deletion',
      body: `You may ask us to delete your account and data by writing to ${email}, or through an in-app setting where one is available. Records that the law requires us to keep are retained for the period it sets.`,
    },
    {
      title: '20. Family and Third-Party Kundlis',
      body: "If you enter another person's birth details, you confirm that you have their permission or the lawful authority to do so. Please use their data only for the purpose they agreed to.",
    },
    {
      title: '21. Children',
      body: 'The services are meant for adults. Minors may use them only under the supervision of a parent or guardian. If we learn that we collected a child’s data by mistake, we remove it.',
    },
    {
      title: '22. International Data Transfers',
      body: 'The services are meant for users in India. Where data is processed outside India, we protect it with safeguards the law recognises.',
    },
    {
      title: '23. Your Responsibilities',
      body: 'Keep your account credentials confidential and give accurate birth details. Do not share sensitive credentials in AI chats, and tell us at once of any unauthorised access to your account.',
    },
    {
      title: '24. Changes to This Privacy Policy',
      body: 'We may update this policy from time to time. Each update is announced in the app and carries a new "Last Updated" date.',
    },
    {
      title: '25. Privacy Grievance Contact',
      body: 'If you have a concern about how your personal data is handled, you may write to our Grievance Officer, who will respond within the time the law sets. Please include the e-mail address of your account so that we can find it.',
      callout: GRIEVANCE_BLOCK,
    },
    {
      title: '26. Relationship With Other Policies',
      body: 'This policy is to be read together with the Terms & Conditions, the subscription terms and the shipping and refund policy. Where they differ on a point, the document that deals with that point more closely applies.',
    },
    {
      title: '27. Governing Law',
      body: `This policy is governed by the laws of India. The courts at ${courtSeat} have jurisdiction.`,
    },
    {
      title: '28. Contact Us',
      body: 'For general questions about this policy, please contact us. We read every message and answer as soon as we can.',
      callout: CONTACT_BLOCK,
    },
  ],
};

/**
 * The terms' 35 sections. The opening holds two paragraphs parted by a blank line: the welcome,
 * then a block of name, address and mailbox on lines of their own. Some facts are typed in more
 * than one place and must be changed together: the monthly allowance of 3 or 30 AI questions
 * stands in sections 10 and 14, and freedom from advertisements for paying users in sections 10
 * and 17 and in section 13 of the policy. Prices in sections 11 and 14 are plain text, not read
 * from the settings. The court seat in section 31 comes from the same setting as in the policy.
 */
export const termsAndConditions: LegalDocument = {
  ornament: '॥ नियम एवं शर्तें · Terms & Conditions ॥',
  title: 'Terms & Conditions',
  effective: EFFECTIVE,
  opening: `Welcome to Orvantha. These terms govern your use of the Orvantha platform, the mobile app, the web services, the content and the spiritual products offered through them.\n\n${name}\n${address}\nSupport: ${email}`,
  sections: [
    {
      title: '1. About Orvantha',
      body: 'Orvantha offers the daily Panchang, the Kundli with birth charts from D1 to D60, astrological guidance and an AI astrologer. It also arranges consultations with verified pandits and astrologers, puja bookings and spiritual products, partly through independent practitioners.',
    },
    {
      title: '2. Acceptance of These Terms',
      body: 'By using the platform you accept these terms. If you do not accept them, please do not use the platform.',
    },
    {
      title: '3. Eligibility',
      body: 'The platform is for adults of 18 years or more. Minors may use it only under the supervision and with the consent of a parent or guardian.',
    },
    {
      title: '4. Account Registration',
      body: 'You sign in with your Google account; Orvantha keeps no password of its own. Give accurate details, keep your Google account secure, and remember that you are responsible for all activity under your account.',
    },
    {
      title: '5. Panchang, Kundli and Astrology Services',
      body: 'Charts and predictions are offered for information, culture, spirituality and personal reflection. They describe tendencies, not certainties.',
      callout:
        'Astrology is no substitute for legal, medical, psychiatric, financial or marital counsel. Do not base a life-critical decision on it.',
    },
    {
      title: '6. AI Astrologer',
      body: 'Answers of the AI astrologer are guidance only. They may be inaccurate and are not guaranteed predictions.',
    },
    {
      title: '7. Astrologers and Pandits',
      body: 'Astrologers and pandits are independent professionals and are responsible for their own advice and conduct. The platform only arranges the bookings and the payments.',
    },
    {
      title: '8. No Guarantee of Astrological or Spiritual Outcomes',
      body: 'No outcome is guaranteed, whether of wealth, work, marriage, health or any other matter. Results depend on many factors beyond astrology.',
    },
    {
      title: '9. Content and Information',
      body: 'Content is provided in good faith. Traditions differ between schools, for example in the ayanamsa used, so other sources may give other results.',
    },
    {
      title: '10. Subscriptions',
      body: 'The free tier "Orvantha Free" offers the Kundli, the Panchang, transits and 3 AI questions a month, with advertisements. The premium tier "Orvantha Kalvora / Plus" adds freedom from advertisements, 30 AI questions a month, divisional charts, family profiles and priority features.',
    },
    {
      title: '11. Subscription Pricing',
      body: 'The planned price is ₹99 a month or ₹599 a year, including GST, in India. Prices may vary by country, store, currency and promotion.',
    },
    {
      title: '12. Auto-Renewal',
      body: 'Subscriptions bought through an app store renew at the end of each cycle unless cancelled before it ends. The renewal date is shown in the store\'s subscription settings.',
    },
    {
      title: '13. Cancellation of Subscriptions',
      body: "You cancel a subscription in your app store's subscription settings. Orvantha cannot cancel a store subscription for you.",
      callout: 'Uninstalling the app does not cancel a subscription. After a cancellation the service continues to the end of the period already paid.',
    },
    {
      title: '14. AI Question Credits',
      body: 'The free tier includes 3 AI questions a month and the premium tier 30. More questions can be bought at ₹10 per question. Unused questions do not roll over to the next month.',
    },
    {
      title: '15. Payments',
      body: 'Payments are processed by certified payment gateways and by app-store billing. We never store card numbers.',
    },
    {
      title: '16. Refunds',
      body: `Refunds of app-store purchases follow the store's rules. For other purchases, please request a refund by writing to ${email}.`,
    },
    {
      title: '17. Advertising',
      body: 'The free services may carry advertisements. Subscribers see none.',
    },
    {
      title: '18. User Content',
      body: 'You keep ownership of what you submit and licence the platform to process it to provide the services. Abusive, unlawful or infringing content is prohibited.',
    },
    {
      title: '19. Personal Information',
      body: "Personal information is handled under the Privacy Policy, India's Digital Personal Data Protection Act, 2023 and the DPDP Rules 2025. The policy explains what we collect and how you can exercise your rights.",
    },
    {
      title: '20. Kundli and Birth Information',
      body: "You are responsible for the accuracy of the birth data you enter. Profiles of other people need their consent.",
    },
    {
      title: '21. Intellectual Property',
      body: `The names, marks, interface, logos, algorithms and content of the platform belong to ${name}. Scraping, copying and reverse engineering are prohibited.`,
    },
    {
      title: '22. Prohibited Use',
      body: 'Do not use the platform unlawfully, seek unauthorised access, scrape it, spam the AI endpoints, circumvent question quotas or harass anyone. Breaking these rules may lead to the suspension of the account.',
    },
    {
      title: '23. Third-Party Services',
      body: 'The platform links to payment providers, mapping services and app stores. We are not responsible for those services or their terms.',
    },
    {
      title: '24. Availability of Services',
      body: 'Maintenance and outages may interrupt the services from time to time. We try to keep such interruptions short.',
    },
    {
      title: '25. Accuracy of Astrological Calculations',
      body: 'Calculations use standard ephemerides and the Lahiri ayanamsa. Results may differ slightly from those of other programs.',
    },
    {
      title: '26. Emergencies and Professional Advice',
      body: 'The platform is not an emergency service. If you are in crisis, please call an emergency helpline at once.',
    },
    {
      title: '27. Limitation of Liability',
      body: 'We are not liable for indirect or consequential damage that results from relying on predictions or consultations. You use predictions and consultations at your own discretion.',
    },
    {
      title: '28. Indemnification',
      body: `You agree to hold ${name} harmless from claims that arise from your breach of these terms or your misuse of the platform. Please use the platform only as these terms allow.`,
    },
    {
      title: '29. Suspension or Termination',
      body: 'We may suspend or close accounts that break these terms, commit fraud or endanger the security of the platform. Where the law allows, we tell you the reason.',
    },
    {
      title: '30. Changes to These Terms',
      body: 'We may update these terms. Continuing to use the platform after an update means that you accept the updated terms.',
    },
    {
      title: '31. Governing Law',
      body: `These terms are governed by the laws of India. The courts at ${courtSeat} have jurisdiction.`,
    },
    {
      title: '32. Consumer Rights',
      body: 'Nothing in these terms limits the rights that consumer law gives you and that cannot be waived. Where these terms conflict with such rights, those rights prevail.',
    },
    {
      title: '33. Severability',
      body: 'If a clause of these terms is found invalid, the remaining clauses stay in force. The invalid clause is replaced by a valid one that comes closest to its purpose.',
    },
    {
      title: '34. Entire Agreement',
      body: 'These terms, the Privacy Policy and the terms of individual services form the whole agreement between you and us. They replace any earlier agreement on the same subject.',
    },
    {
      title: '35. Contact Us',
      body: 'Please send questions and grievances about these terms to the address below. We answer them within the time the law sets.',
      callout: CONTACT_BLOCK,
    },
  ],
};
