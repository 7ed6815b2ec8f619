import { PlaceSuggestion } from '@/data/models/placeSuggestion';

/** The birth form's city chips, in order; a chip locks the place as "<city>, India". */
export const POPULAR_CITIES: readonly PlaceSuggestion[] = [
  new PlaceSuggestion({ displayName: 'Mumbai', latitude: 19.076, longitude: 72.8777 }),
  new PlaceSuggestion({ displayName: 'Delhi', latitude: 28.6139, longitude: 77.209 }),
  new PlaceSuggestion({ displayName: 'Bengaluru', latitude: 12.9716, longitude: 77.5946 }),
  new PlaceSuggestion({ displayName: 'Chennai', latitude: 13.0827, longitude: 80.2707 }),
  new PlaceSuggestion({ displayName: 'Hyderabad', latitude: 17.385, longitude: 78.4867 }),
  new PlaceSuggestion({ displayName: 'Kolkata', latitude: 22.5726, longitude: 88.3639 }),
];
