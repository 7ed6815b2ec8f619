import { cityRow } from './cityTable';

export interface PopularCity {
  /** The chip's English name, translated when shown. */
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** Taken from the city table, so a chip and a typed search of the same city agree. */
function fromTable(name: string): PopularCity {
  const { latitude, longitude } = cityRow(name);
  return { name, latitude, longitude };
}

/** The birth form's city chips, in order; a chip locks the place as "<name>, India". */
export const birthFormPopularCities: readonly PopularCity[] = ['Mumbai', 'Delhi', 'Bengaluru', 'Chennai', 'Hyderabad', 'Kolkata'].map(fromTable);
