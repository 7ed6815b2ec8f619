/*
 * Holds one day's Panchang as named sections and gives screens ready texts and lists from them.
 * fromJson checks the raw answer once and builds the section map; after that each getter hands the
 * record to a function of panchangReadings or panchangTimings and stores nothing. The first module
 * gives the day's names and times, the second its spans and lists. Missing values become fallbacks
 * instead of errors, so only fromJson rejects malformed data.
 */
import { readOptionalNumber, readOptionalObject, isJsonObject, type UnknownObject } from '@/core/json/json';
import { PanchangSection } from './panchangSection';
import type { ApproximationCause, PanchangApiResponseFields, PanchangDayRecord } from './panchangDayRecord';
import type { PanchangField } from './panchangField';
import type { PanchangInterval } from './panchangInterval';
import * as readings from './panchangReadings';
import { readAsText } from './panchangText';
import * as timings from './panchangTimings';
import type { StructuredTimingItem } from './structuredTimingItem';

/** The Panchang of one day as the backend answers it (or as the offline approximation builds it). */
export class PanchangApiResponse implements PanchangDayRecord {
  /**
   * Kept as the text received: a numeric 20260305 becomes "20260305" and a missing date is empty,
   * so don't count on "yyyy-MM-dd".
   */
  readonly date: string;
  readonly timezone: string;
  readonly language: string;
  readonly sections: ReadonlyMap<string, PanchangSection>;
  /**
   * Undefined on an answer read by fromJson, which never sets it.
   */
  readonly approximation: ApproximationCause | undefined;

  /**
   * The section map is held, not copied. Since getters read it on every call, a later change to it
   * would change their results.
   */
  constructor(fields: PanchangApiResponseFields) {
    this.date = fields.date;
    this.timezone = fields.timezone;
    this.language = fields.language;
    this.sections = fields.sections;
    this.approximation = fields.approximation;
  }

  // The day's values, read afresh on every call from the fields of "today" (a few dozen).

  findTodayValue(candidates: readonly string[], fallback: string): string {
    return readings.findTodayValue(this, candidates, fallback);
  }

  /**
   * Callers can't tell a fallback from a real value: with no sections at all the nakshatra still
   * reads "Ashwini" and the day "Monday". Where no fallback is given, as for end times and next
   * names, absence shows as an empty string.
   */
  #value(candidates: readonly string[], fallback = ''): string {
    return readings.findTodayValue(this, candidates, fallback);
  }

  /**
   * The fallback goes through the normaliser too, so both sources end up in the same spelling.
   */
  get tithi(): string {
    return readings.normalizeTithiName(this.#value(['tithi.details.tithi_name', 'tithi.name', 'tithi'], 'Padyami'));
  }
  get tithiEnd(): string {
    return this.#value(['tithi.end', 'tithi.1.end']);
  }
  get nextTithiName(): string {
    return readings.normalizeTithiName(this.#value(['tithi.2.name']));
  }
  get tithiTiming(): string {
    return readings.tithiTiming(this);
  }
  get paksha(): string {
    return this.#value(['paksha', 'tithi.1.paksha', 'tithi.paksha'], 'Shukla Paksha');
  }
  get pakshaDisplay(): string {
    return readings.pakshaDisplay(this);
  }
  get nakshatra(): string {
    return this.#value(['nakshatra.details.nak_name', 'nakshatra.details.nakshatra_name', 'nakshatra.name', 'nakshatra'], 'Ashwini');
  }
  get nakshatraLord(): string {
    return this.#value(['nakshatra.details.ruler', 'nakshatra.details.lord'], 'Ketu');
  }
  get nakshatraEnd(): string {
    return this.#value(['nakshatra.end', 'nakshatra.1.end']);
  }
  get nextNakshatraName(): string {
    return this.#value(['nakshatra.2.name']);
  }
  /**
   * The end and the next name are looked up here and passed in, so the timing agrees with what
   * nakshatraEnd and nextNakshatraName return.
   */
  get nakshatraTiming(): string {
    return readings.limbTiming(this, 'nakshatra.timing', this.nakshatraEnd, this.nextNakshatraName);
  }
  get yoga(): string {
    return this.#value(['yog.details.yog_name', 'yoga.details.yoga_name', 'yoga'], 'Siddhi');
  }
  get yogaEnd(): string {
    return this.#value(['yoga.end', 'yoga.1.end']);
  }
  get nextYogaName(): string {
    return this.#value(['yoga.2.name']);
  }
  get yogaTiming(): string {
    return readings.limbTiming(this, 'yoga.timing', this.yogaEnd, this.nextYogaName);
  }
  get karana(): string {
    return this.#value(['karan.details.karan_name', 'karana.name', 'karana'], 'Bava');
  }
  get karanaEnd(): string {
    return this.#value(['karana.end', 'karana.1.end']);
  }
  get nextKaranaName(): string {
    return this.#value(['karana.2.name']);
  }
  get nextKaranaEnd(): string {
    return this.#value(['karana.2.end']);
  }
  /**
   * Unlike nakshatra and yoga, karana also passes the end of the next one.
   */
  get karanaTiming(): string {
    return readings.limbTiming(this, 'karana.timing', this.karanaEnd, this.nextKaranaName, this.nextKaranaEnd);
  }
  get masa(): string {
    return readings.masa(this);
  }
  get masaDisplay(): string {
    return readings.masaDisplay(this);
  }
  get rutu(): string {
    return readings.rutu(this);
  }
  get ayana(): string {
    return readings.ayana(this);
  }
  get varam(): string {
    return this.#value(['day', 'varam'], 'Monday');
  }
  get teluguYearName(): string {
    return readings.teluguYearName(this);
  }
  /**
   * An empty sunrise field counts as missing and gives 06:09 AM, a fixed time that doesn't depend
   * on the place or date.
   */
  get sunrise(): string {
    return readings.formatTimeDisplay(this.#value(['sunrise'], '06:09 AM'));
  }
  get sunset(): string {
    return readings.formatTimeDisplay(this.#value(['sunset'], '06:21 PM'));
  }
  /**
   * Moonrise and moonset fall back to "--" instead of a made-up time, unlike sunrise and sunset.
   */
  get moonrise(): string {
    return readings.formatTimeDisplay(this.#value(['moonrise'], '--'));
  }
  get moonset(): string {
    return readings.formatTimeDisplay(this.#value(['moonset'], '--'));
  }
  get moonSign(): string {
    return this.#value(['moon_sign'], 'Leo');
  }
  get festivalsList(): string[] {
    return readings.festivalsList(this);
  }

  /**
   * These are the module's own functions, offered on the class so that they can be called without
   * a record.
   */
  static normalizeTithiName = readings.normalizeTithiName;
  static normalizeMasaName = readings.normalizeMasaName;
  static formatTimeDisplay = readings.formatTimeDisplay;

  // Spans of the day as instants, and their texts in the place's wall time.

  findTodaySpan(prefix: string, fallback = '--'): string {
    return timings.findTodaySpan(this, prefix, fallback);
  }
  getIntervals(sectionName: string): readonly PanchangInterval[] {
    return timings.getIntervals(this, sectionName);
  }
  get dayTimelineEvents(): PanchangInterval[] {
    return timings.dayTimelineEvents(this);
  }
  get choghadiyaList(): readonly PanchangField[] {
    return timings.choghadiyaList(this);
  }
  get horaList(): readonly PanchangField[] {
    return timings.horaList(this);
  }
  /**
   * The list is converted anew on each access, so keep the result when it is needed repeatedly.
   * The second argument is "muhurta" here and "hora" for the other list.
   */
  get structuredChoghadiyaList(): StructuredTimingItem[] {
    return timings.structuredTimings(this.choghadiyaList, 'muhurta');
  }
  get structuredHoraList(): StructuredTimingItem[] {
    return timings.structuredTimings(this.horaList, 'hora');
  }
  getTimingForSection(sectionName: string, prefix: string, fallback: string): string {
    return timings.getTimingForSection(this, sectionName, prefix, fallback);
  }
  /**
   * The six named spans differ only in the key passed to namedSpan. That key is not a section
   * name: the section is spelt "rahukaal".
   */
  get rahuKaal(): string {
    return timings.namedSpan(this, 'rahuKaal');
  }
  get yamagandam(): string {
    return timings.namedSpan(this, 'yamagandam');
  }
  get gulikaKaal(): string {
    return timings.namedSpan(this, 'gulikaKaal');
  }
  get amritKaal(): string {
    return timings.namedSpan(this, 'amritKaal');
  }
  get abhijitMuhurat(): string {
    return timings.namedSpan(this, 'abhijitMuhurat');
  }
  get brahmaMuhurtham(): string {
    return timings.namedSpan(this, 'brahmaMuhurtham');
  }

  /**
   * Fails as a whole on a "sections" that is not an object, a coordinate that is not a number,
   * or a malformed section list or interval; members that are not objects are skipped.
   */
  static fromJson(json: UnknownObject): PanchangApiResponse {
    const sections = new Map<string, PanchangSection>();
    // A missing "sections" gives an empty map, not an error.
    for (const [name, value] of Object.entries(readOptionalObject(json, 'sections') ?? {})) {
      // The name is passed along because the section's intervals carry it. An error inside a
      // section is not caught, so no partly read answer is returned.
      if (isJsonObject(value)) sections.set(name, PanchangSection.fromJson(value, name));
    }
    // The coordinates are not kept, but a wrong type still marks a broken answer.
    readOptionalNumber(json, 'latitude');
    // Called only for the error it throws: a text such as "17.3" fails, while a missing or null
    // coordinate passes.
    readOptionalNumber(json, 'longitude');
    // readAsText turns numbers into text and gives the default for null, so a wrong type in these
    // three fields need not reject the answer.
    return new PanchangApiResponse({
      date: readAsText(json, 'date', ''),
      timezone: readAsText(json, 'timezone', 'Asia/Kolkata'),
      language: readAsText(json, 'language', 'en'),
      sections,
    });
  }
}
