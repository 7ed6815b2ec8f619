import { localDateAt, wallClockMilliseconds, wallClockOf } from './wallClock';

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;
/** Every zone's offset lies within a day of UTC, so a wall-clock time is within a day of its instant. */
const AROUND = MS_PER_DAY;
/** Date engines assume, and so does this, that no zone changes its offset twice within a week. */
const WEEK = 7 * MS_PER_DAY;

/**
 * Wall-clock times of the device's zone read as a local `Date` reads them: a time that a change
 * to summer time skips is the time it becomes (02:30 is 03:30), and a time that a change back
 * passes twice is its first passing. Most times are nowhere near a change: where times are read
 * close together, the offset is looked at once a week along the time line, and between two
 * looks that agree it cannot have changed, so those times are read without a `Date` each.
 */
export class LocalTimeLine {
  readonly #probe = new Date(0);
  /** The offset key (see `#offsetKeyAt`) at the start of each week since 1970, once looked at. */
  readonly #weekKeys = new Map<number, number>();
  /** The offset last found steady: its key, whole minutes in milliseconds, and the exact offset. */
  #key = Number.NaN;
  #minutes = 0;
  #exact = 0;
  /** The wall-clock time read last. */
  #last = Number.NaN;
  /** The last two times read (a period's start and end), with their instants and shown times. */
  readonly #recentWallClocks = new Float64Array([Number.NaN, Number.NaN]);
  readonly #recentInstants = new Float64Array(2);
  readonly #recentShown = new Float64Array(2);
  #nextSlot = 0;

  /** The instant of a wall-clock time; NaN when it is no date. */
  instantOf(wallClock: number): number {
    return this.#recentInstants[this.#slotOf(wallClock)] ?? Number.NaN;
  }

  /** The wall-clock time that the local date-time of it gives back (`wallClockMilliseconds`); NaN when it is no date. */
  shownWallClock(wallClock: number): number {
    return this.#recentShown[this.#slotOf(wallClock)] ?? Number.NaN;
  }

  /** Where the readings of a time are kept, read now unless it is one of the last two. */
  #slotOf(wallClock: number): number {
    if (this.#recentWallClocks[0] === wallClock) return 0;
    if (this.#recentWallClocks[1] === wallClock) return 1;
    const slot = this.#nextSlot;
    this.#nextSlot = 1 - slot;
    this.#recentWallClocks[slot] = wallClock;
    if (this.#isSteady(wallClock)) {
      this.#recentInstants[slot] = wallClock - this.#exact;
      this.#recentShown[slot] = wallClock - this.#exact + this.#minutes;
    } else {
      const date = localDateAt(wallClock);
      this.#recentInstants[slot] = date.getTime();
      this.#recentShown[slot] = wallClockMilliseconds(date);
    }
    return slot;
  }

  /**
   * The offset at an instant as a number to compare: its whole minutes, as `getTimezoneOffset`
   * gives them, and the seconds by which local mean time (kept by zones until the 20th century)
   * differs from them. NaN beyond the range of dates.
   */
  #offsetKeyAt(instant: number): number {
    const probe = this.#probe;
    probe.setTime(instant);
    return probe.getTimezoneOffset() * 60 + ((probe.getSeconds() - probe.getUTCSeconds() + 60) % 60);
  }

  #weekKey(week: number): number {
    let key = this.#weekKeys.get(week);
    if (key === undefined) {
      key = this.#offsetKeyAt(week * WEEK);
      this.#weekKeys.set(week, key);
    }
    return key;
  }

  /** Whether one offset holds for every instant within a day of the wall-clock time; if so, it becomes the current one. */
  #isSteady(wallClock: number): boolean {
    const first = Math.floor((wallClock - AROUND) / WEEK);
    const last = Math.floor((wallClock + AROUND) / WEEK) + 1;
    const near = Math.abs(wallClock - this.#last) <= 2 * WEEK;
    this.#last = wallClock;
    // Looks along the time line pay off for times read close together; a lone time is read
    // faster by one Date.
    if (!near && !this.#weekKeys.has(first)) return false;
    const key = this.#weekKey(first);
    // NaN, beyond the range of dates, never equals itself.
    for (let week = first + 1; week <= last; week += 1) if (this.#weekKey(week) !== key) return false;
    if (key !== this.#key) this.#take(key, first * WEEK);
    return true;
  }

  /** Makes the offset of key `key`, found at `instant`, the current one. */
  #take(key: number, instant: number): void {
    const seconds = ((key % 60) + 60) % 60;
    this.#key = key;
    this.#minutes = -((key - seconds) / 60) * MS_PER_MINUTE;
    this.#exact = seconds === 0 ? this.#minutes : this.#localWallClockAt(instant) - instant;
  }

  #localWallClockAt(instant: number): number {
    const probe = this.#probe;
    probe.setTime(instant);
    return wallClockOf({
      year: probe.getFullYear(),
      month: probe.getMonth() + 1,
      day: probe.getDate(),
      hour: probe.getHours(),
      minute: probe.getMinutes(),
      second: probe.getSeconds(),
      millisecond: probe.getMilliseconds(),
    });
  }
}
