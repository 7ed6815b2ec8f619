/*
 * Checks the sheet's text rules as plain functions, with tables of inputs and expected results and
 * no rendering. Small builders fill in the model fields that the rule under test does not read, so
 * each row lists only what matters to it.
 */
import { HouseData } from '@/domain/models/chart/houseData';
import { PlanetData } from '@/domain/models/chart/planetData';
import { dignityChip, houseQuestion, planetDetailLine } from './houseSheetRules';

/**
 * signNumber and rashiName are mere fillers: the question reads only the house number, sign name
 * and lord.
 */
const house = (number: number, signName: string, lord: string) =>
  new HouseData({ house: number, signNumber: 1, signName, lord, rashiName: '', planets: [] });

describe('house sheet rules', () => {
  // The "th" is the same for 1, 2, 3 and 11, and the last row shows that names in another script
  // pass through unchanged.
  it.each([
    { number: 1, sign: 'Aries', lord: 'Mars', question: 'What does my 1th house (Aries, ruled by Mars) indicate for me?' },
    { number: 2, sign: 'Taurus', lord: 'Venus', question: 'What does my 2th house (Taurus, ruled by Venus) indicate for me?' },
    { number: 3, sign: 'Gemini', lord: 'Mercury', question: 'What does my 3th house (Gemini, ruled by Mercury) indicate for me?' },
    { number: 11, sign: 'Aquarius', lord: 'Saturn', question: 'What does my 11th house (Aquarius, ruled by Saturn) indicate for me?' },
    { number: 12, sign: 'मीन', lord: 'बृहस्पति', question: 'What does my 12th house (मीन, ruled by बृहस्पति) indicate for me?' },
  ])('asks about house $number', ({ number, sign, lord, question }) => {
    expect(houseQuestion(house(number, sign, lord))).toBe(question);
  });

  // Matching is exact: "own sign" fails on case alone, and motion words, "-" and empty text give
  // undefined.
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

  // Varies the three fields that planetDetailLine reads and fixes the rest.
  const placed = (nakshatra: string, pada: string, degreeText: string) =>
    new PlanetData({ id: 'sun', name: 'Sun', sanskritName: 'Sun', abbreviation: 'Su', signNumber: 1, signName: 'Aries', degreeText, house: 1, nakshatra, nakshatraLord: '-', pada, isRetrograde: false, dignity: '-' });
  // Used as the translator, so angle brackets show what went through it: "<Pada 2>" is translated
  // as one phrase, while the degree stays bare.
  const marked = (text: string) => `<${text}>`;

  // "-", blank and empty text all count as unknown. An unknown part takes its bracket or separator
  // with it, and undefined means no line at all.
  it.each([
    { nakshatra: 'Ashwini', pada: '2', degree: '12.34°', line: '<Ashwini> (<Pada 2>) • 12.34°' },
    { nakshatra: 'Ashwini', pada: '-', degree: '12.34°', line: '<Ashwini> • 12.34°' },
    { nakshatra: 'Ashwini', pada: '3', degree: '-', line: '<Ashwini> (<Pada 3>)' },
    { nakshatra: '-', pada: '-', degree: '12.34°', line: '12.34°' },
    { nakshatra: ' ', pada: '', degree: '-', line: undefined },
    // A division's occupant knows only its sign, which the sheet's title already shows.
    { nakshatra: '-', pada: '-', degree: '-', line: undefined },
  ])('describes a planet with nakshatra "$nakshatra", pada "$pada" and degree "$degree" as $line', ({ nakshatra, pada, degree, line }) => {
    expect(planetDetailLine(placed(nakshatra, pada, degree), marked)).toBe(line);
  });
});
