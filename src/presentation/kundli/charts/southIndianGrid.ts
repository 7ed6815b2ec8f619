export interface SignCell {
  readonly sign: number;
  readonly row: number;
  readonly column: number;
}

const cell = (sign: number, row: number, column: number): SignCell => ({ sign, row, column });

/**
 * The rim of the 4 × 4 grid, row by row: the signs stay in place and run clockwise from Pisces
 * at the top left; the four middle cells are the centre block.
 */
export const SIGN_CELLS: readonly SignCell[] = [
  cell(12, 0, 0), cell(1, 0, 1), cell(2, 0, 2), cell(3, 0, 3),
  cell(11, 1, 0), cell(4, 1, 3),
  cell(10, 2, 0), cell(5, 2, 3),
  cell(9, 3, 0), cell(8, 3, 1), cell(7, 3, 2), cell(6, 3, 3),
];

const SHORT_NAMES = ['Ar', 'Ta', 'Ge', 'Cn', 'Le', 'Vi', 'Li', 'Sc', 'Sg', 'Cp', 'Aq', 'Pi'] as const;

/** The sign's two-letter name, the same in every language; empty outside 1..12. */
export function signShortName(sign: number): string {
  return SHORT_NAMES[sign - 1] ?? '';
}
