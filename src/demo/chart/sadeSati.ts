/**
 * Sade Sati from Saturn's own transits: the years in which Saturn crosses the sign before the
 * natal Moon's, the Moon's sign and the sign after it, found by following Saturn through the
 * signs (retrograde returns included) from before the birth to old age.
 */
import type { JsonObject } from '@/core/json/json';
import { englishSignName } from '@/domain/models/names/chartNames';
import { momentOf, saturnScan } from '../sky/ephemeris';
import { zonedDate } from '../zonedTime';

const DAY_MS = 86_400_000;
const YEAR_MS = 365.25 * DAY_MS;
/** Saturn never enters a sign and leaves it again within this step, so no crossing is missed. */
const STEP_MS = 10 * DAY_MS;

/** Saturn's sign 0..11 at an instant. */
const saturnSign = (at: number): number => Math.floor(saturnScan(momentOf(new Date(at))) / 30) % 12;

interface Crossing {
  readonly at: number;
  readonly from: number;
  readonly to: number;
}

/** Every change of Saturn's sign between two instants, each pinned to within a day. */
function crossings(from: number, to: number): Crossing[] {
  const found: Crossing[] = [];
  let before = saturnSign(from);
  for (let at = from + STEP_MS; at <= to; at += STEP_MS) {
    const after = saturnSign(at);
    if (after === before) continue;
    let [low, high] = [at - STEP_MS, at];
    while (high - low > DAY_MS) {
      const middle = (low + high) / 2;
      if (saturnSign(middle) === before) low = middle;
      else high = middle;
    }
    found.push({ at: high, from: before, to: after });
    before = after;
  }
  return found;
}

const next = (sign: number, steps: number): number => (sign + steps + 12) % 12;

export interface SadeSatiCycle {
  readonly rising: number;
  readonly peak: number;
  readonly setting: number;
  readonly end: number;
}

/**
 * The Sade Sati periods of a life: each begins when Saturn first enters the sign before the
 * Moon's, reaches its peak when it first enters the Moon's, sets when it first enters the sign
 * after, and ends when it leaves that sign for the last time. Periods that ended before the
 * birth are left out; at most three.
 */
export function sadeSatiCycles(birth: Date, moonSign: number): SadeSatiCycle[] {
  const m = moonSign - 1;
  const enters = (sign: number) => (crossing: Crossing) => crossing.to === sign && crossing.from === next(sign, -1);
  const all = crossings(birth.getTime() - 9 * YEAR_MS, birth.getTime() + 95 * YEAR_MS);
  const cycles: SadeSatiCycle[] = [];
  let index = 0;
  while (cycles.length < 3) {
    const rising = all.findIndex((crossing, i) => i >= index && enters(next(m, -1))(crossing));
    const peak = all.findIndex((crossing, i) => i > rising && enters(m)(crossing));
    const setting = all.findIndex((crossing, i) => i > peak && enters(next(m, 1))(crossing));
    if (rising < 0 || peak < 0 || setting < 0) break;
    const settingAt = all[setting]?.at ?? 0;
    // The last time Saturn moves on from the sign after the Moon's, retrograde returns included.
    const leaving = all.filter((crossing, i) => i > setting && crossing.from === next(m, 1) && crossing.at - settingAt < 4 * YEAR_MS);
    const end = leaving.at(-1);
    if (!end) break;
    const cycle = { rising: all[rising]?.at ?? 0, peak: all[peak]?.at ?? 0, setting: settingAt, end: end.at };
    if (cycle.end > birth.getTime()) cycles.push(cycle);
    index = all.indexOf(end) + 1;
  }
  return cycles;
}

const CYCLE_LABELS = ['1st Cycle (Youth)', '2nd Cycle (Mid-Life)', '3rd Cycle (Mature)'] as const;

/** The backend's rows of a life's Sade Sati: three phases for each period. */
export function sadeSatiLifeDetails(birth: Date, moonSign: number, timezone: string): JsonObject[] {
  const day = (at: number) => zonedDate(new Date(at), timezone);
  return sadeSatiCycles(birth, moonSign).flatMap((cycle, i) => {
    const label = CYCLE_LABELS[i] ?? CYCLE_LABELS[2];
    const row = (phase: string, sign: number, start: number, end: number): JsonObject => ({
      cycle: label,
      phase,
      saturn_sign: englishSignName(sign),
      start_date: day(start),
      end_date: day(end),
    });
    return [
      row('Rising (12th from Moon)', next(moonSign - 1, -1) + 1, cycle.rising, cycle.peak),
      row('Peak (Janma Shani)', moonSign, cycle.peak, cycle.setting),
      row('Setting (2nd from Moon)', next(moonSign - 1, 1) + 1, cycle.setting, cycle.end),
    ];
  });
}

const TODAY_PHASES: Readonly<Partial<Record<number, { phase: string; sadeSati: boolean }>>> = {
  12: { phase: 'Rising (12th from Moon)', sadeSati: true },
  1: { phase: 'Peak (Janma Shani)', sadeSati: true },
  2: { phase: 'Setting (2nd from Moon)', sadeSati: true },
  4: { phase: 'Kantak Shani (4th from Moon)', sadeSati: false },
  8: { phase: 'Ashtama Shani (8th from Moon)', sadeSati: false },
};

/**
 * Today's Sade Sati verdict from today's Saturn against the natal Moon; the adapter writes the
 * sentence itself from the two signs.
 */
export function sadeSatiStatus(saturnSignToday: number, moonSign: number): JsonObject {
  const house = ((saturnSignToday - moonSign + 12) % 12) + 1;
  const today = TODAY_PHASES[house];
  return {
    sadhesati_status: today?.sadeSati === true ? 'true' : 'false',
    ...(today ? { transit_phase: today.phase } : {}),
    is_in_dhaiya: today !== undefined && !today.sadeSati,
    saturn_sign: englishSignName(saturnSignToday),
    moon_sign: englishSignName(moonSign),
  };
}
