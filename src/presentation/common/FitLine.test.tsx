/*
 * Checks the scale that FitLine writes on its line for given widths of box and text. Each test
 * first replaces the measuring call, then renders and reads the inline transform, so the widths
 * must be set before the render or rerender that uses them.
 */
import { render, screen } from '@testing-library/react';
import { FitLine } from './FitLine';

/** Lays the box and its line out at these widths; jsdom lays nothing out. */
function drawnWidths(room: number, natural: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // A line without a transform counts as scale 1; "scale(0.8)" gives 0.8, as a real drawn width
    // includes the transform.
    const scale = Number(/scale\(([\d.]+)\)/.exec(this.style.transform)?.[1] ?? 1);
    return DOMRect.fromRect({ width: this.style.display === 'block' ? room : natural * scale, height: 10 });
  });
}

describe('FitLine', () => {
  it.each([
    { room: 80, natural: 100, transform: 'scale(0.8)' },
    { room: 90, natural: 300, transform: 'scale(0.3)' },
    { room: 100, natural: 100, transform: '' },
    { room: 120, natural: 60, transform: '' },
  ])('shows a $natural px line whole in $room px: "$transform"', ({ room, natural, transform }) => {
    drawnWidths(room, natural);
    render(<FitLine>04:30 PM – 06:00 PM</FitLine>);
    expect(screen.getByText('04:30 PM – 06:00 PM').style.transform).toBe(transform);
  });

  it('fits a new text afresh, from its own width', () => {
    drawnWidths(80, 100);
    const { rerender } = render(<FitLine>first</FitLine>);
    expect(screen.getByText('first').style.transform).toBe('scale(0.8)');
    // The line still carries scale(0.8), so it measures 160 × 0.8 = 128 px. Dividing by that scale
    // gives back 160, and 80 / 160 = 0.5; without the division the result would be 0.625.
    drawnWidths(80, 160);
    rerender(<FitLine>second</FitLine>);
    expect(screen.getByText('second').style.transform).toBe('scale(0.5)');
  });
});
