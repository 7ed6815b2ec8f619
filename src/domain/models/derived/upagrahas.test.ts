/*
 * Checks the upagraha builder on small charts: a Sun with an ascendant, no planets, and a lone
 * Saturn. A helper turns the returned records into a map from name to sign, degree text and house;
 * the map keeps insertion order, so its keys also show the order of the list.
 */
import { describe, expect, it } from 'vitest';
import { body, workingValues } from '@/test/workingValues';
import { buildUpagrahas } from './upagrahas';

const upagrahasOf = (...planetList: ReturnType<typeof body>[]) =>
  new Map(buildUpagrahas(workingValues({ planetList })).map((u) => [u.name, [u.signName, u.degreeText, u.house]]));

describe('buildUpagrahas', () => {
  it('derives the Sun points from its longitude, houses from the ascendant', () => {
    // The Sun stands at 10°, which puts Dhuma at 143.33°, Vyatipata at 216.67°, Parivesha at
    // 36.67°, Indrachapa at 323.33° and Upaketu at 340°.
    const points = upagrahasOf(body('ascendant', 1), body('sun', 1, 10));
    expect([...points.keys()]).toEqual(['Gulika', 'Mandi', 'Dhuma', 'Vyatipata', 'Parivesha', 'Indrachapa', 'Upaketu']);
    expect(points.get('Dhuma')).toEqual(['Leo', '23.33°', 5]);
    expect(points.get('Vyatipata')).toEqual(['Scorpio', '6.67°', 8]);
    expect(points.get('Parivesha')).toEqual(['Taurus', '6.67°', 2]);
    expect(points.get('Indrachapa')).toEqual(['Aquarius', '23.33°', 11]);
    expect(points.get('Upaketu')).toEqual(['Pisces', '10.00°', 12]);
  });

  it('falls back to fixed longitudes without a Sun and a Saturn', () => {
    const points = upagrahasOf();
    expect(points.get('Gulika')).toEqual(['Aquarius', '7.00°', 11]);
    expect(points.get('Mandi')).toEqual(['Aquarius', '3.00°', 11]);
    expect(points.get('Dhuma')).toEqual(['Leo', '8.33°', 5]);
  });

  it('wraps the Saturn points past Pisces and counts a missing degree as mid-sign', () => {
    // Saturn at 359.5° plus 18° makes 377.5°, which wraps to 17.5° of Aries.
    expect(upagrahasOf(body('saturn', 12, 29.5)).get('Mandi')).toEqual(['Aries', '17.50°', 1]);
    expect(upagrahasOf(body('saturn', 12, 29.5)).get('Gulika')).toEqual(['Aries', '21.50°', 1]);
    expect(upagrahasOf(body('saturn', 1)).get('Gulika')).toEqual(['Taurus', '7.00°', 2]);
  });
});
