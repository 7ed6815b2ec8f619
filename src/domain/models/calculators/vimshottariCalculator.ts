/**
 * The Vimshottari dasha of a birth: the current Mahadasha, Antardasha and Pratyantardasha, and
 * the nine Mahadashas from birth with their Antardashas. Periods are whole numbers of days.
 */
import { now } from '@/core/util/clock';
import { parseInteger } from '@/core/util/parseInteger';
import { formatElapsed, formatIsoDay } from '../dasha/dashaDates';
import { localDateAt, wallClockMilliseconds } from '../dasha/wallClock';
import { DASHA_LEVEL_LABELS, DashaPeriodItem } from '../dasha/dashaPeriodItem';
import { DashaPeriodInfo } from '../dasha/dashaPeriodInfo';
import { DashaSpan } from '../dasha/dashaSpan';
import { NestedDasha } from '../dasha/nestedDasha';
import { DASHA_LORDS, MAHADASHA_YEARS, NAKSHATRAS, findNakshatraIndex, nakshatraPlace } from '../names/nakshatras';

const CYCLE_YEARS = 120;
const DAYS_PER_YEAR = 365.2425;
/** Past 130 years from birth the Mahadasha walk gives up. */
const WALK_LIMIT_DAYS = 130 * DAYS_PER_YEAR;
const MS_PER_DAY = 86_400_000;

const yearsOf = (lordIndex: number): number => MAHADASHA_YEARS[lordIndex] ?? 0;
const lordName = (lordIndex: number): string => DASHA_LORDS[lordIndex] ?? DASHA_LORDS[0];

/** Rounded to the nearest day, halves away from zero. */
function daysIn(years: number): number {
  const days = years * DAYS_PER_YEAR;
  return Math.sign(days) * Math.round(Math.abs(days));
}

/**
 * The index 0..26 of a nakshatra name: a known spelling first, then the first table name that
 * equals, contains or is contained in the lower-cased name; Ashwini (0) when nothing matches.
 */
function getNakshatraIndex(name: string): number {
  const wanted = name.trim().toLowerCase();
  const known = findNakshatraIndex(wanted);
  if (known !== undefined) return known;
  const index = NAKSHATRAS.findIndex((tableName) => {
    const candidate = tableName.toLowerCase();
    return candidate === wanted || candidate.includes(wanted) || wanted.includes(candidate);
  });
  return Math.max(index, 0);
}

/**
 * How much of the birth nakshatra the Moon had crossed: the middle of a pada 1..4 when the pada
 * text gives one, else the Moon's place within its nakshatra, else half.
 */
function elapsedFraction(pada: string, moonLongitude: number | undefined): number {
  const padaNumber = parseInteger(pada);
  if (padaNumber !== undefined && padaNumber >= 1 && padaNumber <= 4) return (padaNumber - 0.5) / 4;
  if (moonLongitude === undefined) return 0.5;
  if (!Number.isFinite(moonLongitude)) throw new RangeError('Moon longitude is not a finite number');
  return Math.min(Math.max(nakshatraPlace(moonLongitude).crossed, 0), 1);
}

/**
 * A period as whole days from the birth: from `start` (inclusive) to `end` (exclusive). Every
 * boundary keeps the birth's time of day, so the periods are counted on the wall clock and a
 * change to or from summer time moves none of them.
 */
interface Period {
  lordIndex: number;
  start: number;
  end: number;
}

const contains = (period: Period, day: number): boolean => period.start <= day && day < period.end;

/**
 * A Mahadasha and where its sub-periods are laid from: its start, except for the one running at
 * birth, which covers only the balance from the birth to its end and lays its sub-periods at full
 * length from its notional start before birth, so that they fill the whole period.
 */
interface Mahadasha extends Period {
  layoutStart: number;
}

function firstMahadasha(moonLongitude: number | undefined, nakshatra: string, pada: string): Mahadasha {
  const lordIndex = getNakshatraIndex(nakshatra) % 9;
  const elapsed = elapsedFraction(pada, moonLongitude);
  const years = yearsOf(lordIndex);
  return { lordIndex, start: 0, end: daysIn(years * (1 - elapsed)), layoutStart: -daysIn(years * elapsed) };
}

/** The Mahadasha that directly follows `maha`, of the next lord and its full length. */
function following(maha: Period): Mahadasha {
  const lordIndex = (maha.lordIndex + 1) % 9;
  return { lordIndex, start: maha.end, end: maha.end + daysIn(yearsOf(lordIndex)), layoutStart: maha.end };
}

/**
 * The nine sub-periods of a period whose own length is `parentYears`, laid from `layoutStart`,
 * each lord in turn from the period's own. The ninth ends where the period ends, whatever the
 * rounding of the first eight.
 */
function subPeriods(parent: Period, parentYears: number, layoutStart: number): Period[] {
  const periods: Period[] = [];
  let start = layoutStart;
  for (let j = 0; j < 9; j += 1) {
    const lordIndex = (parent.lordIndex + j) % 9;
    const end = j === 8 ? parent.end : start + daysIn((parentYears * yearsOf(lordIndex)) / CYCLE_YEARS);
    periods.push({ lordIndex, start, end });
    start = end;
  }
  return periods;
}

/** The first of nine periods that has begun and is not over, or the ninth once it has begun. */
function currentOf(periods: readonly Period[], day: number): Period | undefined {
  return periods.find((period, j) => period.start <= day && (day < period.end || j === 8));
}

/** More Mahadashas than the walk limit can hold, even of the shortest lord. */
const MAX_WALK = Math.ceil(WALK_LIMIT_DAYS / daysIn(Math.min(...MAHADASHA_YEARS))) + 2;

function currentMahadasha(first: Mahadasha, today: number): Mahadasha {
  let maha = first;
  // Counted as well: a walk must end whatever the numbers it is given.
  for (let step = 0; step < MAX_WALK; step += 1) {
    if (contains(maha, today)) return maha;
    if (maha.end > WALK_LIMIT_DAYS) break;
    maha = following(maha);
  }
  // Nothing found within a lifetime: the next lord, a year either side of that period's end.
  const start = maha.end - 365;
  return { lordIndex: following(maha).lordIndex, start, end: maha.end + 365, layoutStart: start };
}

/** Days from birth to a moment, read on the wall clock. */
function daysSince(birthWallClock: number, moment: Date): number {
  return (wallClockMilliseconds(moment) - birthWallClock) / MS_PER_DAY;
}

/** The birth on the wall clock; a birth that is no valid date is an error. */
function birthWallClockOf(birth: Date): number {
  if (Number.isNaN(birth.getTime())) throw new RangeError('birth is not a valid date');
  return wallClockMilliseconds(birth);
}

/** The nine Mahadashas from birth, each with its nine Antardashas; `now` sets the current flags. */
function calculateAllMahaDashas(
  birth: Date,
  moonLongitude: number | undefined,
  nakshatra: string,
  pada: string,
  now: Date,
): DashaPeriodItem[] {
  const birthWallClock = birthWallClockOf(birth);
  const today = daysSince(birthWallClock, now);
  // Each boundary ends one period and starts the next: its text is made once.
  const texts = new Map<number, string>();
  const dateText = (day: number): string => {
    let text = texts.get(day);
    if (text === undefined) {
      text = formatIsoDay(birthWallClock + day * MS_PER_DAY);
      texts.set(day, text);
    }
    return text;
  };
  const item = (period: Period, level: 1 | 2, isCurrent: boolean, children: readonly DashaPeriodItem[]): DashaPeriodItem =>
    new DashaPeriodItem({
      lord: lordName(period.lordIndex),
      level,
      levelLabel: DASHA_LEVEL_LABELS[level],
      start: dateText(period.start),
      end: dateText(period.end),
      duration: formatElapsed((period.end - period.start) * MS_PER_DAY),
      isCurrent,
      subPeriods: children,
    });

  const mahadashas: DashaPeriodItem[] = [];
  let maha = firstMahadasha(moonLongitude, nakshatra, pada);
  for (let n = 0; n < 9; n += 1) {
    const isCurrent = contains(maha, today);
    const antardashas = subPeriods(maha, yearsOf(maha.lordIndex), maha.layoutStart).map((antar) =>
      item(antar, 2, isCurrent && contains(antar, today), []),
    );
    mahadashas.push(item(maha, 1, isCurrent, antardashas));
    maha = following(maha);
  }
  return mahadashas;
}

/**
 * The current Mahadasha, Antardasha and Pratyantardasha of a birth and the nine Mahadashas, all
 * against one reading of the clock. The Sookshma and Pran levels are left unknown.
 */
function calculateCurrentDasha(birth: Date, moonLongitude: number | undefined, nakshatra: string, pada: string): NestedDasha {
  const present = now();
  const birthWallClock = birthWallClockOf(birth);
  const today = daysSince(birthWallClock, present);
  const maha = currentMahadasha(firstMahadasha(moonLongitude, nakshatra, pada), today);
  const mahaYears = yearsOf(maha.lordIndex);

  // Before a period has begun, it stands for its own sub-period.
  const antar = currentOf(subPeriods(maha, mahaYears, maha.layoutStart), today) ?? maha;
  const antarYears = (mahaYears * yearsOf(antar.lordIndex)) / CYCLE_YEARS;
  const pratyantar = currentOf(subPeriods(antar, antarYears, antar.start), today) ?? antar;

  const span = (period: Period): DashaSpan =>
    new DashaPeriodInfo(
      lordName(period.lordIndex),
      localDateAt(birthWallClock + period.start * MS_PER_DAY),
      localDateAt(birthWallClock + period.end * MS_PER_DAY),
    ).toSpan();
  return new NestedDasha({
    maha: span(maha),
    antar: span(antar),
    pratyantar: span(pratyantar),
    sookshma: DashaSpan.NONE,
    pran: DashaSpan.NONE,
    allMahaDashas: calculateAllMahaDashas(birth, moonLongitude, nakshatra, pada, present),
  });
}

export const VimshottariCalculator = { calculateCurrentDasha, calculateAllMahaDashas, getNakshatraIndex } as const;
