/** The line of the app's outlined icons: 1.8-pixel rounded strokes in the current text colour. */
export const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
