/**
 * The backend's rich chart data under its first-choice keys, for any chart: the planet rows, the
 * detail maps, four divisional charts in the backend's mixed row shapes and the dasha timelines,
 * over the derived sections given. The demo fixtures and the computed charts both go through it.
 */
import type { JsonObject } from '@/core/json/json';
import { englishSignName } from '@/domain/models/names/chartNames';
import { dashaJson, type Period, type PeriodKeys } from './vimshottari';

/** One body of a chart: sidereal sign (1..12) and degree, whole-sign house from the Lagna. */
export interface ChartBody {
  readonly name: string;
  readonly sign: number;
  readonly degree: number;
  readonly house: number;
  readonly nakshatra: string;
  readonly nakshatraLord: string;
  readonly pada: number;
  readonly retrograde: boolean;
}

/** A divisional chart: the sign of its Lagna and the bodies in each sign. */
export interface Division {
  readonly ascendantSign: number;
  readonly occupants: Readonly<Partial<Record<number, readonly string[]>>>;
}

export interface ChartDescription {
  /** The Lagna first, then the nine grahas Sun .. Ketu. */
  readonly bodies: readonly ChartBody[];
  readonly d1: Division;
  readonly d9: Division;
  readonly d10: Division;
  readonly d12: Division;
  /** The 120-year Vimshottari cycle from the birth's Moon. */
  readonly cycle: Period;
}

/** How the answer words its names: signs, planets (besides their English "name") and nakshatras. */
export interface ChartWording {
  readonly sign: (signNumber: number) => string;
  /** The planet's name in the language asked, or none for English. */
  readonly planet: (englishName: string) => string | undefined;
  readonly name: (englishName: string) => string;
}

export const ENGLISH_WORDING: ChartWording = { sign: englishSignName, planet: () => undefined, name: (name) => name };

/** The twelve signs of a division from `firstSign` on, each with its house and its bodies. */
export function divisionSigns(division: Division, firstSign: number) {
  return Array.from({ length: 12 }, (_, k) => {
    const sign = ((firstSign - 1 + k) % 12) + 1;
    const house = ((sign - division.ascendantSign + 12) % 12) + 1;
    return { sign, house, names: [...(division.occupants[sign] ?? [])] };
  });
}

const PRIMARY_PERIOD: PeriodKeys = { lord: 'planet', start: 'start', end: 'end', children: () => 'subPeriods' };

export interface RichChartOptions {
  /** Chart-data entries spread over the chart's own. */
  readonly extra?: JsonObject;
  /** How many levels the Mahadasha tree carries (3: Mahadasha, Antardasha, Pratyantardasha). */
  readonly dashaDepth?: number;
}

const bodyNamed = (chart: ChartDescription, name: string): ChartBody | undefined => chart.bodies.find((b) => b.name === name);

/** The rich answer of a chart under the backend's first-choice keys, over its derived sections. */
export function richChartData(
  chart: ChartDescription,
  derived: JsonObject & { readonly kundliAdvanced?: JsonObject },
  { extra = {}, dashaDepth = 3 }: RichChartOptions = {},
  wording: ChartWording = ENGLISH_WORDING,
): JsonObject {
  const dasha = dashaJson(chart.cycle, dashaDepth, PRIMARY_PERIOD);
  const divisionRows = (division: Division, firstSign: number, withHouse: (house: number) => boolean) =>
    divisionSigns(division, firstSign).map(({ sign, house, names }) => ({
      sign: wording.sign(sign),
      ...(withHouse(house) ? { house } : {}),
      planet: house === 1 ? ['Ascendant', ...names] : names,
    }));
  const [lagna, moon, sun] = [bodyNamed(chart, 'Ascendant'), bodyNamed(chart, 'Moon'), bodyNamed(chart, 'Sun')];
  const moonNakshatra = moon ? wording.name(moon.nakshatra) : '-';
  const moonPada = moon ? String(moon.pada) : '-';
  return {
    ...derived,
    planetPosition: chart.bodies.map((b) => {
      const localName = wording.planet(b.name);
      return {
        name: b.name,
        ...(localName === undefined ? {} : { name_lan: localName }),
        sign: wording.sign(b.sign),
        norm_degree: b.degree,
        house: b.house,
        nakshatra: wording.name(b.nakshatra),
        nakshatra_lord: wording.name(b.nakshatraLord),
        nakshatra_pad: b.pada,
        is_retro: b.retrograde,
      };
    }),
    kundliAdvanced: {
      ascendant: lagna ? wording.sign(lagna.sign) : '-',
      sign: moon ? wording.sign(moon.sign) : '-',
      sunsign: sun ? wording.sign(sun.sign) : '-',
      Naksahtra: moonNakshatra,
      Charan: moonPada,
      ...derived.kundliAdvanced,
    },
    nakshatraDetails: { nakshatra: moonNakshatra, pada: moonPada, moon_rashi: moon ? wording.sign(moon.sign) : '-' },
    divisionalPlanetPositions: {
      d1: divisionRows(chart.d1, chart.d1.ascendantSign, () => true),
      // Listed from Aries; the row of house 1 anchors the chart.
      d9: divisionRows(chart.d9, 1, (house) => house === 1),
      // Listed from its Lagna, which only the planet names mark.
      D10: divisionRows(chart.d10, chart.d10.ascendantSign, () => false),
      // The occupants as one comma-separated text; twelve signs in order from the Lagna's.
      d12: divisionSigns(chart.d12, chart.d12.ascendantSign).map(({ sign, names }) => ({ sign: wording.sign(sign), planet: names.join(', ') })),
    },
    vimshottariDashaTimelines: {
      current: {
        major: dasha.span(1),
        minor: dasha.span(2),
        sub_minor: dasha.span(3),
        sub_sub_minor: dasha.span(4),
        sub_sub_sub_minor: dasha.span(5),
      },
      activeBranch: { antar: dasha.branch(2), pratyantar: dasha.branch(3), sookshma: dasha.branch(4), pran: dasha.branch(5) },
      major: dasha.mahadashas,
    },
    ...extra,
  };
}
