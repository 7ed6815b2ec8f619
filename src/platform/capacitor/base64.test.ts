/*
 * Compares the encoder with Node's Buffer; 100,003 leaves a remainder of 1 when divided by 3, so
 * padding is covered too.
 */
import { bytesToBase64 } from './base64';

describe('bytesToBase64', () => {
  it('encodes data larger than one chunk exactly', () => {
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
