import { cityRow } from './cityTable';

export interface PopularCity {
  /** The chip's English name, translated when shown. */
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

export interface PopularPanchangCity extends PopularCity {
  /** Time-zone name of the place. */
  readonly timezone: string;
}

/** Taken from the city table, so a chip and a typed search of the same city agree. */
function fromTable(tableName: string, name = tableName): PopularCity {
  const { latitude, longitude } = cityRow(tableName);
  return { name, latitude, longitude };
}

/** The birth form's city chips, in order; a chip locks the place as "<name>, India". */
export const birthFormPopularCities: readonly PopularCity[] = ['Mumbai', 'Delhi', 'Bengaluru', 'Chennai', 'Hyderabad', 'Kolkata'].map(
  (name) => fromTable(name),
);

const INDIA = 'Asia/Kolkata';

/** The Panchang city picker's chips, in order, with the zone each place keeps its clocks in. */
export const panchangPopularCities: readonly PopularPanchangCity[] = [
  { ...fromTable('Hyderabad'), timezone: INDIA },
  { ...fromTable('Bengaluru'), timezone: INDIA },
  { ...fromTable('Chennai'), timezone: INDIA },
  { ...fromTable('Mumbai'), timezone: INDIA },
  { ...fromTable('New Delhi'), timezone: INDIA },
  { ...fromTable('Tirupati'), timezone: INDIA },
  { ...fromTable('Varanasi'), timezone: INDIA },
  { ...fromTable('Kolkata'), timezone: INDIA },
  { ...fromTable('Dallas', 'Dallas, USA'), timezone: 'America/Chicago' },
  { ...fromTable('London', 'London, UK'), timezone: 'Europe/London' },
];
