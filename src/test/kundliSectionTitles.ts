/** The Kundli tab's eight section titles in English, in page order. */
export const KUNDLI_SECTION_TITLES = [
  'Profile',
  'Nakshatra, Rasi and Lagna',
  'All Chart Tables · Panchangam, Transits & Dasha Charts',
  'Vimshottari Dasha periods',
  'Classical Vedic Yogas',
  'Vedic Doshas & Mitigations',
  'Upagrahas, Vargas, Strength, Karakas',
  'Shani (Saturn) Sade Sati & Dhaiya Analysis',
] as const;
