/** The wording of the Panchang's own texts: exactly "te" or "hi", any other code English. */
export type PanchangWording = 'te' | 'hi' | 'en';

export function panchangWording(language: string): PanchangWording {
  return language === 'te' || language === 'hi' ? language : 'en';
}

/** One text in the three wordings. */
export type Worded = Readonly<Record<PanchangWording, string>>;
