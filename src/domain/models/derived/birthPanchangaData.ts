export interface BirthPanchangaDataFields {
  tithi: string;
  paksha: string;
  vara: string;
  nakshatra: string;
  pada: string;
  yoga: string;
  karana: string;
  sunrise: string;
  sunset: string;
  sunriseLagna: string;
  ayanamsha: string;
  gana: string;
  yoni: string;
  nadi: string;
  chandraBala: string;
  birthHora: string;
}

/** The panchanga of the birth moment; texts in the chart language or English as the adapter fills them. */
export class BirthPanchangaData {
  /** Lunar day, e.g. "Shukla Trayodashi". */
  readonly tithi: string;
  /** Lunar fortnight, e.g. "Shukla Paksha". */
  readonly paksha: string;
  /** Weekday, e.g. "Somavara (Monday)". */
  readonly vara: string;
  /** The Moon's nakshatra at birth. */
  readonly nakshatra: string;
  /** Its pada, "1" to "4". */
  readonly pada: string;
  /** The panchanga yoga of the day. */
  readonly yoga: string;
  /** Half lunar day. */
  readonly karana: string;
  /** Sunrise time text, e.g. "06:12 AM". */
  readonly sunrise: string;
  /** Sunset time text. */
  readonly sunset: string;
  /** The rising sign at sunrise. */
  readonly sunriseLagna: string;
  /** Ayanamsha in degrees as text. */
  readonly ayanamsha: string;
  /** Temperament class of the nakshatra. */
  readonly gana: string;
  /** Animal symbol of the nakshatra. */
  readonly yoni: string;
  /** Nadi class. */
  readonly nadi: string;
  /** Strength of the Moon. */
  readonly chandraBala: string;
  /** Planetary hour of birth. */
  readonly birthHora: string;

  constructor(fields: BirthPanchangaDataFields) {
    this.tithi = fields.tithi;
    this.paksha = fields.paksha;
    this.vara = fields.vara;
    this.nakshatra = fields.nakshatra;
    this.pada = fields.pada;
    this.yoga = fields.yoga;
    this.karana = fields.karana;
    this.sunrise = fields.sunrise;
    this.sunset = fields.sunset;
    this.sunriseLagna = fields.sunriseLagna;
    this.ayanamsha = fields.ayanamsha;
    this.gana = fields.gana;
    this.yoni = fields.yoni;
    this.nadi = fields.nadi;
    this.chandraBala = fields.chandraBala;
    this.birthHora = fields.birthHora;
    Object.freeze(this);
  }
}
