import { isJsonObject } from '@/core/json/json';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { type ChartMap, NOT_AVAILABLE, firstHeld, isUnset, textOf } from './chartReaders';
import { canonicalLord } from '../names/chartNames';
import { findNakshatraIndex, nakshatraLord } from '../names/nakshatras';
import type { PlanetData } from '../chart/planetData';
import type { VedicPlanetaryResult } from '../calculators/vedicPlanetaryResult';

const DEFAULT_LORD = 'Ketu';
const PLACEHOLDER_LORD = canonicalLord(DEFAULT_LORD);

/** The birth nakshatra as found (in whatever language it came), its English form, pada and lord. */
export interface BirthNakshatra {
  readonly nakshatra: string;
  readonly english: string;
  readonly pada: string;
  readonly lord: string;
}

/**
 * The trimmed text of a detail value, or of a map value's first held key; none when that is
 * empty or "-", so that the text found before it (an empty one included) stays.
 */
function detailText(value: unknown, keysInMap: readonly string[]): string | undefined {
  const inner = isJsonObject(value) ? firstHeld(value, keysInMap) : value;
  const text = textOf(inner).trim();
  return isUnset(text) ? undefined : text;
}

function detailPada(detailMap: ChartMap): string | undefined {
  const value =
    firstHeld(detailMap, ['Charan', 'charan', 'pada', 'nakshatra_pad', 'nakshatraPada']) ??
    (isJsonObject(detailMap.nakshatra) ? firstHeld(detailMap.nakshatra, ['pada', 'charan']) : undefined);
  return detailText(value, []);
}

/**
 * The Moon's nakshatra, pada and nakshatra lord: from the Moon record, else the detail map, else
 * the local chart. A lord that is not sent is the Vimshottari lord of the nakshatra, found under
 * any of its spellings, so that it does not depend on the chart language; Ketu when the
 * nakshatra is not known; a Ketu sent for the Moon, in any language, is read the same way. An
 * empty nakshatra or pada
 * that nothing else replaces stays empty.
 */
export function birthNakshatra(
  moon: PlanetData | undefined,
  detailMap: ChartMap,
  localResult: VedicPlanetaryResult | undefined,
): BirthNakshatra {
  let nakshatra = moon?.nakshatra ?? NOT_AVAILABLE;
  if (isUnset(nakshatra)) {
    const sent = firstHeld(detailMap, ['Naksahtra', 'nakshatra', 'Nakshatra', 'nakshatra_name']);
    nakshatra = detailText(sent, ['name', 'nak_name', 'title']) ?? nakshatra;
  }
  if (isUnset(nakshatra) && localResult) nakshatra = localResult.moonNakshatra;
  const english = VedicTranslations.tr(nakshatra, 'en');

  let pada = moon?.pada ?? NOT_AVAILABLE;
  if (isUnset(pada)) pada = detailPada(detailMap) ?? pada;
  if (isUnset(pada) && localResult) pada = localResult.moonPada;

  let lord = moon === undefined || isUnset(moon.nakshatraLord) ? DEFAULT_LORD : moon.nakshatraLord;
  // The row's lord is already in the chart language: Ketu is recognised in any of them.
  if (canonicalLord(lord) === PLACEHOLDER_LORD) {
    const index = findNakshatraIndex(english);
    if (index !== undefined) lord = nakshatraLord(index);
  }
  return { nakshatra, english, pada, lord };
}
