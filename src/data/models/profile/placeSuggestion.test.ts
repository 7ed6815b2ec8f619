/*
 * Checks that a place reads with an empty name and zero coordinates by default, drops unknown keys
 * such as "other" on writing, and refuses a latitude sent as text.
 */
import { ShapeError } from '@/core/json/json';
import { PlaceSuggestion } from './placeSuggestion';

describe('PlaceSuggestion', () => {
  it('reads defaults and whole numbers, and fails on coordinates given as text', () => {
    expect(PlaceSuggestion.fromJson({}).toJson()).toStrictEqual({ displayName: '', latitude: 0, longitude: 0 });
    expect(PlaceSuggestion.fromJson({ displayName: 'Pune', latitude: 17, longitude: 73.85, other: 1 }).toJson()).toStrictEqual({
      displayName: 'Pune',
      latitude: 17,
      longitude: 73.85,
    });
    expect(() => PlaceSuggestion.fromJson({ latitude: '17' })).toThrow(ShapeError);
  });
});
