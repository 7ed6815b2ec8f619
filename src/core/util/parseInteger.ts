const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * Parses a whole number strictly: optional sign and decimal digits only, surrounding white
 * space allowed. Anything else ("12abc", "1.5", "", "0x10") gives `undefined`.
 */
export function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Parses a finite decimal number ("12.5", "-3", "1e3"); anything else gives `undefined`. */
export function parseFiniteNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
