import { localMidnight } from '@/core/util/calendarDay';
import { now as clockNow } from '@/core/util/clock';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { toLocationTime } from '@/data/models/panchang/panchangTimeZone';

/** Today's calendar day at the place (not on the device), as a device-local midnight. */
export function calendarDateInTimezone(timezone: string, at: Date = clockNow()): Date {
  const { year, month, day } = toLocationTime(at, timezone);
  return localMidnight({ year, month, day });
}

/** A day at a place, as the tab selects it and as an answer was asked for. */
export interface PanchangDayPlace {
  readonly selectedDate: Date;
  readonly cityName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
}

export interface PanchangaStateFields {
  /** Device-local midnight of the day shown; only its year, month and day matter. */
  readonly selectedDate: Date;
  /** The place label as stored (English); the tab translates it. */
  readonly cityName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
  readonly isLoading: boolean;
  readonly error?: string | undefined;
  readonly data?: PanchangApiResponse | undefined;
  /** The day and place `data` was asked for; given with every new `data`. */
  readonly dataFor?: PanchangDayPlace | undefined;
  /** The clock at creation or at the last 30-second refresh. */
  readonly now: Date;
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** What the Panchang tab shows: the day, the place, the answer and the clock of its marks. */
export class PanchangaState implements PanchangaStateFields {
  readonly selectedDate: Date;
  readonly cityName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
  readonly isLoading: boolean;
  readonly error: string | undefined;
  readonly data: PanchangApiResponse | undefined;
  readonly dataFor: PanchangDayPlace | undefined;
  readonly now: Date;

  constructor(fields: PanchangaStateFields) {
    this.selectedDate = fields.selectedDate;
    this.cityName = fields.cityName;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.timezone = fields.timezone;
    this.isLoading = fields.isLoading;
    this.error = fields.error;
    this.data = fields.data;
    this.dataFor = fields.dataFor;
    this.now = fields.now;
  }

  /** Every field but `error` keeps its value when not given; `error` is always the one given. */
  copyWith(changes: Partial<Omit<PanchangaStateFields, 'error'>> & { readonly error?: string | undefined }): PanchangaState {
    const { selectedDate, cityName, latitude, longitude, timezone, isLoading, data, dataFor, now } = this;
    const kept = { selectedDate, cityName, latitude, longitude, timezone, isLoading, data, dataFor, now };
    return new PanchangaState({ ...kept, ...stripUndefined(changes), error: changes.error });
  }

  #isToday: boolean | undefined;

  /**
   * The selected day is today at the place, judged at the state's own `now`. Worked out once
   * per state: it asks the time-zone database, and every view watching the day reads it.
   */
  get isToday(): boolean {
    this.#isToday ??= sameDay(this.selectedDate, calendarDateInTimezone(this.timezone, this.now));
    return this.#isToday;
  }

  #showsSelectedDay: boolean | undefined;

  /**
   * The answer held is the one of the selected day at the selected place (the label aside): only
   * then may its values stand under the selected date.
   */
  get showsSelectedDay(): boolean {
    this.#showsSelectedDay ??= isSameDayPlace(this.dataFor, this);
    return this.#showsSelectedDay;
  }

  isSameSelectedDay(date: Date): boolean {
    return sameDay(this.selectedDate, date);
  }
}

function isSameDayPlace(held: PanchangDayPlace | undefined, selected: PanchangDayPlace): boolean {
  return (
    held !== undefined &&
    sameDay(held.selectedDate, selected.selectedDate) &&
    held.latitude === selected.latitude &&
    held.longitude === selected.longitude &&
    held.timezone === selected.timezone
  );
}

function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
