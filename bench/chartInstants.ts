import { computeTimeAndAyanamsha, universalTime } from '@/domain/models/calculators/vedicPlanetaryCalculator';

export interface ChartInstant {
  /** The birth's wall-clock time, read as Indian Standard Time. */
  readonly birth: Date;
  /** The same moment as an instant. */
  readonly instant: Date;
  readonly latitude: number;
  readonly longitude: number;
  readonly ayanamsha: number;
}

const PLACES = [
  [28.61, 77.21],
  [13.08, 80.27],
  [17.39, 78.49],
  [51.51, -0.13],
  [-33.87, 151.21],
] as const;

/** 1,000 fixed births from 1940 to 2030 at a few places. */
export const chartInstants: readonly ChartInstant[] = Array.from({ length: 1_000 }, (_, k) => {
  const fields = [1940 + (k % 90), (k * 7) % 12, 1 + ((k * 11) % 28), (k * 5) % 24, (k * 13) % 60] as const;
  const birth = new Date(...fields);
  const [latitude, longitude] = PLACES[k % PLACES.length] ?? PLACES[0];
  return {
    birth,
    instant: new Date(Date.UTC(...fields) - 5.5 * 3_600_000),
    latitude,
    longitude,
    ayanamsha: computeTimeAndAyanamsha(universalTime(birth)).ayanamsha,
  };
});
