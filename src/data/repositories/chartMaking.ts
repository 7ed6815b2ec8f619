/**
 * What the horoscope repository needs to make charts: the chart adapter with the local
 * calculators and the translation tables it uses. The repository loads this module with its first
 * chart, so that the sign-in screen and the splash start without it.
 */
export { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
export { isDashaTreeComplete } from '@/domain/models/adapter/chartDasha';
export { createGuestResponse } from './offlineBirthProfile';
