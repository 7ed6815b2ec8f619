import type { BirthProfileFields } from '@/data/models/profile/birthProfileRequest';
import type { ChartDomain } from './chartDomain';

/**
 * The birth details a chart holds, as the fields of a birth-profile request in `language`. Every
 * place is taken in Indian Standard Time.
 */
export function chartBirthDetails(chart: ChartDomain, language: string): BirthProfileFields {
  return {
    name: chart.name,
    dateOfBirth: chart.dateOfBirth,
    timeOfBirth: chart.timeOfBirth,
    placeOfBirth: chart.placeOfBirth,
    latitude: chart.latitude,
    longitude: chart.longitude,
    timezone: 'Asia/Kolkata',
    language,
  };
}
