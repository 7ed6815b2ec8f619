/*
 * Times three steps on one demo profile with vitest: parsing its JSON text, adapting the parsed
 * answer for 'te', and running the planetary calculator on its birth moment. The inputs are built
 * once at load, outside the timed callbacks.
 */
import { bench, describe } from 'vitest';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/birthProfileResponse';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '@/domain/models/chartAdapter';
import { VedicPlanetaryCalculator } from '@/domain/models/vedicPlanetaryCalculator';
import { birthDateTime } from '@/domain/models/chartBirthMoment';
// Pinned before the fixtures are built; months count from 0, so 11 is December.
setClock(fixedClock(new Date(2026, 11, 21, 12, 0)));
const text = JSON.stringify(chartProfileJson(primaryChartData()));
const richAnswer = BirthProfileResponse.fromJson(JSON.parse(text));
console.log('rich bytes', text.length, 'full bytes', JSON.stringify(chartProfileJson(primaryChartData({ dashaDepth: 5 }))).length);
const birth = birthDateTime(richAnswer.birthProfile)!;
describe('x', () => {
  bench('parse', () => { JSON.parse(text); });
  bench('adapt', () => { ChartAdapter.adaptProfile(richAnswer, 'te'); });
  bench('calculate', () => { VedicPlanetaryCalculator.calculate(birth, 17.385, 78.4867); });
});
