/*
 * Renders both chart styles in jsdom and checks what they draw and which house a tap or key
 * reports. A test fakes the offered width, renders, and compares pixel sizes that follow from
 * chartSide. The tap callback must receive the matching entry of the house list; where the list
 * has none, the North Indian chart reports a blank house, while the South Indian chart leaves the
 * sign untappable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NorthIndianChart } from './NorthIndianChart';
import { SouthIndianChart } from './SouthIndianChart';
import { blankHouse } from './chartHouses';
import { chartColors } from './chartColors';
import { housesFromLagna, testHouse } from './chartTestHouses';

/** The width the chart's parent offers; jsdom lays nothing out. */
function offerWidth(width: number) {
  // The getter is replaced on the prototype, so every HTML element reports this width, whichever
  // one the chart measures. Call it before render, as the first measurement happens on mount.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
}

/**
 * A string name must match in full, so 'House 1' does not also find 'House 10'.
 */
const houseButton = (name: string) => screen.getByRole('button', { name });

describe('NorthIndianChart', () => {
  it('draws the twelve labelled houses without glyphs from an empty list, and reports the blank house tapped', () => {
    offerWidth(390);
    const onHouseTap = vi.fn();
    const { container } = render(<NorthIndianChart houses={[]} onHouseTap={onHouseTap} language="en" />);
    const svg = container.querySelector('svg')!;
    // 390 less the margin of 32 is a frame of 358, and the drawing square is 16 smaller.
    expect(svg).toHaveAttribute('width', '342');
    expect([...svg.querySelectorAll('text')].map((text) => text.textContent)).toEqual(
      Array.from({ length: 12 }, (_, index) => `H${index + 1}`),
    );
    const fills = [...svg.querySelectorAll('polygon')].map((polygon) => polygon.getAttribute('fill'));
    expect(fills.filter((fill) => fill === chartColors.kendraFill)).toHaveLength(4);
    // (25.65, 85.5) px in a 342 px square is the design point (30, 100), inside house 3.
    fireEvent.click(svg, { clientX: 25.65, clientY: 85.5 });
    // jsdom places elements at (0, 0), so the client coordinates are also offsets in the square.
    // The blank house is a new object, matched by its fields.
    expect(onHouseTap).toHaveBeenCalledExactlyOnceWith(blankHouse(3));
  });

  it('sends a tap at the centre to house 1 and a tap on the edge of houses 2 and 3 to house 2', () => {
    offerWidth(400);
    const houses = housesFromLagna(5);
    const onHouseTap = vi.fn();
    const { container } = render(<NorthIndianChart houses={houses} onHouseTap={onHouseTap} language="en" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '352');
    // The square is 352 px, a scale of 0.88: 176 becomes 200 and 44 becomes 50. Both points lie on
    // shared outlines, where the lower house number wins.
    fireEvent.click(svg, { clientX: 176, clientY: 176 });
    fireEvent.click(svg, { clientX: 44, clientY: 44 });
    expect(onHouseTap.mock.calls).toEqual([[houses[0]], [houses[1]]]);
  });

  it('shows three glyphs of a crowded house, redraws them in a new language, and opens a house from the keyboard', () => {
    offerWidth(412);
    const houses = [testHouse(1, 1, ['sun', 'moon', 'mars', 'mercury', 'venus']), testHouse(2, 2, [])];
    const onHouseTap = vi.fn();
    const { rerender } = render(<NorthIndianChart houses={houses} onHouseTap={onHouseTap} language="en" />);
    expect(within(houseButton('House 1')).getByText('Su Mo Ma')).toBeInTheDocument();
    expect(houseButton('House 2').querySelectorAll('text')).toHaveLength(1);
    rerender(<NorthIndianChart houses={houses} onHouseTap={onHouseTap} language="hi" />);
    expect(screen.getByText('सू चं मं')).toBeInTheDocument();
    // fireEvent sends only the keydown, with no click following from it, so the chart itself has
    // to handle Enter.
    fireEvent.keyDown(screen.getAllByRole('button')[1]!, { key: 'Enter' });
    expect(onHouseTap).toHaveBeenCalledExactlyOnceWith(houses[1]);
  });

  it('draws nothing in a hidden tab and draws once the tab is shown', () => {
    let report: ResizeObserverCallback = () => undefined;
    // observe does nothing, so no width arrives until the test calls the captured callback, as a
    // browser would when the tab is shown.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    offerWidth(0);
    const { container } = render(<NorthIndianChart houses={[]} onHouseTap={vi.fn()} language="en" />);
    expect(container.querySelector('svg')).toBeNull();
    act(() => report([{ contentRect: { width: 390 } } as ResizeObserverEntry], {} as ResizeObserver));
    expect(container.querySelector('svg')).toHaveAttribute('width', '342');
    vi.unstubAllGlobals();
  });
});

describe('SouthIndianChart', () => {
  const centre = { title: 'D1 Lagna', lagnaSign: 'Leo', moonSign: 'Pisces' };

  it('places a Leo Lagna in the Leo cell with the kendra fill, as are Scorpio, Aquarius and Taurus', () => {
    offerWidth(500);
    const houses = housesFromLagna(5, { 1: ['sun', 'moon', 'mars', 'venus'] });
    const onHouseTap = vi.fn();
    render(<SouthIndianChart houses={houses} onHouseTap={onHouseTap} language="en" {...centre} />);
    const leo = houseButton('House 1');
    // The cell's texts run together: short sign name, house label, then three glyphs; Venus, the
    // fourth body, is left out.
    expect(leo).toHaveTextContent('LeH1Su Mo Ma');
    // A side of 380 makes cells of 95. Leo sits in row 2, column 3, counted from 0: left 3 × 95 =
    // 285, top 2 × 95 = 190.
    expect(leo).toHaveStyle({ width: '95px', left: '285px', top: '190px', backgroundColor: chartColors.kendraFill });
    for (const kendra of ['House 4', 'House 7', 'House 10']) {
      expect(houseButton(kendra)).toHaveStyle({ backgroundColor: chartColors.kendraFill });
    }
    expect(houseButton('House 4')).toHaveTextContent(/^Sc/);
    expect(houseButton('House 2')).toHaveStyle({ backgroundColor: chartColors.houseFill });
    fireEvent.click(houseButton('House 9'));
    expect(onHouseTap).toHaveBeenCalledExactlyOnceWith(houses[8]);
    expect(screen.getByText('Janma Lagna: Leo')).toBeInTheDocument();
    expect(screen.getByText('Moon: Pisces')).toBeInTheDocument();
  });

  it('shows short names only and takes no taps without houses; the centre keeps its title', () => {
    offerWidth(360);
    render(<SouthIndianChart houses={[]} onHouseTap={vi.fn()} language="en" title="D9 Navamsha" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Ar')).toHaveStyle({ fontSize: '9px' });
    expect(screen.getByText('D9 Navamsha')).toBeInTheDocument();
    expect(screen.queryByText(/Janma Lagna/)).toBeNull();
    expect(screen.queryByText(/Moon:/)).toBeNull();
  });

  it('shows the first of two houses in one sign, and the centre in Telugu', () => {
    offerWidth(360);
    const first = testHouse(3, 2, ['jupiter']);
    render(
      <SouthIndianChart houses={[first, testHouse(4, 2, ['saturn'])]} onHouseTap={vi.fn()} language="te" title="D1 Lagna" lagnaSign="Leo" />,
    );
    // Both houses hold sign 2 and the other signs hold none, so one button is left, for the first
    // match in the list.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('గు')).toBeInTheDocument();
    expect(screen.queryByText('శ')).toBeNull();
    // The sign is passed in English and translated by the chart.
    expect(screen.getByText(/: సింహం$/)).toBeInTheDocument();
  });
});
