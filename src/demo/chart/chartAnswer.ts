import type { JsonObject } from '@/core/json/json';
import { planetNameIn, signNameIn } from '@/domain/models/names/chartNames';
import { localiser } from '../localiser';
import type { Birth } from './birth';
import { computeChart } from './computedChart';
import { derivedSections } from './derivedSections';
import { ENGLISH_WORDING, richChartData, type ChartWording } from './richChartData';

/** Signs, planet names and nakshatras in the language asked; any language but Hindi and Telugu reads English. */
function chartWording(language: string): ChartWording {
  if (language !== 'hi' && language !== 'te') return ENGLISH_WORDING;
  return {
    sign: (signNumber) => signNameIn(language, signNumber),
    planet: (englishName) => planetNameIn(language, englishName.toLowerCase()),
    name: localiser(language),
  };
}

/**
 * The chart data of a birth, computed as the backend computes it, in the language asked, with
 * the Mahadasha tree `dashaDepth` levels deep and today's transits.
 */
export function computedChartData(birth: Birth, language: string, dashaDepth: number): JsonObject {
  const chart = computeChart(birth);
  const wording = chartWording(language);
  return richChartData(chart.description, derivedSections(chart, wording, wording === ENGLISH_WORDING), { dashaDepth }, wording);
}
