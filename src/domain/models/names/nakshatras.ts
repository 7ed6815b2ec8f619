/**
 * The 27 nakshatras, their Vimshottari lords and the spellings under which their names reach us
 * (the backend, the translation tables' English forms, the calculators' own tables).
 */
import { normalizeDegrees } from '@/core/util/math';

/** The nine dasha lords in Vimshottari order; nakshatra n is ruled by lord n mod 9. */
export const DASHA_LORDS = ['Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter', 'Saturn', 'Mercury'] as const;

export type DashaLord = (typeof DASHA_LORDS)[number];

/** Mahadasha years of each lord, in the order of `DASHA_LORDS`; they add up to 120. */
export const MAHADASHA_YEARS = [7, 20, 6, 10, 7, 18, 16, 19, 17] as const;

/** Nakshatra names as the planetary calculator and the chart adapter spell them. */
export const NAKSHATRAS = [
  'Ashwini', 'Bharani', 'Krittika', 'Rohini', 'Mrigashira', 'Ardra', 'Punarvasu', 'Pushya', 'Ashlesha',
  'Magha', 'Purva Phalguni', 'Uttara Phalguni', 'Hasta', 'Chitra', 'Swati', 'Vishakha', 'Anuradha', 'Jyeshtha',
  'Mula', 'Purva Ashadha', 'Uttara Ashadha', 'Shravana', 'Dhanishta', 'Shatabhisha', 'Purva Bhadrapada',
  'Uttara Bhadrapada', 'Revati',
] as const;

/**
 * Where a longitude lies among the nakshatras, from the one quotient λ × 27 / 360: its whole part
 * is the nakshatra (0..26) and its fraction the part of it already crossed. Index, pada and dasha
 * balance all read this quotient, so they agree exactly at a boundary (a remainder taken apart
 * from the division can land at the far end of the nakshatra there). The longitude is brought
 * into [0, 360) first, so a huge one cannot overflow the product; one in range stays as it is.
 */
export function nakshatraPlace(longitude: number): { readonly index: number; readonly crossed: number } {
  const quotient = (normalizeDegrees(longitude) * 27) / 360;
  const index = Math.floor(quotient);
  return { index, crossed: quotient - index };
}

export function nakshatraLord(index: number): DashaLord {
  return DASHA_LORDS[index % DASHA_LORDS.length] ?? 'Ketu';
}

/**
 * Other spellings, lower case. They come from the Vimshottari table ("dhanishtha"), from the
 * English forms that the translation gives back for Hindi and Telugu names ("jyeshta",
 * "uttra phalguni", "purva shadha", ...) and from the translation's alias list.
 */
const VARIANTS: Readonly<Record<string, number>> = {
  aswini: 0,
  kritika: 2,
  mrigshira: 4,
  mrigasira: 4,
  aarudra: 5,
  pushyami: 7,
  aslesha: 8,
  makha: 9,
  'poorva phalguni': 10,
  purvaphalguni: 10,
  'uttra phalguni': 11,
  uttaraphalguni: 11,
  hastha: 12,
  visakha: 15,
  jyeshta: 17,
  moola: 18,
  'purva shadha': 19,
  'poorva ashadha': 19,
  'poorva shadha': 19,
  purvashadha: 19,
  poorvashadha: 19,
  'uttra ashadha': 20,
  uttarashadha: 20,
  sravana: 21,
  dhanishtha: 22,
  satabhisha: 23,
  satabhishak: 23,
  shatabhishak: 23,
  'purva bhadrapad': 24,
  'poorva bhadrapad': 24,
  purvabhadra: 24,
  poorvabhadra: 24,
  'uttara bhadrapad': 25,
  'uttra bhadrapad': 25,
  uttarabhadra: 25,
  revathi: 26,
};

const BY_SPELLING: ReadonlyMap<string, number> = new Map([
  ...NAKSHATRAS.map((name, index) => [name.toLowerCase(), index] as const),
  ...Object.entries(VARIANTS),
]);

/** The index 0..26 of a nakshatra name in any known spelling (case and outer blanks ignored). */
export function findNakshatraIndex(name: string): number | undefined {
  return BY_SPELLING.get(name.trim().toLowerCase());
}
