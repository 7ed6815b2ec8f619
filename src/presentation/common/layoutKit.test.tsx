/*
 * Exercises the shared layout components through what assistive technology sees: regions,
 * headings, paragraphs and table roles. The last case covers the table's scroll marks, which
 * depend on measured sizes. It therefore replaces ResizeObserver and the scroller's size
 * properties by hand, then triggers the measuring through a resize report or a scroll event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DataTable } from './DataTable';
import { InfoGrid } from './InfoGrid';
import { Section } from './Section';

describe('layout kit', () => {
  it('names a section by its header title and shows the chip', () => {
    render(
      <Section>
        <Section.Header title="Profile" chip="Natal Profile" />
        <Section.Body>body</Section.Body>
      </Section>,
    );
    // The section is looked up by its accessible name, so this fails if the header's title is no
    // longer tied to the region.
    const section = screen.getByRole('region', { name: 'Profile' });
    expect(within(section).getByRole('heading', { level: 2, name: 'Profile' })).toBeInTheDocument();
    expect(within(section).getByText('Natal Profile')).toBeInTheDocument();
    expect(within(section).getByText('body')).toBeInTheDocument();
  });

  it('gives every cell its title and value, and the detail line only when it has text', () => {
    render(
      <InfoGrid columns={2} wideColumns={4} wideAbove={500}>
        <InfoGrid.Cell title="Tithi" value="Shukla Panchami" />
        <InfoGrid.Cell title="Surya Sign" value="Leo" detail="" />
        <InfoGrid.Cell title="Janma Lagna" value="Virgo" detail="12.30° · Lord: Mercury" variant="outlined" />
      </InfoGrid>,
    );
    expect(screen.getByText('Shukla Panchami')).toBeInTheDocument();
    expect(screen.getByText('12.30° · Lord: Mercury')).toBeInTheDocument();
    // Three titles, three values and one detail make 7. An empty detail drawn as a paragraph would
    // make it 8.
    expect(screen.getAllByRole('paragraph')).toHaveLength(7);
  });

  it('renders a named table with its column titles and one row per entry', () => {
    render(
      <DataTable
        label="Positions"
        columns={['Planet', 'Sign']}
        rows={[
          { key: 'sun', cells: ['Sun', 'Leo'] },
          { key: 'moon', cells: ['Moon', 'Cancer'] },
        ]}
      />,
    );
    const table = screen.getByRole('table', { name: 'Positions' });
    expect(within(table).getAllByRole('columnheader').map((th) => th.textContent)).toEqual(['Planet', 'Sign']);
    // The header row counts too: 1 + 2 entries = 3.
    expect(within(table).getAllByRole('row')).toHaveLength(3);
    expect(within(table).getByRole('cell', { name: 'Cancer' })).toBeInTheDocument();
  });

  it('marks an edge of a table only while more columns lie beyond it', () => {
    // Holds the callbacks of the observers made while drawing, so the test decides when a resize
    // is reported.
    const resized: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<DataTable label="Sade Sati" columns={['Cycle', 'Start Date']} rows={[{ key: '1', cells: ['1st Cycle', '2031-05-14'] }]} />);
    const scroller = screen.getByRole('region', { name: 'Sade Sati' });
    // Sets the three numbers the edge marks are worked out from. They must be configurable, or the
    // second call could not define them again on the same element.
    const lay = (scrollWidth: number, clientWidth: number, scrollLeft: number) => {
      Object.defineProperties(scroller, {
        scrollWidth: { configurable: true, value: scrollWidth },
        clientWidth: { configurable: true, value: clientWidth },
        scrollLeft: { configurable: true, value: scrollLeft },
      });
    };
    // Reads the marks as a pair: more columns before the view, more columns after it.
    const edges = () => [scroller.hasAttribute('data-more-start'), scroller.hasAttribute('data-more-end')];

    // A phone: the table is wider than its card and starts at its first column.
    lay(600, 320, 0);
    act(() => {
      resized.forEach((report) => report());
    });
    // At scroll 0 nothing lies before the view, while 600 - 320 = 280 pixels lie after it.
    expect(edges()).toEqual([false, true]);
    for (const [scrollLeft, expected] of [
      [140, [true, true]],
      [280, [true, false]],
      [279.5, [true, false]],
      [0, [false, true]],
    ] as const) {
      // The furthest scroll is 280. At 140 both sides have more; 279.5 must already count as the
      // end, since a scroll position can be fractional and stop just short of it.
      lay(600, 320, scrollLeft);
      fireEvent.scroll(scroller);
      expect(edges()).toEqual(expected);
    }
    // Wide enough for every column: no mark.
    lay(600, 600, 0);
    act(() => {
      resized.forEach((report) => report());
    });
    expect(edges()).toEqual([false, false]);
    vi.unstubAllGlobals();
  });
});
