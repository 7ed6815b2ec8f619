/** The fixed colours of both chart drawings. */
export const chartColors = {
  kendraFill: '#FAF5EC',
  houseFill: '#FCFAF7',
  centreFill: '#FAF7F2',
  line: '#DECFA9',
  label: 'rgba(156, 124, 56, 0.8)',
  houseNumber: 'rgba(107, 82, 40, 0.7)',
  glyph: '#8C6D38',
} as const;
