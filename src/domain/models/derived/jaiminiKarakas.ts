/**
 * The seven chara karakas (from the backend's rows, else ranked by degree) followed by the three
 * special lagnas AL, UL and KL.
 */
import { isJsonObject } from '@/core/json/json';
import { mod } from '@/core/util/math';
import { englishSignName } from '../names/chartNames';
import { type ChartMap, firstHeld, firstText, isMissingSign, textOf, toMap } from '../adapter/chartReaders';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { JaiminiKarakaData } from './jaiminiKarakaData';
import { type PlanetData, degreeOr } from '../chart/planetData';
import { VedicDivisionalCalculator } from '../calculators/vedicDivisionalCalculator';

const CHARA_KARAKAS = [
  ['AK', 'Atmakaraka', 'Soul Signifier (Highest Degree)'],
  ['AmK', 'Amatyakaraka', 'Career & Intellect Signifier'],
  ['BK', 'Bhratrukaraka', 'Siblings & Mentors Signifier'],
  ['MK', 'Matrukaraka', 'Mother & Home Signifier'],
  ['PiK', 'Putrakaraka', 'Children & Intelligence Signifier'],
  ['GK', 'Gnatikaraka', 'Obstacles & Relatives Signifier'],
  ['DK', 'Darakaraka', 'Spouse & Partners Signifier'],
] as const;

const RANKED_IDS = new Set(['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn']);
const MID_SIGN = 15;

type Lookup = ReadonlyMap<string, unknown>;

/** Backend karaka rows by code and by name; a later row with the same text wins. */
function lookupOf(chartData: ChartMap): Lookup {
  const jaimini = toMap(chartData.jaiminiDetails);
  const sent = firstHeld(jaimini, ['jaimini_karaka', 'karakas']);
  if (isJsonObject(sent)) return new Map(Object.entries(toMap(sent)));
  const lookup = new Map<string, unknown>();
  if (!Array.isArray(sent)) return lookup;
  for (const element of sent.filter(isJsonObject)) {
    for (const text of [firstText(element, ['abbreviation', 'code']), firstText(element, ['karaka', 'name'])]) {
      if (text !== '') lookup.set(text, element);
    }
  }
  return lookup;
}

/** The seven grahas by degree within their sign, highest first; the sort keeps ties in list order. */
function rankedGrahas(grahas: readonly PlanetData[]): PlanetData[] {
  return grahas.filter((graha) => RANKED_IDS.has(graha.id)).sort((a, b) => degreeOr(b, 0) - degreeOr(a, 0));
}

/** The first graha whose name or id is the text, ignoring case. */
function grahaNamed(grahas: readonly PlanetData[], text: string): PlanetData | undefined {
  const wanted = text.toLowerCase();
  return grahas.find((graha) => graha.name.toLowerCase() === wanted || graha.id.toLowerCase() === wanted);
}

function fromBackendRow(
  row: ChartMap,
  karaka: (typeof CHARA_KARAKAS)[number],
  ranked: PlanetData | undefined,
  grahas: readonly PlanetData[],
): JaiminiKarakaData {
  const [code, name, meaning] = karaka;
  const planet = firstText(row, ['planet_name', 'planet'], ranked?.name ?? '-');
  const matched = grahaNamed(grahas, planet);
  const sentSign = firstText(row, ['sign', 'sign_name']);
  const sign = isMissingSign(sentSign) ? (matched ?? ranked)?.signName ?? '-' : sentSign;
  return new JaiminiKarakaData({ code, name, meaning, planet, sign, degree: degreeOf(row, matched, ranked) });
}

function degreeOf(row: ChartMap, matched: PlanetData | undefined, ranked: PlanetData | undefined): string {
  if (matched !== undefined) return matched.degreeText;
  const sent = firstHeld(row, ['degree']);
  if (sent !== undefined) return `${textOf(sent)}°`;
  return ranked?.degreeText ?? '-';
}

/**
 * The navamsa of the Atmakaraka. Its graha is found by id as well as by name, since a backend
 * karaka row names it in English while a Hindi or Telugu chart names its grahas in that language.
 */
function navamsaSignOf(grahas: readonly PlanetData[], atmakaraka: string | undefined): number {
  const graha = atmakaraka === undefined ? undefined : grahaNamed(grahas, atmakaraka);
  if (graha === undefined) return 1;
  return VedicDivisionalCalculator.calculateDivisionalSign('D9', graha.signNumber, degreeOr(graha, MID_SIGN));
}

export function buildJaiminiKarakas(values: ChartWorkingValues): JaiminiKarakaData[] {
  const { grahas } = values;
  const lookup = lookupOf(values.chartData);
  const ranked = rankedGrahas(grahas);
  const karakas: JaiminiKarakaData[] = [];
  CHARA_KARAKAS.forEach((karaka, i) => {
    const [code, name, meaning] = karaka;
    const graha = ranked[i];
    const entry = lookup.get(code) ?? lookup.get(name);
    if (isJsonObject(entry)) karakas.push(fromBackendRow(entry, karaka, graha, grahas));
    else if (graha !== undefined) {
      karakas.push(
        new JaiminiKarakaData({ code, name, meaning, planet: graha.name, sign: graha.signName, degree: graha.degreeText }),
      );
    }
  });

  const atmakaraka = karakas.find((karaka) => karaka.code === 'AK')?.planet;
  const ascendantIndex = (values.ascendant?.signNumber ?? 1) - 1;
  const signAt = (index: number): string => englishSignName(mod(index, 12) + 1);
  return [
    ...karakas,
    // AL and UL are fixed placeholders (the ninth and the second sign from the ascendant), not the
    // computed arudhas.
    new JaiminiKarakaData({
      code: 'AL', name: 'Arudha Lagna', meaning: 'Manifest External Image / Status',
      planet: 'Lagna Pada', sign: signAt(ascendantIndex + 8), degree: 'Pad Lagna',
    }),
    new JaiminiKarakaData({
      code: 'UL', name: 'Upapada Lagna', meaning: 'Spouse & Marital Destiny (A12)',
      planet: '12th Pada', sign: signAt(ascendantIndex + 1), degree: 'Gauna Pada',
    }),
    new JaiminiKarakaData({
      code: 'KL', name: 'Karakamsa Lagna', meaning: 'D9 Navamsa sign of Atmakaraka',
      planet: atmakaraka ?? 'AK Graha', sign: englishSignName(navamsaSignOf(grahas, atmakaraka)), degree: 'Soul Lagna',
    }),
  ];
}
