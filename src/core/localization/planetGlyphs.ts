interface GlyphBody {
  /** Planet ids (`PlanetData.id`) of this body, lower-case. */
  readonly ids: readonly string[];
  /** Parts of an English or Sanskrit name in Latin letters, lower-case. */
  readonly latinParts: readonly string[];
  /** Parts of a Telugu or Hindi name. */
  readonly scriptParts: readonly string[];
  readonly en: string;
  readonly te: string;
  readonly hi: string;
}

// Order matters: a name holding two planet words is labelled by the earlier body.
const bodies: readonly GlyphBody[] = [
  { ids: ['sun'], latinParts: ['sun', 'surya'], scriptParts: ['సూర్య', 'सूर्य'], en: 'Su', te: 'సూ', hi: 'सू' },
  {
    ids: ['moon'],
    latinParts: ['moon', 'chandra'],
    scriptParts: ['చంద్ర', 'चन्द्र', 'चंद्र'],
    en: 'Mo',
    te: 'చం',
    hi: 'चं',
  },
  { ids: ['mars'], latinParts: ['mars', 'kuju', 'mangal'], scriptParts: ['కుజ', 'मंगल'], en: 'Ma', te: 'కు', hi: 'मं' },
  { ids: ['mercury'], latinParts: ['mercury', 'budh'], scriptParts: ['బుధ', 'बुध'], en: 'Me', te: 'బు', hi: 'बु' },
  {
    ids: ['jupiter'],
    latinParts: ['jupiter', 'guru', 'brihaspati'],
    scriptParts: ['గురు', 'బృహస్పతి', 'गुरु', 'बृहस्पति'],
    en: 'Ju',
    te: 'గు',
    hi: 'बृ',
  },
  { ids: ['venus'], latinParts: ['venus', 'shukra'], scriptParts: ['శుక్ర', 'शुक्र'], en: 'Ve', te: 'శు', hi: 'शु' },
  { ids: ['saturn'], latinParts: ['saturn', 'shani'], scriptParts: ['శని', 'शनि'], en: 'Sa', te: 'శ', hi: 'श' },
  { ids: ['rahu'], latinParts: ['rahu'], scriptParts: ['రాహు', 'राहु'], en: 'Ra', te: 'రా', hi: 'रा' },
  { ids: ['ketu'], latinParts: ['ketu'], scriptParts: ['కేతు', 'केतु'], en: 'Ke', te: 'కే', hi: 'के' },
  {
    ids: ['ascendant', 'lagna'],
    latinParts: ['asc', 'lagna'],
    scriptParts: ['లగ్న', 'लग्न'],
    en: 'As',
    te: 'ల',
    hi: 'ल',
  },
];

function matches(body: GlyphBody, id: string, lowerName: string, name: string): boolean {
  return (
    body.ids.includes(id) ||
    body.latinParts.some((part) => lowerName.includes(part)) ||
    body.scriptParts.some((part) => name.includes(part))
  );
}

/** Short label of a planet in a chart cell; a name it cannot place gives its first letters. */
export function planetGlyph(id: string, name: string, languageCode: string): string {
  const lowerId = id.toLowerCase().trim();
  const lowerName = name.toLowerCase().trim();
  const body = bodies.find((b) => matches(b, lowerId, lowerName, name));
  if (body === undefined) return name.length === 0 ? 'Pl' : name.slice(0, 2);
  if (languageCode === 'te') return body.te;
  if (languageCode === 'hi') return body.hi;
  return body.en;
}
