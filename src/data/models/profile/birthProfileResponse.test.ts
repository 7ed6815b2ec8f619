/*
 * Checks that a stored profile reads with defaults for whatever is absent, and that renaming goes
 * through two nested copies, request then response, without touching the chart data.
 */
import { BirthProfileRequest } from './birthProfileRequest';
import { BirthProfileResponse } from './birthProfileResponse';

describe('BirthProfileResponse', () => {
  it('reads a missing request and chart data as defaults', () => {
    const profile = BirthProfileResponse.fromJson({ id: 'p1' });
    // The expected request is built from an empty object, so its defaults stay defined in one
    // place.
    expect(profile.toJson()).toStrictEqual({
      id: 'p1',
      birthProfile: BirthProfileRequest.fromJson({}).toJson(),
      chartData: {},
      disclaimer: '',
    });
  });

  it('keeps the chart data untouched and shares it with a copy', () => {
    const chartData = { planets: [{ name: 'Sun', longitude: 10.5 }], extra: { nested: null } };
    const profile = BirthProfileResponse.fromJson({ id: 'p1', chartData, disclaimer: 'Guidance only.' });
    const renamed = profile.copyWith({ birthProfile: profile.birthProfile.copyWith({ name: 'New' }) });
    // toBe demands the same object, not an equal one: copying must not clone the chart data.
    expect(renamed.chartData).toBe(profile.chartData);
    expect(renamed.chartData).toStrictEqual(chartData);
    expect([renamed.id, renamed.disclaimer, renamed.birthProfile.name]).toEqual(['p1', 'Guidance only.', 'New']);
  });
});
