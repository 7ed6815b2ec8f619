/*
 * Checks which fault entries parse and which come back unread.
 */
import { parseFaultSpec } from './faultSpec';

describe('parseFaultSpec', () => {
  it('reads targets and faults of every kind', () => {
    const spec = 'all:network; GET /api/chat/history:500;POST /api/chat:delay-2000;GET /search:hang';
    expect(parseFaultSpec(spec)).toEqual({
      faults: [
        ['all', { kind: 'network' }],
        ['GET /api/chat/history', { kind: 'status', status: 500 }],
        ['POST /api/chat', { kind: 'delay', ms: 2000 }],
        ['GET /search', { kind: 'delay', ms: 'infinite' }],
      ],
      rejected: [],
    });
  });

  // Without a colon, "network" still parses as a fault, but the target check refuses it; 99 lies
  // below the accepted 200 to 599.
  it.each(['GET /api/unknown:500', 'all:slow', 'all:99', 'all:5xx', ':500', 'network'])('rejects %s', (entry) => {
    expect(parseFaultSpec(entry)).toEqual({ faults: [], rejected: [entry] });
  });
});
