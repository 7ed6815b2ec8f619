import type { HouseData } from '@/domain/models/houseData';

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
