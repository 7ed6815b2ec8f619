/** Whether Saturn's Sade Sati or Dhaiya runs now, from the backend's Sade Sati status. */
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { type ChartMap, firstHeld, firstText, holdsTrue, textOf, toMap } from '../adapter/chartReaders';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { DoshaItem } from './doshaItem';

// A status that says no, in any letter case; every other status means Sade Sati runs.
const NEGATIVE_STATUS = new Set(['false', 'no', '0', '']);
/**
 * Kept in lower case because they are searched for in the lower-cased phase; 'ashtam' is a stem
 * that also matches 'Ashtama'.
 */
const DHAIYA_WORDS = ['dhaiya', 'panoti', 'kantak', 'ashtam'] as const;
/**
 * Compared exactly, letter case included, so only this spelling is treated as a denial in the
 * phase text.
 */
const NO_SADE_SATI = 'No Sade Sati';

/**
 * A negative sadhesati_status does not settle the matter: the boolean flags are still read, so
 * 'false' together with is_in_sade_sati: true counts as present. An absent status also falls
 * through to the flags.
 */
function isInSadeSati(status: ChartMap): boolean {
  const sent = firstHeld(status, ['sadhesati_status']);
  if (sent !== undefined && !NEGATIVE_STATUS.has(textOf(sent).trim().toLowerCase())) return true;
  return holdsTrue(status, ['is_in_sade_sati', 'isInSadeSati']);
}

function isInDhaiya(status: ChartMap, phase: string): boolean {
  // The extra comparison accepts the text 'true' for dhaiya_status alone; other texts such as
  // 'yes' do not count.
  if (holdsTrue(status, ['is_in_dhaiya', 'isInDhaiya', 'dhaiya_status']) || status.dhaiya_status === 'true') return true;
  const lower = phase.toLowerCase();
  return DHAIYA_WORDS.some((word) => lower.includes(word));
}

/**
 * Expects the phase already trimmed of nothing but as read: it is returned unchanged when it
 * agrees with the verdict, so 'Small PANOTI' keeps its capitals.
 */
function statusText(sadeSati: boolean, dhaiya: boolean, phase: string): string {
  if (!sadeSati && !dhaiya) return 'Not Present';
  if (phase === '') return sadeSati ? 'Active Phase' : 'Dhaiya Active';
  // Reached only when a flag or status found something, so a phase that denies it must not be
  // shown as the status.
  if (phase === NO_SADE_SATI) return dhaiya ? 'Dhaiya Active' : 'Active Phase';
  return phase;
}

/**
 * The verdict is worked out once and handed on, so the description quotes the same status text
 * that the item carries.
 */
interface Case {
  readonly sadeSati: boolean;
  readonly dhaiya: boolean;
  readonly status: string;
}

/**
 * Each language tests Sade Sati before Dhaiya, so when both hold the sentence speaks of Sade Sati.
 * Languages other than 'te' and 'hi' get the English sentences.
 */
function fixedDescription(values: ChartWorkingValues, status: ChartMap, verdict: Case): string {
  const { language } = values;
  const tr = (text: string): string => VedicTranslations.tr(text, language);
  const moonSign = values.moon?.signName;
  if (language === 'te') {
    const moon = tr(moonSign ?? 'చంద్రుడు');
    if (verdict.sadeSati) return `ప్రస్తుతం శని సాడే సాతి (${tr(verdict.status)}) నడుస్తోంది. చంద్ర రాశి: ${moon}.`;
    if (verdict.dhaiya) return `ప్రస్తుతం శని అర్థాష్టమ శని (శని ధైయా) నడుస్తోంది. చంద్ర రాశి: ${moon}.`;
    return 'ప్రస్తుతం శని సాడే సాతి లేదా ధైయా ప్రభావం లేదు. శని గోచారం అనుకూలంగా ఉంది.';
  }
  if (language === 'hi') {
    const moon = tr(moonSign ?? 'चंद्र');
    if (verdict.sadeSati) return `वर्तमान में शनि साढ़े साती (${tr(verdict.status)}) चल रही है। चंद्र राशि: ${moon}।`;
    if (verdict.dhaiya) return `वर्तमान में शनि अष्टम/कंटक ढैय्या चल रही है। चंद्र राशि: ${moon}।`;
    return 'वर्तमान में शनि साढ़े साती या ढैय्या का प्रभाव नहीं है। शनि गोचर अनुकूल है।';
  }
  const moon = moonSign ?? 'natal sign';
  // The fallback is a plain word that still fits the sentence: 'Saturn in transit'.
  const saturnSign = firstText(status, ['saturn_sign'], 'transit');
  if (verdict.sadeSati) {
    return `Undergoing Sade Sati (Saturn in ${saturnSign}, Moon in ${firstText(status, ['moon_sign'], 'natal')}).`;
  }
  if (verdict.dhaiya) {
    return `Undergoing Shani Dhaiya (Saturn in ${saturnSign}, transiting relative to natal Moon in ${moon}).`;
  }
  return `Not currently undergoing Shani Sade Sati or Dhaiya. Saturn is transiting peacefully relative to natal Moon in ${moon}.`;
}

export function buildSadeSatiDosha(values: ChartWorkingValues): DoshaItem {
  const status = toMap(values.chartData.sadeSatiStatus);
  // Read before the verdict because both the Dhaiya test and the status text depend on it; a
  // missing phase must arrive as '' for statusText to choose its default.
  const phase = firstText(status, ['transit_phase', 'transitPhase']);
  const sadeSati = isInSadeSati(status);
  const dhaiya = isInDhaiya(status, phase);
  const verdict: Case = { sadeSati, dhaiya, status: statusText(sadeSati, dhaiya, phase) };
  // A sent description replaces only the sentence; presence and status still come from the flags
  // and the phase.
  const sent = firstHeld(status, ['description', 'what_is_sadhesati']);
  return new DoshaItem({
    isPresent: sadeSati || dhaiya,
    status: verdict.status,
    description: sent === undefined ? fixedDescription(values, status, verdict) : textOf(sent),
  });
}
