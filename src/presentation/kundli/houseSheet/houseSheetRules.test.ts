/*
 * Checks the wording of the astrologer question and the choice of dignities that earn a chip, both
 * as plain functions without rendering.
 */
import { HouseData } from '@/domain/models/houseData';
import { dignityChip, houseQuestion } from './houseSheetRules';

/**
 * Only the number, sign name and lord reach the question; the other fields are fillers.
 */
const house = (number: number, signName: string, lord: string) =>
  new HouseData({ house: number, signNumber: 1, signName, lord, rashiName: '', planets: [] });

describe('house sheet rules', () => {
  // Every number takes 'th', and the Hindi row shows that sign and lord pass through unchanged.
  it.each([
    { number: 1, sign: 'Aries', lord: 'Mars', question: 'What does my 1th house (Aries, ruled by Mars) indicate for me?' },
    { number: 2, sign: 'Taurus', lord: 'Venus', question: 'What does my 2th house (Taurus, ruled by Venus) indicate for me?' },
    { number: 3, sign: 'Gemini', lord: 'Mercury', question: 'What does my 3th house (Gemini, ruled by Mercury) indicate for me?' },
    { number: 11, sign: 'Aquarius', lord: 'Saturn', question: 'What does my 11th house (Aquarius, ruled by Saturn) indicate for me?' },
    { number: 12, sign: 'मीन', lord: 'बृहस्पति', question: 'What does my 12th house (मीन, ruled by बृहस्पति) indicate for me?' },
  ])('asks about house $number', ({ number, sign, lord, question }) => {
    expect(houseQuestion(house(number, sign, lord))).toBe(question);
  });

  // The match is exact: 'own sign' fails on its case, and motion words, '-' and an empty text get
  // no chip.
  it.each([
    { dignity: 'Exalted', chip: 'Exalted' },
    { dignity: 'Own Sign', chip: 'Own Sign' },
    { dignity: 'Debilitated', chip: 'Debilitated' },
    { dignity: 'own sign', chip: undefined },
    { dignity: 'Retrograde', chip: undefined },
    { dignity: 'Direct', chip: undefined },
    { dignity: '-', chip: undefined },
    { dignity: '', chip: undefined },
  ])('gives "$dignity" the chip $chip', ({ dignity, chip }) => {
    expect(dignityChip(dignity)).toBe(chip);
  });
});
