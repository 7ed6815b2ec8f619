/*
 * Checks that a Moon sign gives the same number in English, Hindi and Telugu, and that a dash or
 * empty text gives undefined.
 */
import { moonSignNumber } from './moonSignNumber';

describe('moonSignNumber', () => {
  it.each([
    { moonSign: 'Pisces', sign: 12 },
    { moonSign: 'मीन', sign: 12 },
    { moonSign: 'మీనం', sign: 12 },
    { moonSign: 'Cancer', sign: 4 },
    { moonSign: 'कर्क', sign: 4 },
    { moonSign: 'కర్కాటకం', sign: 4 },
    { moonSign: '-', sign: undefined },
    { moonSign: '', sign: undefined },
  ])('reads "$moonSign" as $sign', ({ moonSign, sign }) => {
    expect(moonSignNumber(moonSign)).toBe(sign);
  });
});
