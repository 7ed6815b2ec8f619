import type { HouseData } from '@/domain/models/chart/houseData';
import type { PlanetData } from '@/domain/models/chart/planetData';

/**
 * The question handed to the astrologer chat, untranslated, with the sign and lord as the
 * chart holds them. Every number takes "th" (1th, 2th, 3th), as the chat's prompts expect.
 */
export function houseQuestion(house: HouseData): string {
  return `What does my ${house.house}th house (${house.signName}, ruled by ${house.lord}) indicate for me?`;
}

const CHIP_DIGNITIES: ReadonlySet<string> = new Set(['Exalted', 'Own Sign', 'Debilitated']);

/** The dignity worth a chip, exactly as written; transit motion words and the rest get none. */
export function dignityChip(dignity: string): string | undefined {
  return CHIP_DIGNITIES.has(dignity) ? dignity : undefined;
}

/** A value the record actually holds: the chart model writes "-" where it has none. */
const known = (value: string) => value.trim() !== '' && value.trim() !== '-';

/**
 * A planet row's second line: the nakshatra with its pada, then the degree, each only where the
 * chart holds it; nothing at all for an occupant that a division gives by its sign alone.
 */
export function planetDetailLine(planet: PlanetData, tr: (text: string) => string): string | undefined {
  const parts: string[] = [];
  if (known(planet.nakshatra)) parts.push(known(planet.pada) ? `${tr(planet.nakshatra)} (${tr(`Pada ${planet.pada}`)})` : tr(planet.nakshatra));
  if (known(planet.degreeText)) parts.push(planet.degreeText);
  return parts.length === 0 ? undefined : parts.join(' • ');
}
