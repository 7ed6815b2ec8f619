/**
 * Which tiles of the 120-year list are open: a set of keys made from the canonical names of the
 * lords on a tile's path, so the same tiles stay open when the chart comes back in another
 * language ("శని" and "Saturn" give one key).
 */
import { canonicalLord } from '@/domain/models/names/chartNames';
import { isUnset } from '@/domain/models/adapter/chartReaders';
import type { NestedDasha } from '@/domain/models/dasha/nestedDasha';

/** The key's prefix for a tile of each level that opens (Mahadasha to Sookshma). */
const PREFIXES = ['maha', 'antar', 'praty', 'sook'] as const;

/**
 * The key of the tile at the end of a path of lords, Mahadasha first; none for a Pran tile,
 * which does not open.
 */
export function tileKey(lords: readonly string[]): string | undefined {
  const prefix = PREFIXES[lords.length - 1];
  return prefix === undefined ? undefined : [prefix, ...lords.map(canonicalLord)].join('_');
}

/** The keys of the current chain, Mahadasha down to Sookshma, up to its first unknown lord. */
export function currentChainKeys(dasha: NestedDasha): string[] {
  const lords = [dasha.maha, dasha.antar, dasha.pratyantar, dasha.sookshma].map((span) => canonicalLord(span.lord));
  const known = lords.findIndex(isUnset);
  const chain = known === -1 ? lords : lords.slice(0, known);
  return chain.map((_, depth) => tileKey(chain.slice(0, depth + 1)) ?? '');
}

/** The open keys with the current chain added (the same set when it adds nothing); nothing is removed. */
export function withCurrentChain(keys: ReadonlySet<string>, dasha: NestedDasha): ReadonlySet<string> {
  const added = currentChainKeys(dasha).filter((key) => !keys.has(key));
  return added.length === 0 ? keys : new Set([...keys, ...added]);
}

/** The open keys with one key closed when it is open, else opened. */
export function toggled(keys: ReadonlySet<string>, key: string): ReadonlySet<string> {
  const next = new Set(keys);
  if (!next.delete(key)) next.add(key);
  return next;
}
