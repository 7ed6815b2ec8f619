/*
 * Checks the analytics gateway against a fake back end that records the calls it receives, with
 * console.log replaced by a spy so that log lines can be asserted too. Each test builds its own
 * back end and service through `setUp`, or through `initialised` when the service must already be
 * running. The cases cover the silence before start-up, what each operation sends, how failures
 * are logged, the order of calls and the page observer.
 */
import { fakePlatform } from '@/test/fakes';
import { AnalyticsService } from './analyticsService';

/**
 * `available` decides whether the fake's start-up succeeds; the service itself is returned not yet
 * initialised.
 */
function setUp(available: boolean) {
  const backend = fakePlatform().analytics;
  backend.available = available;
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { backend, log, service: new AnalyticsService(backend) };
}

async function initialised() {
  const setup = setUp(true);
  await setup.service.initialize();
  // A successful start logs a line of its own; clearing it leaves only what the test itself
  // causes.
  setup.log.mockClear();
  return setup;
}

describe('AnalyticsService', () => {
  it('stays silent when the back end cannot start, and tries again on the next call', async () => {
    const { backend, log, service } = setUp(false);
    await service.initialize();
    await service.logKundliViewed('p1');
    await service.setUserId('p1');
    await service.updateUserActiveKundliCount();
    expect(service.observer).toBeUndefined();
    expect(backend.calls).toEqual([]);
    // The single line comes from `initialize`; the three operations after it return at the
    // initialised check without logging or reaching the back end.
    expect(log.mock.calls).toEqual([['AnalyticsService initialization skipped/failed: analytics is not available in tests']]);

    // A failed start leaves the service uninitialised, so the same instance can succeed once the
    // back end is available.
    backend.available = true;
    await service.initialize();
    expect(service.observer).toBeDefined();
  });

  it('does nothing on a second initialisation', async () => {
    const { backend, log, service } = await initialised();
    await service.initialize();
    expect(backend.initializeCount).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  // The empty id expects no call at all, because `setUserId` returns before it reaches the client.
  // The kundli count is the fixed text '1'.
  it.each([
    ['an empty user id', (s: AnalyticsService) => s.setUserId(''), []],
    ['a user id', (s: AnalyticsService) => s.setUserId('p1'), [{ kind: 'userId', id: 'p1' }]],
    [
      'the kundli count',
      (s: AnalyticsService) => s.updateUserActiveKundliCount(),
      [{ kind: 'userProperty', name: 'active_kundli_count', value: '1' }],
    ],
    ['a screen view', (s: AnalyticsService) => s.logScreenView('StoreScreen'), [{ kind: 'screenView', screenName: 'StoreScreen' }]],
  ])('sends %s as such', async (_case, call, expected) => {
    const { backend, service } = await initialised();
    await call(service);
    expect(backend.calls).toEqual(expected);
  });

  // Empty optional values are left out of the parameters, as with location and topic, while an
  // empty puja name is still sent as ''.
  it.each([
    ['view_kundli', (s: AnalyticsService) => s.logKundliViewed('p1'), { chart_type: 'D1', profile_id: 'p1', platform: 'android' }],
    ['view_panchang without a location', (s: AnalyticsService) => s.logPanchangViewed('2026-01-15', ''), { view_date: '2026-01-15', platform: 'android' }],
    [
      'view_panchang',
      (s: AnalyticsService) => s.logPanchangViewed('2026-01-15', 'Hyderabad'),
      { view_date: '2026-01-15', platform: 'android', location: 'Hyderabad' },
    ],
    [
      'ai_question_asked',
      (s: AnalyticsService) => s.logAiQuestionAsked('Career', 'p1', 7),
      { profile_id: 'p1', category: 'Career', platform: 'android', word_count: 7 },
    ],
    [
      'hire_astrologer_requested without a topic',
      (s: AnalyticsService) => s.logHireAstrologerRequest(''),
      { consult_mode: 'Live Astrologer Consultation', platform: 'android' },
    ],
    [
      'hire_pandit_requested with only an empty puja name',
      (s: AnalyticsService) => s.logHirePanditRequest('', '', ''),
      { puja_name: '', platform: 'android' },
    ],
    [
      'hire_pandit_requested',
      (s: AnalyticsService) => s.logHirePanditRequest('2026-02-01', 'Satyanarayana Puja', 'Home'),
      { puja_name: 'Satyanarayana Puja', platform: 'android', date_requested: '2026-02-01', venue_type: 'Home' },
    ],
  ])('sends %s with its parameters in order', async (_case, call, params) => {
    const { backend, service } = await initialised();
    await call(service);
    const [sent] = backend.calls;
    // Object equality ignores key order, so the entries are compared as lists of pairs. A call of
    // another kind gives undefined and fails.
    expect(sent?.kind === 'event' ? Object.entries(sent.params) : undefined).toEqual(Object.entries(params));
  });

  it('logs a client failure with the operation prefix and completes normally', async () => {
    const { backend, log, service } = await initialised();
    backend.failNext('logEvent', new Error('quota exceeded'));
    // The promise must resolve although the client failed, since callers may start an operation
    // without handling a rejection.
    await expect(service.logKundliViewed('p1')).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['logKundliViewed error: quota exceeded']]);
  });

  it('hands calls to the client in the order they were made, before waiting', async () => {
    const { backend, service } = await initialised();
    const first = service.logKundliViewed('p1');
    const second = service.logScreenView('ProfileScreen');
    // Checked before any await: each operation runs synchronously as far as the client call, so
    // both are already recorded. An await placed ahead of that call would break this.
    expect(backend.calls.map((call) => call.kind)).toEqual(['event', 'screenView']);
    await Promise.all([first, second]);
  });

  it('gives an observer that reports named pages as screen views', async () => {
    const { backend, service } = await initialised();
    const observer = service.observer;
    observer?.pageShown('LegalScreen');
    observer?.pageShown(undefined);
    observer?.pageShown('');
    // `pageShown` returns no promise to wait for, so the test yields one microtask turn. The
    // undefined and empty names are skipped, leaving one screen view.
    await Promise.resolve();
    expect(backend.calls).toEqual([{ kind: 'screenView', screenName: 'LegalScreen' }]);
  });
});
