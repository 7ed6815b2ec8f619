/** The fixed colours of both chart drawings; every ink is 4.5 : 1 or more on every fill. */
export const chartColors = {
  kendraFill: '#FAF5EC',
  houseFill: '#FCFAF7',
  centreFill: '#FAF7F2',
  line: '#DECFA9',
  label: '#7D6232',
  houseNumber: '#6B5228',
  glyph: '#7A5B2A',
} as const;
