import type { PanchangSection } from './panchangSection';

/** Why the device approximated a day: the backend was out of reach, or reached but gave no usable answer. */
export type ApproximationCause = 'noConnection' | 'serverError';

export interface PanchangApiResponseFields {
  /** The day as the backend wrote it, normally "yyyy-MM-dd". */
  readonly date: string;
  readonly timezone: string;
  readonly language: string;
  /** In the order the answer lists them. */
  readonly sections: ReadonlyMap<string, PanchangSection>;
  /** Set when the day was approximated on the device instead; such a day is never kept in a cache. */
  readonly approximation?: ApproximationCause | undefined;
}

/**
 * What the reading and timing rules read of a day: its fields, and the few values of "today"
 * that other rules build on. The response implements it, so the rules need only this type and
 * never the response that calls them.
 */
export interface PanchangDayRecord extends PanchangApiResponseFields {
  readonly tithiEnd: string;
  readonly nextTithiName: string;
  readonly paksha: string;
  readonly masa: string;
  readonly sunrise: string;
}
