/**
 * The fixed dosha sentences, by verdict, in Telugu, Hindi and English (every other language).
 * They stand in where the backend sends no description of its own.
 */
import { type InLanguages, inLanguage } from '../names/chartNames';

/**
 * Both sentences are required, so a language cannot be added with a text for one verdict only.
 */
interface VerdictTexts {
  readonly present: string;
  readonly absent: string;
}

/**
 * One pair of sentences per language; the language is chosen first, then the verdict.
 */
export type DoshaTexts = InLanguages<VerdictTexts>;

/**
 * Used when the backend sends neither `description` nor `manglik_report`. Since only a true flag
 * counts as present, a chart without this section shows `absent`.
 */
export const MANGAL_TEXTS: DoshaTexts = {
  te: { present: 'జాతకంలో మంగళ (కుజ) దోషం ఉంది.', absent: 'జాతకంలో మంగళ దోషం లేదు. కుజ గ్రహ దోషాల నుండి విముక్తి.' },
  hi: { present: 'कुंडली में मांगलिक दोष उपस्थित है।', absent: 'कुंडली में मांगलिक दोष नहीं है। कुज दोष से पूर्ण मुक्ति।' },
  en: { present: 'Manglik Dosha detected in chart.', absent: 'No Manglik dosha detected.' },
};

/**
 * Chosen by the backend's flag alone, like the Manglik texts, with `one_line` as the second source
 * of a sentence.
 */
export const KALSARPA_TEXTS: DoshaTexts = {
  te: {
    present: 'జాతకంలో కాలసర్ప దోషం సూచించబడింది.',
    absent: 'గ్రహాలు రాహు-కేతువుల మధ్య బంధించబడలేదు. కాలసర్ప దోషం లేదు.',
  },
  hi: {
    present: 'कुंडली में कालसर्प दोष उपस्थित है।',
    absent: 'ग्रह राहु-केतु अक्ष के बीच सीमित नहीं हैं। कालसर्प दोष नहीं है।',
  },
  en: {
    present: 'Kaal Sarp Dosha detected in chart.',
    absent: 'All planets do not fall strictly between Rahu and Ketu axis. No Kaal Sarp Dosha detected.',
  },
};

/**
 * In Telugu and Hindi these also replace a conclusion sent in plain ASCII, so they must read well
 * beside a verdict that came from either the planets or the backend.
 */
export const PITRA_TEXTS: DoshaTexts = {
  te: {
    present: 'జాతకంలో పితృ దోష ప్రభావం సూచించబడింది.',
    absent: 'సూర్యుడు మరియు 9వ భావం శుభస్థితిలో ఉన్నాయి. పూర్వీకుల పితృ ఆశీస్సులు ఉన్నాయి; పితృ దోషం లేదు.',
  },
  hi: {
    present: 'कुंडली में पितृ दोष प्रभाव उपस्थित है।',
    absent: 'सूर्य एवं नवम भाव दोषमुक्त हैं। पूर्वजों का आशीर्वाद सक्रिय है; पितृ दोष नहीं है।',
  },
  en: {
    present: 'Ancestral Pitra Dosha indicated in chart.',
    absent:
      '9th house of fortune and Sun are unblemished by nodal afflictions. Ancestral Pitra blessings are active; no Pitra Dosha.',
  },
};

/**
 * The sentence names both luminaries and both nodes because the local test yields only true or
 * false, not which pair met.
 */
export const GRAHAN_TEXTS: DoshaTexts = {
  te: {
    present: 'సూర్య లేదా చంద్ర గ్రహాలు రాహువు లేదా కేతువుతో కలిసి ఒకే రాశిలో ఉండటం వల్ల గ్రహణ దోష ప్రభావం ఏర్పడింది.',
    absent: 'సూర్య మరియు చంద్రులు రాహు-కేతువులతో కలవకుండా శుభంగా ఉన్నారు. జాతకంలో గ్రహణ దోషం లేదు.',
  },
  hi: {
    present: 'सूर्य या चंद्रमा राहु अथवा केतु के साथ एक ही राशि में स्थित होने से ग्रहण दोष प्रभाव बना है।',
    absent: 'सूर्य एवं चंद्र राहु-केतु युति से पूर्णतः मुक्त हैं। कोई ग्रहण दोष नहीं है।',
  },
  en: {
    present: 'Luminaries (Sun/Moon) share sign with Rahu or Ketu in the natal chart.',
    absent: 'No Grahan Dosha. Sun and Moon operate free from nodal conjunctions in this chart.',
  },
};

/** The fixed sentence for a verdict in the chart language; English for any language but Telugu and Hindi. */
export function fixedDoshaText(texts: DoshaTexts, language: string, isPresent: boolean): string {
  // `isPresent` must be the final verdict. With the Sun in sign 3 and Rahu in 5 the local pitra
  // test fails, but a true backend flag still selects `present`.
  const verdictTexts = inLanguage(language, texts);
  return isPresent ? verdictTexts.present : verdictTexts.absent;
}
