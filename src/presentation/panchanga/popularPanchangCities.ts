/** The city picker's chips, in order, each with its own time zone. */
export interface PanchangCity {
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
  readonly tz: string;
}

export const POPULAR_PANCHANG_CITIES: readonly PanchangCity[] = [
  { name: 'Hyderabad', lat: 17.385, lon: 78.4867, tz: 'Asia/Kolkata' },
  { name: 'Bengaluru', lat: 12.9716, lon: 77.5946, tz: 'Asia/Kolkata' },
  { name: 'Chennai', lat: 13.0827, lon: 80.2707, tz: 'Asia/Kolkata' },
  { name: 'Mumbai', lat: 19.076, lon: 72.8777, tz: 'Asia/Kolkata' },
  { name: 'New Delhi', lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' },
  { name: 'Tirupati', lat: 13.6288, lon: 79.4192, tz: 'Asia/Kolkata' },
  { name: 'Varanasi', lat: 25.3176, lon: 82.9739, tz: 'Asia/Kolkata' },
  { name: 'Kolkata', lat: 22.5726, lon: 88.3639, tz: 'Asia/Kolkata' },
  { name: 'Dallas, USA', lat: 32.7767, lon: -96.797, tz: 'America/Chicago' },
  { name: 'London, UK', lat: 51.5074, lon: -0.1278, tz: 'Europe/London' },
];

/** A searched place is taken in Indian time: the app looks up no place's time zone. */
export const SEARCHED_PLACE_TIMEZONE = 'Asia/Kolkata';
