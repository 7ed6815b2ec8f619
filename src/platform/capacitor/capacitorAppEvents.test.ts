/*
 * Replaces the App plugin with counters and a listener list, to check that back presses are
 * forwarded, that listeners are released and that exit is passed on.
 */
import { CapacitorAppEvents } from './capacitorAppEvents';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  listeners: [] as (() => void)[],
  removed: 0,
  exited: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') plugin.listeners.push(listener);
      return Promise.resolve({
        remove: () => {
          plugin.removed += 1;
          return Promise.resolve();
        },
      });
    },
    exitApp: () => {
      plugin.exited += 1;
      return Promise.resolve();
    },
  },
}));

describe('CapacitorAppEvents', () => {
  it('passes the back button on to the listener until the listener is removed, also when removed at once', async () => {
    const events = new CapacitorAppEvents();
    const presses: string[] = [];
    const remove = events.onBackButton(() => presses.push('back'));
    // Registration goes on in the background after onBackButton() returns, so the listener has to
    // be waited for.
    await vi.waitFor(() => expect(plugin.listeners).toHaveLength(1));
    plugin.listeners[0]?.();
    expect(presses).toEqual(['back']);
    remove();
    expect(plugin.removed).toBe(1);

    // Removes before a handle exists. The removal must be remembered and carried out when the
    // handle arrives, taking the count from 1 to 2.
    events.onBackButton(() => presses.push('early'))();
    await vi.waitFor(() => expect(plugin.removed).toBe(2));
  });

  it('leaves the app through the plugin', async () => {
    new CapacitorAppEvents().exitApp();
    await vi.waitFor(() => expect(plugin.exited).toBe(1));
  });
});
