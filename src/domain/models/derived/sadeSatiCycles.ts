/**
 * The Sade Sati phases of a lifetime: the backend's rows with default labels by position, or nine
 * rows computed from the birth year and the Moon's sign. Labels and signs are English.
 */
import { mod } from '@/core/util/math';
import { englishSignName } from '../names/chartNames';
import { type ChartMap, firstText, rowMap, rows } from '../adapter/chartReaders';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { SadeSatiCycleData } from './sadeSatiCycleData';

const CYCLES = ['1st Cycle (Youth)', '2nd Cycle (Mid-Life)', '3rd Cycle (Mature)'] as const;
const PHASES = ['Rising (12th from Moon)', 'Peak (Janma Shani)', 'Setting (2nd from Moon)'] as const;
const DEFAULT_BIRTH_YEAR = 1989;
const LEO = 5;

/**
 * Years after birth and month-day of each computed phase's start and end: Saturn's three passes
 * over the signs around the Moon, about thirty years apart.
 */
const COMPUTED_PHASES: readonly (readonly [startYears: number, start: string, endYears: number, end: string])[] = [
  [14, '-07-23', 17, '-01-10'],
  [17, '-01-11', 19, '-09-09'],
  [19, '-09-10', 22, '-11-15'],
  [44, '-06-12', 46, '-12-18'],
  [46, '-12-19', 49, '-08-25'],
  [49, '-08-26', 52, '-10-30'],
  [73, '-05-02', 76, '-01-05'],
  [76, '-01-06', 78, '-07-14'],
  [78, '-07-15', 81, '-09-20'],
];

interface Defaults {
  readonly cycle: string;
  readonly phase: string;
  readonly sign: string;
}

/** The labels of position i: period i div 3, phase i mod 3 with Saturn before, on or after the Moon. */
function defaultsAt(position: number, moonSign: number): Defaults {
  const phase = position % 3;
  return {
    cycle: CYCLES[Math.min(Math.floor(position / 3), CYCLES.length - 1)] ?? CYCLES[2],
    phase: PHASES[phase] ?? PHASES[0],
    sign: englishSignName(mod(moonSign - 2 + phase, 12) + 1),
  };
}

const mentionsMoon = (text: string): boolean => text.includes('from Moon') || text.includes('over Moon');

function fromBackendRow(row: ChartMap, defaults: Defaults): SadeSatiCycleData {
  let start = firstText(row, ['start_date', 'start']).trim();
  let end = firstText(row, ['end_date', 'end']).trim();
  const range = firstText(row, ['date']).trim();
  if ((start === '' || end === '') && range.includes(' to ')) {
    const [from = '', to] = range.split(' to ');
    if (start === '') start = from.trim();
    if (end === '' && to !== undefined) end = to.trim();
  }
  const sign = firstText(row, ['saturn_sign', 'sign']).trim();
  const phase = firstText(row, ['phase', 'transit_phase', 'type', 'name'], defaults.phase).trim();
  // A phase text that only names the cycle says nothing about the phase.
  const namesCycleOnly = phase.includes('Cycle') && !phase.includes('from Moon') && !phase.includes('Janma');
  return new SadeSatiCycleData({
    cycle: firstText(row, ['cycle', 'cycle_number'], defaults.cycle),
    phase: namesCycleOnly ? defaults.phase : phase,
    sign: sign !== '' && !mentionsMoon(sign) ? sign : defaults.sign,
    start: start === '' ? '-' : start,
    end: end === '' ? '-' : end,
  });
}

function birthYearOf(birth: Date | undefined): number {
  const year = birth?.getFullYear();
  return year === undefined || Number.isNaN(year) ? DEFAULT_BIRTH_YEAR : year;
}

export function buildSadeSatiCycles(values: ChartWorkingValues): SadeSatiCycleData[] {
  const moonSign = values.moon?.signNumber ?? LEO;
  const sent = rows(values.chartData.sadeSatiLifeDetails);
  if (sent.length > 0) return sent.map((row, i) => fromBackendRow(rowMap(row), defaultsAt(i, moonSign)));
  const year = birthYearOf(values.birthDateTime);
  return COMPUTED_PHASES.map(([startYears, start, endYears, end], i) => {
    const { cycle, phase, sign } = defaultsAt(i, moonSign);
    return new SadeSatiCycleData({ cycle, phase, sign, start: `${year + startYears}${start}`, end: `${year + endYears}${end}` });
  });
}
