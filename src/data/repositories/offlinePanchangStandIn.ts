import { format } from 'date-fns';
import { PanchangApiResponse } from '@/data/models/panchangApiResponse';

/**
 * STAND-IN for the offline Panchang approximation, until it is built: the day, zone and
 * language of the request with no sections, which every reader shows as unavailable.
 */
export function offlinePanchangStandIn(date: Date, language: string, timezone: string): PanchangApiResponse {
  return new PanchangApiResponse({ date: format(date, 'yyyy-MM-dd'), timezone, language, sections: new Map() });
}
