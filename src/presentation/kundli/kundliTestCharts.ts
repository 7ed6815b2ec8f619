/*
 * Gives tests a full chart by sending demo JSON through the response model and the adapter, with
 * the clock fixed first.
 */
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';

/** The demo account's rich chart in a language, adapted on a fixed day. */
export function demoChart(language = 'en'): ChartDomain {
  // Must come before the adapting, which may read the clock. Months count from 0, so 11 is
  // December. The clock stays fixed after the return.
  setClock(fixedClock(new Date(2026, 11, 21, 12, 0)));
  const response = BirthProfileResponse.fromJson(chartProfileJson(primaryChartData(), demoBirthProfileRequest));
  return ChartAdapter.adaptProfile(response, language);
}
