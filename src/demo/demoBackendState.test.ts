/*
 * Checks how the demo backend's fault control takes its input: malformed faults throw a telling
 * message and leave nothing set, while well-formed ones are handed back for the endpoint asked.
 */
import { demoBackend } from './demoBackendState';

describe('the demo control', () => {
  it.each<[string, unknown, unknown, RegExp]>([
    ['a plain text', 'all', 'network', /setFault\('all', \{ kind: 'network' \}\)/],
    ['an unknown kind', 'all', { kind: 'slow' }, /kind/],
    ['a status out of range', 'POST /api/chat', { kind: 'status', status: 99 }, /status/],
    ['a negative wait', 'POST /api/chat', { kind: 'delay', ms: -5 }, /ms/],
    ['an unknown endpoint', 'GET /api/nowhere', { kind: 'network' }, /endpoint/],
  ])('refuses %s with a message instead of ignoring it', (_, target, fault, message) => {
    // The casts let wrongly typed values past the compiler, as a call from untyped code would.
    expect(() => demoBackend.setFault(target as never, fault as never)).toThrow(message);
    // A refused fault must not be stored, even one aimed at all endpoints.
    expect(demoBackend.faultFor('POST /api/chat')).toBeUndefined();
  });

  it('takes a fault object of each kind', () => {
    demoBackend.setFault('POST /api/chat', { kind: 'status', status: 503, body: { message: 'busy' } });
    demoBackend.setFault('all', { kind: 'delay', ms: 'infinite' });
    // The endpoint's own fault wins over the one for all, though that was set later.
    expect(demoBackend.faultFor('POST /api/chat')).toEqual({ kind: 'status', status: 503, body: { message: 'busy' } });
    expect(demoBackend.faultFor('GET /search')).toEqual({ kind: 'delay', ms: 'infinite' });
  });
});
