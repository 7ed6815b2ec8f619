/*
 * Renders both charts in jsdom and checks the texts, fills and cell positions they draw, the house
 * a tap or key reports, and the contrast of inks on fills. House lists come from housesFromLagna
 * or testHouse, are handed to a chart with a spy as onHouseTap, and the spy's calls are then
 * compared with entries of the same list. Pixel taps on the North Indian chart first need drawnAt,
 * which gives the svg a size.
 */
import { getContrastRatio } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { NorthIndianChart } from './NorthIndianChart';
import { SouthIndianChart } from './SouthIndianChart';
import { blankHouse } from './chartHouses';
import { chartColors } from './chartColors';
import { housesFromLagna, testHouse } from './chartTestHouses';

/** Where the drawing lies on screen; jsdom lays nothing out. */
function drawnAt(svg: SVGSVGElement, side: number) {
  // With the origin at 0, 0, clientX and clientY are already offsets within the drawing, and the
  // side alone sets the scale to design units.
  vi.spyOn(svg, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: side, height: side }));
}

/** The texts each house draws under its label. */
const glyphTexts = (house: Element) => [...house.querySelectorAll('text')].slice(1).map((text) => text.textContent);

/**
 * A string name must match in full, so 'House 1' does not also find 'House 10'.
 */
const houseButton = (name: string) => screen.getByRole('button', { name });

describe('NorthIndianChart', () => {
  it('draws the twelve labelled houses without glyphs from an empty list, and reports the blank house tapped', () => {
    const onHouseTap = vi.fn();
    const { container } = render(<NorthIndianChart houses={[]} onHouseTap={onHouseTap} language="en" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('viewBox', '0 0 400 400');
    // Comparing the complete list of texts also proves that no glyph is drawn, since one extra
    // text would make it longer.
    expect([...svg.querySelectorAll('text')].map((text) => text.textContent)).toEqual(
      Array.from({ length: 12 }, (_, index) => `H${index + 1}`),
    );
    const fills = [...svg.querySelectorAll('polygon')].map((polygon) => polygon.getAttribute('fill'));
    expect(fills.filter((fill) => fill === chartColors.kendraFill)).toHaveLength(4);
    // (25.65, 85.5) px in a 342 px square is the design point (30, 100), inside house 3.
    drawnAt(svg, 342);
    fireEvent.click(svg, { clientX: 25.65, clientY: 85.5 });
    expect(onHouseTap).toHaveBeenCalledExactlyOnceWith(blankHouse(3));
  });

  it('sends a tap at the centre to house 1 and a tap on the edge of houses 2 and 3 to house 2', () => {
    const houses = housesFromLagna(5);
    const onHouseTap = vi.fn();
    const { container } = render(<NorthIndianChart houses={houses} onHouseTap={onHouseTap} language="en" />);
    const svg = container.querySelector('svg')!;
    drawnAt(svg, 352);
    // The scale is 352 / 400 = 0.88, so 176 px is design point (200, 200), the corner shared by
    // houses 1, 4, 7 and 10. The next tap, 44 px, is (50, 50), on the diagonal between houses 2
    // and 3. Houses are tested in ascending order, so the lower number wins both times.
    fireEvent.click(svg, { clientX: 176, clientY: 176 });
    fireEvent.click(svg, { clientX: 44, clientY: 44 });
    expect(onHouseTap.mock.calls).toEqual([[houses[0]], [houses[1]]]);
  });

  it('draws every glyph of a crowded house, redraws them in a new language, and opens a house from the keyboard', () => {
    const houses = [testHouse(1, 1, ['sun', 'moon', 'mars', 'mercury', 'venus']), testHouse(2, 2, ['jupiter', 'saturn', 'rahu', 'ketu'])];
    const onHouseTap = vi.fn();
    const { rerender } = render(<NorthIndianChart houses={houses} onHouseTap={onHouseTap} language="en" />);
    // Joining the texts with a space keeps the check independent of how the layout breaks the
    // glyphs into lines.
    expect(glyphTexts(houseButton('House 1')).join(' ')).toBe('Su Mo Ma Me Ve');
    expect(glyphTexts(houseButton('House 2')).join(' ')).toBe('Ju Sa Ra Ke');
    expect(glyphTexts(houseButton('House 3'))).toEqual([]);
    // The houses array stays the same object, so only the language can cause the new glyphs.
    rerender(<NorthIndianChart houses={houses} onHouseTap={onHouseTap} language="hi" />);
    expect(glyphTexts(screen.getAllByRole('button')[0]!).join(' ')).toBe('सू चं मं बु शु');
    // fireEvent sends the keydown alone and no click follows it, so the chart has to answer the
    // key itself.
    fireEvent.keyDown(screen.getAllByRole('button')[1]!, { key: 'Enter' });
    expect(onHouseTap).toHaveBeenCalledExactlyOnceWith(houses[1]);
  });

  it('is drawn without reading the width of anything, so a start forces no layout', () => {
    // The spy must be in place before rendering, because a hook such as useMeasuredWidth reads
    // clientWidth in a layout effect, before render returns.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    const { container } = render(<NorthIndianChart houses={housesFromLagna(5)} onHouseTap={vi.fn()} language="en" />);
    render(<SouthIndianChart houses={housesFromLagna(5)} onHouseTap={vi.fn()} language="en" title="D1 Lagna" />);
    expect(container.querySelectorAll('polygon')).toHaveLength(12);
    expect(width).not.toHaveBeenCalled();
  });

  it('draws its inks at 4.5 : 1 or more on every fill', () => {
    for (const ink of [chartColors.label, chartColors.glyph, chartColors.houseNumber]) {
      for (const fill of [chartColors.kendraFill, chartColors.houseFill, chartColors.centreFill]) {
        expect(getContrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

describe('SouthIndianChart', () => {
  const centre = { title: 'D1 Lagna', lagnaSign: 'Leo', moonSign: 'Pisces' };

  it('places a Leo Lagna in the Leo cell with the kendra fill, as are Scorpio, Aquarius and Taurus', () => {
    // Counting from sign 5, house 4 is sign 8 (Scorpio), house 7 sign 11 (Aquarius) and house 10
    // wraps round to sign 2 (Taurus). The kendra fill thus follows the house number, not a fixed
    // cell of the grid.
    const houses = housesFromLagna(5, { 1: ['sun', 'moon', 'mars', 'venus'] });
    const onHouseTap = vi.fn();
    render(<SouthIndianChart houses={houses} onHouseTap={onHouseTap} language="en" {...centre} />);
    const leo = houseButton('House 1');
    expect(leo).toHaveTextContent('LeH1Su Mo Ma Ve');
    // Leo's cell is row 2, column 3 of the 4 × 4 grid, counted from 0: 2 × 25% from the top and 3
    // × 25% from the left.
    expect(leo).toHaveStyle({ width: '25%', left: '75%', top: '50%', backgroundColor: chartColors.kendraFill });
    expect(within(leo).getByText('H1')).toHaveStyle({ fontSize: '9px' });
    expect(within(leo).getByText('Su Mo Ma Ve')).toHaveStyle({ fontSize: '11px' });
    for (const kendra of ['House 4', 'House 7', 'House 10']) {
      expect(houseButton(kendra)).toHaveStyle({ backgroundColor: chartColors.kendraFill });
    }
    expect(houseButton('House 4')).toHaveTextContent(/^Sc/);
    expect(houseButton('House 2')).toHaveStyle({ backgroundColor: chartColors.houseFill });
    // House 9 lies past the wrap: (4 + 8) % 12 + 1 = 1, so the Aries cell must report the ninth
    // entry of the list.
    fireEvent.click(houseButton('House 9'));
    expect(onHouseTap).toHaveBeenCalledExactlyOnceWith(houses[8]);
    expect(screen.getByText('Janma Lagna: Leo')).toBeInTheDocument();
    expect(screen.getByText('Moon: Pisces')).toBeInTheDocument();
  });

  it('shows short names only and takes no taps without houses; the centre keeps its title', () => {
    render(<SouthIndianChart houses={[]} onHouseTap={vi.fn()} language="en" title="D9 Navamsha" />);
    // The query forms return an empty list or null where the get forms would throw, so absence can
    // be asserted.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Ar')).toHaveStyle({ fontSize: '9px' });
    expect(screen.getByText('D9 Navamsha')).toBeInTheDocument();
    expect(screen.queryByText(/Janma Lagna/)).toBeNull();
    expect(screen.queryByText(/Moon:/)).toBeNull();
  });

  it('shows the first of two houses in one sign, and the centre in Telugu', () => {
    // Both houses claim sign 2, which has a single cell. The earlier one in the list takes it, so
    // Jupiter's glyph shows and Saturn's does not.
    const first = testHouse(3, 2, ['jupiter']);
    render(
      <SouthIndianChart houses={[first, testHouse(4, 2, ['saturn'])]} onHouseTap={vi.fn()} language="te" title="D1 Lagna" lagnaSign="Leo" />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('గు')).toBeInTheDocument();
    expect(screen.queryByText('శ')).toBeNull();
    // The sign is passed in English and must come out translated; the pattern leaves the wording
    // before the colon open.
    expect(screen.getByText(/: సింహం$/)).toBeInTheDocument();
  });
});
