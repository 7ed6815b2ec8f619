/*
 * Runs prepareServices against the fakes that fakePlatform hands back, then reads their counters
 * and pending reminders, once for a normal start and once with both services unable to work.
 */
import { fakePlatform } from '@/test/fakes';
import { prepareServices } from './prepareServices';

describe('prepareServices', () => {
  it('starts analytics and schedules the daily reminder', async () => {
    const { analytics, notifications } = fakePlatform();
    analytics.available = true;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await prepareServices();
    expect(analytics.initializeCount).toBe(1);
    expect([...notifications.pending.keys()]).toEqual([1001]);
  });

  it('lets neither an analytics nor a notification failure stop the start', async () => {
    const { analytics, notifications } = fakePlatform();
    analytics.available = false;
    notifications.failNext('initialize');
    notifications.failNext('scheduleDaily');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(prepareServices()).resolves.toBeUndefined();
    // One call shows that the notification set-up was still attempted after the analytics step.
    expect(notifications.initializeCount).toBe(1);
  });
});
