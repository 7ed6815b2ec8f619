/*
 * Checks how a period is read from a backend map and how it is copied. The current flag depends on
 * the present moment as well as the map, so the cases about it first pin the shared clock; the
 * other cases expect nothing that moves with time.
 */
import { describe, expect, it } from 'vitest';
import { ShapeError } from '@/core/json/json';
import { fixedClock, setClock } from '@/core/util/clock';
import { DashaPeriodItem } from './dashaPeriodItem';

describe('DashaPeriodItem', () => {
  it('reads an empty period with its defaults', () => {
    const item = DashaPeriodItem.fromMap({}, 2, 'Antardasha');
    expect(item).toMatchObject({ lord: 'Unknown', level: 2, levelLabel: 'Antardasha', start: '-', end: '-' });
    expect([item.duration, item.isCurrent, item.subPeriods]).toEqual(['-', false, []]);
  });

  // The first two rows show that a false flag does not overrule dates that are running, while a
  // true flag overrules dates long past. In the third row the text 'true' is not the boolean, so
  // the past dates decide.
  it.each([
    [{ isCurrent: false, start: '2024-01-01', end: '2025-01-01' }, true],
    [{ isCurrent: true, start: '2010-01-01', end: '2011-01-01' }, true],
    [{ isCurrent: 'true', start: '2010-01-01', end: '2011-01-01' }, false],
    [{ start: '2025-01-01', end: '2026-01-01' }, false],
  ])('%o is current: %s', (map, isCurrent) => {
    // Months count from 0, so this is 1 June 2024. It has to be set before `fromMap`, whose
    // default `DashaDating` is made during the call.
    setClock(fixedClock(new Date(2024, 5, 1)));
    expect(DashaPeriodItem.fromMap(map, 1, 'Mahadasha').isCurrent).toBe(isCurrent);
  });

  it('keeps the duration the backend sends', () => {
    expect(DashaPeriodItem.fromMap({ start: '2024-01-01', end: '2025-01-01', duration: '1 year' }, 1, 'Mahadasha').duration).toBe(
      '1 year',
    );
  });

  it('replaces only the sub-periods in a copy', () => {
    const child = DashaPeriodItem.fromMap({ planet: 'Sun' }, 2, 'Antardasha');
    const item = DashaPeriodItem.fromMap({ planet: 'Venus', start: '2024-01-01', end: '2025-01-01', isCurrent: true }, 1, 'Mahadasha');
    const copy = item.copyWith({ subPeriods: [child] });
    expect(copy).toBeInstanceOf(DashaPeriodItem);
    expect(copy.subPeriods).toEqual([child]);
    const { lord, level, levelLabel, start, end, duration, isCurrent } = item;
    expect(copy).toMatchObject({ lord, level, levelLabel, start, end, duration, isCurrent });
    expect(item.subPeriods).toEqual([]);
    // `toBe` asks for the very same array: a copy without changes hands on the original's
    // sub-periods instead of rebuilding them.
    expect(item.copyWith({}).subPeriods).toBe(item.subPeriods);
  });

  it('refuses a value that is no period object', () => {
    expect(() => DashaPeriodItem.fromMap('Venus', 1, 'Mahadasha')).toThrow(ShapeError);
  });
});
