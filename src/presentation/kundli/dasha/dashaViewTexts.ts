/** The composed texts of the dasha card: the current chain, its date line, tile dates and badges. */
import { isUnset } from '@/domain/models/adapter/chartReaders';
import { formatDashaDateDisplay, parseDashaDate } from '@/domain/models/dasha/dashaDates';
import type { DashaSpan } from '@/domain/models/dasha/dashaSpan';
import type { NestedDasha } from '@/domain/models/dasha/nestedDasha';

type Translate = (text: string) => string;

/** Between the lords of a chain, and before the count in an opened tile's banner. */
export const CHAIN_ARROW = ' ➔ ';
/** Between two dates of a row or a tile. */
export const DATE_DASH = ' – ';
/** Between the two dates of the header. */
const HEADER_DASH = ' — ';

/** One row of the active hierarchy: the level (1 Mahadasha to 5 Pran), its label and its span. */
export interface ActiveLevel {
  readonly level: 1 | 2 | 3 | 4 | 5;
  readonly label: string;
  readonly span: DashaSpan;
}

/** Mahadasha, Antardasha and Pratyantardasha always; Sookshma and Pran when their lords are known. */
export function activeLevels(dasha: NestedDasha): ActiveLevel[] {
  const levels: ActiveLevel[] = [
    { level: 1, label: 'Mahadasha', span: dasha.maha },
    { level: 2, label: 'Antardasha', span: dasha.antar },
    { level: 3, label: 'Pratyantardasha', span: dasha.pratyantar },
    { level: 4, label: 'Sookshma Dasha', span: dasha.sookshma },
    { level: 5, label: 'Pran Dasha', span: dasha.pran },
  ];
  return levels.filter(({ level, span }) => level <= 3 || !isUnset(span.lord));
}

/** The current lords joined by arrows: Mahadasha and Antardasha always, each deeper one when known. */
export function currentChain(dasha: NestedDasha, tr: Translate): string {
  const deeper = [dasha.pratyantar, dasha.sookshma, dasha.pran].filter((span) => !isUnset(span.lord));
  return [dasha.maha, dasha.antar, ...deeper].map((span) => tr(span.lord)).join(CHAIN_ARROW);
}

/** From the Mahadasha's start to the end of the deepest current period that has one (with its time). */
export function headerDates(dasha: NestedDasha): string {
  const deepest = [dasha.pran.end, dasha.sookshma.end, dasha.pratyantar.end].find((end) => !isUnset(end)) ?? dasha.antar.end;
  return `${formatDashaDateDisplay(dasha.maha.start)}${HEADER_DASH}${formatDashaDateDisplay(deepest, { showTimeIfPresent: true })}`;
}

/** Two dates as shown on a row or tile, with their times when asked for and present. */
export function dateRange(start: string, end: string, showTimeIfPresent = false): string {
  return `${formatDashaDateDisplay(start, { showTimeIfPresent })}${DATE_DASH}${formatDashaDateDisplay(end, { showTimeIfPresent })}`;
}

/** "2011 – 2030" when both dates read, else the two dates as shown. */
export function yearSpan(start: string, end: string): string {
  const from = parseDashaDate(start);
  const to = parseDashaDate(end);
  return from && to ? `${from.getFullYear()}${DATE_DASH}${to.getFullYear()}` : dateRange(start, end);
}

/** A Mahadasha badge: the lord's first two characters in upper case, "MD" without a lord. */
export function mahadashaBadge(lord: string): string {
  return lord === '' ? 'MD' : lord.slice(0, 2).toUpperCase();
}
