/** Remainder with the sign of the divisor: `mod(-30, 360)` is 330. */
export function mod(value: number, divisor: number): number {
  const r = value % divisor;
  // `+ 0` turns a negative zero into zero.
  return r < 0 ? r + Math.abs(divisor) : r + 0;
}

/** Normalises an angle in degrees to [0, 360). */
export function normalizeDegrees(degrees: number): number {
  const r = mod(degrees, 360);
  return r >= 360 ? 0 : r;
}
