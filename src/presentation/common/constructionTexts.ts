/**
 * Supplies the title, message and button label of a placeholder cover in English, Hindi or Telugu,
 * picked by language code with English as the fallback.
 */
export interface ConstructionTexts {
  readonly title: string;
  readonly message: string;
  readonly button: string;
}

const TEXTS: Readonly<Record<string, ConstructionTexts>> = {
  en: {
    title: 'Under construction',
    message: 'We\u2019re preparing this section. Please check back later.',
    button: 'Back to Kundli',
  },
  hi: {
    title: 'निर्माणाधीन',
    message: 'यह अनुभाग तैयार किया जा रहा है। कृपया बाद में देखें।',
    button: 'कुंडली पर वापस जाएँ',
  },
  te: {
    title: 'నిర్మాణంలో ఉంది',
    message: 'ఈ విభాగాన్ని సిద్ధం చేస్తున్నాము. దయచేసి తరువాత చూడండి.',
    button: 'జాతకానికి తిరిగి వెళ్లండి',
  },
};

/** The cover's own texts for a language code; any other code ("tl" too) reads English. */
export function constructionTexts(language: string): ConstructionTexts {
  // `Object.hasOwn` skips inherited names, so a code such as "toString" reads English instead of
  // returning a function from the prototype.
  return Object.hasOwn(TEXTS, language) ? (TEXTS[language] as ConstructionTexts) : (TEXTS.en as ConstructionTexts);
}
