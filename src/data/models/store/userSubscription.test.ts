/*
 * Checks how a plan is read when keys are missing, null, fractional or out of range, and that a
 * wrong type throws even on keys that are not kept. The quota falls back to 30 with the premium
 * plan and to 3 without it.
 */
import { ShapeError } from '@/core/json/json';
import { UserSubscription } from './userSubscription';

describe('UserSubscription.fromJson', () => {
  // Expected values are the plan flag, limit, remaining and top-up. An explicit flag wins over the
  // plan name, and 2.9 remaining becomes 2, not 3.
  it.each<[string, Record<string, unknown>, [boolean, number, number, number]]>([
    ['an empty object', {}, [false, 3, 3, 0]],
    ['only the plan "KALVORA"', { plan: 'KALVORA' }, [true, 30, 30, 0]],
    ['"isKalvora" false over the plan', { isKalvora: false, plan: 'kalvora' }, [false, 3, 3, 0]],
    ['real counts truncated', { questionsLimit: 30, questionsRemaining: 2.9, topupBalance: 4.5 }, [false, 30, 2, 4]],
    ['nulls as defaults', { isKalvora: null, questionsLimit: null, email: null }, [false, 3, 3, 0]],
    // JSON has no infinity, but a number beyond a double's range decodes as one.
    ['counts beyond a double as missing', JSON.parse('{"questionsLimit": 1e400, "questionsRemaining": -1e400, "questionsUsed": 1e400}') as Record<string, unknown>, [false, 3, 3, 0]],
  ])('%s', (_case, json, expected) => {
    const plan = UserSubscription.fromJson(json);
    expect([plan.isKalvora, plan.questionsLimit, plan.questionsRemaining, plan.topupBalance]).toEqual(expected);
  });

  // The first two keys are read only to be checked, yet still fail.
  it.each([[{ questionsUsed: '2' }], [{ badge: 1 }], [{ isKalvora: 'yes' }], [{ plan: 3 }]])('fails on a key of another type: %j', (json) => {
    expect(() => UserSubscription.fromJson(json)).toThrow(ShapeError);
  });

  it('has a free default plan', () => {
    expect(UserSubscription.defaultFree()).toEqual(new UserSubscription({ isKalvora: false, questionsLimit: 3, questionsRemaining: 3, topupBalance: 0 }));
  });
});
