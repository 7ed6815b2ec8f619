import { parseInteger } from '@/core/util/parseInteger';
import { DEMO_ENDPOINTS, type DemoFault, type FaultTarget } from './demoBackendState';

const TARGETS: readonly string[] = ['all', ...DEMO_ENDPOINTS];

function isTarget(text: string): text is FaultTarget {
  return TARGETS.includes(text);
}

function parseFault(text: string): DemoFault | undefined {
  if (text === 'network') return { kind: 'network' };
  if (text === 'hang') return { kind: 'delay', ms: 'infinite' };
  const wait = /^delay-(\d+)$/.exec(text)?.[1];
  if (wait) return { kind: 'delay', ms: Number(wait) };
  const status = parseInteger(text);
  return status !== undefined && status >= 200 && status <= 599 ? { kind: 'status', status } : undefined;
}

/**
 * Reads the demo build's `demoFault` query parameter: entries "<target>:<fault>" separated by
 * ";", a target being "all" or an endpoint ("GET /api/chat/history"), a fault a status (500),
 * "network", "delay-<ms>" or "hang". Entries that do not read are returned apart.
 */
export function parseFaultSpec(spec: string): {
  faults: [FaultTarget, DemoFault][];
  rejected: string[];
} {
  const faults: [FaultTarget, DemoFault][] = [];
  const rejected: string[] = [];
  for (const entry of spec.split(';').map((part) => part.trim()).filter(Boolean)) {
    const colon = entry.lastIndexOf(':');
    const target = entry.slice(0, colon).trim();
    const fault = parseFault(entry.slice(colon + 1).trim());
    if (colon > 0 && isTarget(target) && fault) faults.push([target, fault]);
    else rejected.push(entry);
  }
  return { faults, rejected };
}
