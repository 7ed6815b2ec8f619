/*
 * Reports the English words on a screen in another language that no listed exception accounts for.
 * `KEPT_ENGLISH` is built once, while the module loads, from fixed entries, imported tables and
 * string literals read out of source files. `uncoveredEnglish` takes one text and the set of
 * selectors that hold it, gets the matching patterns from `coversFor`, and returns the
 * Latin-letter words left once these have been applied. The caller finds out which selectors hold
 * a text, using `KEPT_ENGLISH_SCOPES`; no DOM is touched here. Compiled patterns are shared
 * between calls through a cache keyed by the selectors.
 */
import { readFileSync } from 'node:fs';
import { PRODUCT_CATEGORIES } from '@/data/models/store/sacredProduct';
import { FESTIVAL_ROWS } from '@/data/repositories/festivalTable';
import { quickPrompts } from '@/presentation/chat/chatRules';
import { WALKED_BIRTH_PLACE } from './screenWalk';

/**
 * The texts that stay English on a Hindi or Telugu screen, each group with the rule that keeps
 * it. A string, or a global pattern, covers what it matches wherever it stands in a text node; a
 * pattern without the global flag covers a text node that it matches as a whole. `within` limits
 * a group to the text nodes inside elements that match the selector.
 */
export interface KeptEnglish {
  readonly why: string;
  readonly texts: readonly (string | RegExp)[];
  /**
   * Compared as a plain string with the `scopes` given to `uncoveredEnglish`, so a caller must
   * hand back exactly this spelling. A group without it holds for every text.
   */
  readonly within?: string;
}

/** The string literals of one of the app's source files (modules that read build settings cannot be imported here). */
function literalsOf(file: string): string[] {
  // The path is resolved from this module, not from the working directory. The read is synchronous
  // because the lists below need the result while the module loads, so a file that has moved makes
  // the import itself throw.
  const source = readFileSync(new URL(`../../src/${file}`, import.meta.url), 'utf8');
  // Finds single-quoted literals on one line; double-quoted and template strings are not picked up
  // as such. Only `\'` is unescaped, so any other escape stays as it is typed in the source.
  return [...source.matchAll(/'((?:[^'\\\n]|\\.)*)'/g)].map(([, text = '']) => text.replace(/\\'/g, "'"));
}

/**
 * This and the next three lists are bare alternations, so every pattern has to wrap them in a
 * group. Without one, `^January|February \d{4}$` would tie the start to the first name and the
 * year to the last.
 */
const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';
const MONTHS_SHORT = 'Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec';
const WEEKDAYS = 'Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday';
const WEEKDAYS_SHORT = 'Mon|Tue|Wed|Thu|Fri|Sat|Sun';
/**
 * Matches "9:05 AM" and "09:05:30pm", but not "21:05", since the am/pm part is required. Its
 * alternation is already grouped, so it can be placed in a longer pattern as it stands.
 */
const CLOCK = String.raw`\d{1,2}:\d{2}(?::\d{2})?\s?(?:AM|PM|am|pm)`;

/** The product catalogue's texts, and the parts of its planet lines that the cards show. */
const categories: readonly string[] = PRODUCT_CATEGORIES;
/**
 * Two adjacent letters are required, which drops literals that are only numbers or signs. A
 * literal such as 'Sun & Moon' gives the whole and both halves, as a card may show one half alone.
 * Category names are left out, so that the store group keeps them in upper case only and does not
 * excuse one in its normal spelling.
 */
const productTexts = literalsOf('data/models/store/sacredProducts.ts')
  .filter((text) => /[A-Za-z]{2}/.test(text) && !categories.includes(text))
  .flatMap((text) => [text, ...text.split(' & ')]);

/**
 * Reads the row by position: the five holes skip indexes 0 to 4, and 5, 6 and 7 are taken. A
 * column added before these in the table would shift what is kept.
 */
const festivalTexts = FESTIVAL_ROWS.flatMap(([, , , , , tithi, deity, description]) => [tithi, deity, description]);

/**
 * The `g` flag decides how a pattern works. `/^L$/` has none and covers only a text that is
 * exactly "L", while the code pattern with `g` takes "D9" out of a longer text and leaves the rest
 * to be checked. A catch-all such as `/^[\s\S]*$/` needs its `within`, because without it the
 * pattern would cover every text on every screen.
 */
export const KEPT_ENGLISH: readonly KeptEnglish[] = [
  {
    why: 'codes, units and abbreviations are written as they are in every language',
    texts: [
      /\b[A-Z]{1,2}\d{1,2}\b/g, // D9, H12, A12, L3
      /\b\d+(?:\.\d+)?(?:y|m|d|h)\b/g, // a dasha period's length
      /\b\d+(?:\.\d+)? ?(?:pts|%)/g,
      'AI',
      'IST',
      'UPI',
      new RegExp(CLOCK, 'g'),
      /\bOV-[A-Z]+-[A-Z]+-\d+\b/g, // a request's reference
    ],
  },
  {
    why: 'the brand, the plan, the shop and other services keep their names',
    texts: [/\b(?:Orvantha|ORVANTHA|Kalvora|KALVORA)\b/g, 'Google', 'Shopify', 'WhatsApp', 'Instagram'],
  },
  {
    why: 'names and addresses of the demo account are shown as entered',
    texts: ['demo.user@orvantha.app', 'Aarav', 'Sharma', 'Rao', /^A$/],
  },
  {
    why: 'the sign-in screen is the same in every app language',
    texts: [
      'Vedic Astrology & Sacred Consultation',
      'Preferred Language / భాష / भाषा',
      'Continue with Google',
      'This is astrology-based guidance for entertainment and self-reflection only.',
    ],
  },
  {
    why: 'each language is named in its own script, and its English name stands below it',
    texts: [/^(?:English|Hindi|Telugu)$/],
  },
  {
    why: 'the birth form shows its validator and save messages, and its coordinates, as they stand',
    texts: [
      'Name is required',
      'Birth place is required',
      'Please select your Date of Birth.',
      'Please select your Time of Birth.',
      'Please select a valid birth city from suggestions.',
      'No changes detected.',
      /\bLat: -?\d+\.\d{4}, Lon: -?\d+\.\d{4}\b/g,
      /\bLocked: -?\d+\.\d{4}, -?\d+\.\d{4}\b/g,
    ],
  },
  {
    why: 'the place search shows each place as it found it',
    within: '[aria-label="Place suggestions"]',
    texts: [/^[\s\S]*$/],
  },
  {
    why: 'the profile card and the Profile tab show the birth place as saved',
    texts: [WALKED_BIRTH_PLACE],
  },
  {
    why: 'the date and time pickers use the app locale, English (United States)',
    texts: [new RegExp(`^(?:${MONTHS}) \\d{4}$`), /^[SMTWF]$/, /^(?:AM|PM)$/],
    within: '[role="dialog"]',
  },
  {
    why: 'the interpretation banner of the Kundli tab is not translated',
    texts: [/Synthesizing Comprehensive Vedic Dossier \(\d+%\)/g, 'Reading the divisional charts...', 'Weighing the dasha periods...'],
  },
  {
    why: 'the profile card shows the coordinates as "Lat: …, Lon: …"',
    texts: [/\bLat: -?\d+\.\d{2}°, Lon: -?\d+\.\d{2}°/g],
  },
  {
    why: 'the transit chart toggle reads "North" and "South" in every language',
    texts: [/^(?:North|South)$/],
  },
  {
    why: 'the South Indian chart marks its signs with two English letters',
    texts: [/^(?:Ar|Ta|Ge|Cn|Le|Vi|Li|Sc|Sg|Cp|Aq|Pi)$/],
  },
  {
    why: 'the house sheet shows each planet by its abbreviation as held, with an untranslated "R" when retrograde',
    texts: [/^(?:Su|Mo|Ma|Me|Ju|Ve|Sa|Ra|Ke|As|R)$/],
    within: '[role="dialog"]',
  },
  {
    why: 'the karaka codes, and the padas in the degree column of AL, UL and KL, stay as held',
    texts: [/^(?:AK|AmK|BK|MK|PiK|GK|DK|AL|UL|KL)$/, /^(?:Pad Lagna|Gauna Pada|Soul Lagna)$/],
  },
  {
    why: 'the tags "337 Total Bindus" and "7.5-Year Planetary Cycles" are fixed English texts',
    texts: ['337 Total Bindus', '7.5-Year Planetary Cycles'],
  },
  {
    why: 'dasha dates read as "05 Mar 2024" with English month names',
    texts: [new RegExp(`\\b\\d{2} (?:${MONTHS_SHORT}) \\d{4}\\b`, 'g'), /^L$/],
  },
  {
    why: 'the Panchang date line is the day with English names, upper-cased',
    texts: [new RegExp(`\\b(?:${WEEKDAYS.toUpperCase()}), (?:${MONTHS.toUpperCase()}) \\d{1,2}, \\d{4}\\b`, 'g')],
  },
  {
    why: 'the day timeline prints its times with English month names and am/pm',
    texts: [new RegExp(`\\b\\d{1,2} (?:${MONTHS_SHORT}), ${CLOCK}`, 'g')],
  },
  {
    why: 'the share sheet translates no text of its own',
    texts: ['Share Sacred Panchang', '📋 Share Text', 'Share Story / Status', 'Generating...'],
  },
  {
    why: 'the story card labels are English in every language; its place lines and date are printed as held',
    within: '[data-testid="panchang-story-card"]',
    texts: [
      /^Date$/,
      new RegExp(`^(?:${WEEKDAYS}),$`),
      new RegExp(`^(?:${MONTHS}) \\d{1,2}, \\d{4}$`),
      'Calculations computed as per:',
      /^[^,]+,$/,
      /^[^,]+(?:, [^,]+)+$/,
      'Note: Vedic Tithi & Muhurat timings are strictly location-specific.',
      /^\d\. (?:Thithi|Paksha|Masam|Nakshatra|Yoga|Karana|Vara|Ayana \/ Rutu|Year)$/,
      'SUN & MOON TIMINGS',
      /^(?:Sunrise|Sunset|Moonrise|Moonset)$/,
      'AUSPICIOUS & INAUSPICIOUS TIMINGS',
      'SHUBHA MUHURATS',
      'ASHUBHA KAALS',
      /^(?:Brahma Muhurtham|Abhijit Muhurat|Amrita Kalam|Rahu Kaal|Yamagandam|Gulika Kaal)$/,
      'Follow us on Instagram',
      'Visit our Website',
      '@orvantha.app',
      'orvantha.app',
    ],
  },
  {
    why: 'the festivals page prints dates, lunar days, deities and descriptions in English',
    texts: [
      'NEXT UPCOMING FESTIVAL',
      'Deity:',
      'Tithi:',
      'Significance & Observance',
      'View Day in Vedic Panchang',
      ...festivalTexts,
      new RegExp(`^(?:${MONTHS_SHORT.toUpperCase()})$`),
      new RegExp(`^(?:${WEEKDAYS_SHORT})$`),
      new RegExp(`\\b(?:${WEEKDAYS}), (?:${MONTHS_SHORT}|${MONTHS}) \\d{1,2}, \\d{4}\\b`, 'g'),
    ],
  },
  {
    why: 'the AI astrologer screen shows its own texts and its quick questions in English',
    texts: [...quickPrompts.flatMap(({ label, prompt }) => [label, prompt]), 'Astrologer is examining chart & dashas...'],
  },
  {
    why: 'the request forms keep their hints and the thanks dialog its title lines',
    texts: ['॥ शुभमस्तु · Shubhamastu ॥', '॥ धन्यवादाः · Dhanyavadaha ॥', 'YYYY-MM-DD', 'HH:MM (24-hr)'],
  },
  {
    why: 'the store shows its quotation, its Moon-sign line and its product texts as they stand',
    within: '[inert]',
    texts: [
      ...literalsOf('presentation/store/StoreHeader.tsx').filter((text) => text.startsWith('"')),
      'Moon in',
      'pairs with',
      ...productTexts,
      // A product without a photo shows its category on the stand-in picture.
      ...categories.map((category) => category.toUpperCase()),
    ],
  },
  {
    why: 'the empty bag shows its hint as it stands',
    texts: ['Select artisanal incense or brass burners to sanctify your space.'],
  },
  {
    why: 'the Profile tab keeps its plan badges, quota lines, version line and rename message untranslated',
    texts: [
      /^(?:CURRENT PLAN|ACTIVE KALVORA)$/,
      /^Orvantha v[\d.]+ \(Build \d+\)(?: • Patch \d+)?$/,
      /^Name updated to .+$/,
      /^(?:Question quota|Free quota): .+$/,
    ],
  },
  {
    why: 'the plans sheet is English in every language',
    within: '[aria-label="Orvantha Plans"]',
    texts: [/^[\s\S]*$/],
  },
  {
    why: 'the legal pages keep their two tab labels in English',
    texts: [/^(?:Privacy Policy|Terms & Conditions)$/],
  },
  {
    why: 'the legal documents are English only, whatever the app language',
    within: '[data-testid="legal-pager"]',
    texts: [/^[\s\S]*$/],
  },
];

interface Covers {
  /** Patterns that cover a whole text node. */
  readonly whole: readonly RegExp[];
  /** Patterns that cover what they match, longest first, so that no shorter one cuts a longer one. */
  readonly parts: readonly RegExp[];
}

/**
 * Filled on demand and never cleared, which is sound because `KEPT_ENGLISH` does not change after
 * loading.
 */
const coversByScopes = new Map<string, Covers>();

/** A kept string wherever it stands between non-letters. */
function bounded(text: string): RegExp {
  // Escapes just the regular expression syntax characters. The `u` flag below rejects needless
  // escapes, such as one before a hyphen outside a class.
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Lookarounds are used because `\b` knows only ASCII word characters and would fail before
  // entries that begin with "॥" or "@". With them "Rao" matches in "Aarav Rao" but not inside
  // "Raoul".
  return new RegExp(`(?<![\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}])`, 'gu');
}

function coversFor(scopes: ReadonlySet<string>): Covers {
  // Sorted, so that the same selectors in another order share one cache entry.
  const key = [...scopes].sort().join('\n');
  let covers = coversByScopes.get(key);
  if (covers === undefined) {
    const kept = KEPT_ENGLISH.filter(({ within }) => within === undefined || scopes.has(within)).flatMap(({ texts }) => texts);
    // Strings become bounded global patterns, and patterns without `g` go to `whole`. The order of
    // `parts` follows the length of the pattern source, not of the matched text. Inside the story
    // card, for example, the demo account's address is removed before 'orvantha.app', which would
    // otherwise cut it and leave its first half to be reported.
    covers = {
      whole: kept.filter((entry): entry is RegExp => entry instanceof RegExp && !entry.global),
      parts: kept
        .flatMap((entry) => (typeof entry === 'string' ? [bounded(entry)] : entry.global ? [entry] : []))
        .sort((a, b) => b.source.length - a.source.length),
    };
    coversByScopes.set(key, covers);
  }
  return covers;
}

/** The Latin-letter words of a text that no group of `KEPT_ENGLISH` holding for it (`scopes`) covers. */
export function uncoveredEnglish(text: string, scopes: ReadonlySet<string>): string[] {
  const { whole, parts } = coversFor(scopes);
  // `test` can be repeated on these shared patterns because without `g` they keep no `lastIndex`
  // between calls.
  if (whole.some((pattern) => pattern.test(text))) return [];
  let rest = text;
  // Each match becomes a space rather than nothing, so that the words on either side do not join
  // into a new one. Later patterns see the text as the earlier ones left it.
  for (const part of parts) rest = rest.replace(part, ' ');
  // A word counts when it has at least one Latin letter, and letters of another script joined to
  // it are reported with it. For "Moon in मेष" inside `[inert]`, 'Moon in' is blanked and the
  // result is empty.
  return rest.match(/[\p{L}\p{M}\p{N}]*\p{Script=Latin}[\p{L}\p{M}\p{N}'’-]*/gu) ?? [];
}

/** The selectors that limit groups, for the page to mark which of them hold each text. */
export const KEPT_ENGLISH_SCOPES: readonly string[] = [...new Set(KEPT_ENGLISH.flatMap(({ within }) => (within === undefined ? [] : [within])))];
