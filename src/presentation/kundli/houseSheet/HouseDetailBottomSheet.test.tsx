/*
 * Mounts the sheet with hand-built houses or houses taken from the demo chart, then checks what
 * the dialog shows and what its button reports. Each case goes through renderSheet, which makes a
 * fresh jotai store, renders the sheet open and hands back the dialog with spies for both
 * callbacks. Queries are scoped to that dialog, so text elsewhere in the document cannot satisfy
 * them. The cases move from a plain birth house to an empty one, a divisional one, a transit one,
 * translated ones and finally the scroll layout.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { HouseData } from '@/domain/models/chart/houseData';
import { PlanetData } from '@/domain/models/chart/planetData';
import { languageProvider } from '@/presentation/providers/appProviders';
import { buildTransitHouses } from '../transits/transitHouses';
import { demoChart } from '../kundliTestCharts';
import { HouseDetailBottomSheet } from './HouseDetailBottomSheet';

/**
 * Builds a planet whose nakshatra, pada and degree are fixed, so its second line is "Ashwini (Pada
 * 2) • 12.34°" in English. The abbreviation is the first two characters of the name: "Sun" gives
 * "Su", which the translation case looks for.
 */
const planet = (id: string, name: string, dignity: string, isRetrograde = false) =>
  new PlanetData({
    id,
    name,
    sanskritName: name,
    abbreviation: name.slice(0, 2),
    signNumber: 1,
    signName: 'Aries',
    degreeText: '12.34°',
    house: 1,
    nakshatra: 'Ashwini',
    nakshatraLord: 'Ketu',
    pada: '2',
    isRetrograde,
    dignity,
  });

/**
 * House 1 with a fixed sign and lord, so the title is "House 1 (Aries)" and the question is the
 * same in each case that uses it.
 */
const aries = (planets: readonly PlanetData[]) =>
  new HouseData({ house: 1, signNumber: 1, signName: 'Aries', lord: 'Mars', rashiName: 'Mesha', planets });

async function renderSheet(house: HouseData, { language = 'en', consult = true } = {}) {
  const store = createStore();
  // Awaited before render, so the sheet mounts only once the language call has settled.
  if (language !== 'en') await store.get(languageProvider).setLanguage(language);
  const onClose = vi.fn();
  const onConsultHouse = vi.fn();
  render(
    <Provider store={store}>
      <HouseDetailBottomSheet house={house} open onClose={onClose} onConsultHouse={consult ? onConsultHouse : undefined} />
    </Provider>,
  );
  // findByRole retries until the dialog is in the document, so a sheet that does not open fails
  // here and not in a later query.
  return { sheet: await screen.findByRole('dialog'), onClose, onConsultHouse, user: userEvent.setup() };
}

describe('HouseDetailBottomSheet', () => {
  it('shows the house, its planets with the chips that count, and asks about it after closing', async () => {
    // Venus carries "own sign" in lower case: chips are matched exactly, so it differs from Mars
    // only in case and must get none.
    const house = aries([planet('sun', 'Sun', 'Exalted', true), planet('mars', 'Mars', 'Own Sign'), planet('venus', 'Venus', 'own sign')]);
    const { sheet, onClose, onConsultHouse, user } = await renderSheet(house);
    expect(within(sheet).getByRole('heading', { name: 'House 1 (Aries)' })).toBeInTheDocument();
    expect(within(sheet).getByText('Rashi Lord: Mars • Mesha')).toBeInTheDocument();
    expect(within(sheet).getByText('Occupy Planets (3)')).toBeInTheDocument();
    const rows = within(sheet).getAllByRole('listitem');
    // Rows follow the order of the planets array. A string query matches an element's whole text,
    // so "R" finds the mark alone and not a word containing that letter.
    expect(within(rows[0]!).getByText('R')).toBeInTheDocument();
    expect(within(rows[0]!).getByText('Ashwini (Pada 2) • 12.34°')).toBeInTheDocument();
    expect(within(rows[0]!).getByText('Exalted')).toBeInTheDocument();
    expect(within(rows[1]!).getByText('Own Sign')).toBeInTheDocument();
    expect(within(rows[1]!).queryByText('R')).toBeNull();
    expect(within(rows[2]!).queryByText('own sign')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'Ask Astrologer about House 1' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onConsultHouse).toHaveBeenCalledExactlyOnceWith('What does my 1th house (Aries, ruled by Mars) indicate for me?');
    // invocationCallOrder numbers calls across all mocks in one sequence, so the smaller number
    // proves that onClose ran before the question was handed over.
    expect(onClose.mock.invocationCallOrder[0]!).toBeLessThan(onConsultHouse.mock.invocationCallOrder[0]!);
  });

  it('says so for an empty house, and without a consult action the button only closes', async () => {
    // With consult false the prop is undefined, and the tap must still close the sheet without
    // throwing.
    const { sheet, onClose, user } = await renderSheet(aries([]), { consult: false });
    expect(within(sheet).getByText('Occupy Planets (0)')).toBeInTheDocument();
    expect(within(sheet).getByText('No planets occupy this house. Aspects and house lord influence apply.')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Ask Astrologer about House 1' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows a divisional house with what the division holds and no placeholder dashes', async () => {
    // An occupied house is needed: an empty one would render its message as a single list item and
    // break the row count below.
    const house = demoChart().getHousesForDivision('D9').find((entry) => entry.planets.length > 0)!;
    const { sheet } = await renderSheet(house);
    const rows = within(sheet).getAllByRole('listitem');
    expect(rows).toHaveLength(house.planets.length);
    // Matches a dash only when it stands alone, as in "(-)" or "• -"; a hyphen inside a word
    // passes.
    for (const row of rows) expect(row).not.toHaveTextContent(/(^|\s|\()-(\)|\s|$)/);
  });

  it('shows a transit house with its motion as no chip, and asks about it with its English sign and lord', async () => {
    const chart = demoChart();
    const house = buildTransitHouses(chart).find((entry) => entry.planets.length > 0)!;
    const { sheet, onConsultHouse, user } = await renderSheet(house);
    // Motion words are not among the chip dignities. The separate "R" mark may still appear, since
    // it is not the text "Retrograde".
    expect(within(sheet).queryByText('Direct')).toBeNull();
    expect(within(sheet).queryByText('Retrograde')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: `Ask Astrologer about House ${house.house}` }));
    // Built from the house itself, so the check holds whichever transit house is the first with a
    // planet.
    expect(onConsultHouse).toHaveBeenCalledExactlyOnceWith(
      `What does my ${house.house}th house (${house.signName}, ruled by ${house.lord}) indicate for me?`,
    );
  });

  it.each([
    { language: 'hi', title: '1वां भाव (मेष)', button: '1वें भाव के विषय में ज्योतिषी से पूछें', name: 'सूर्य' },
    { language: 'te', title: '1వ భావం (మేషం)', button: '1వ భావం గురించి జ్యోతిష్కుడిని అడగండి', name: 'సూర్యుడు' },
  ])('translates the sheet into $language but keeps the abbreviation, degree and question', async ({ language, title, button, name }) => {
    // The dignity "-" gives no chip, which leaves the name, abbreviation and detail line to check.
    const { sheet, onConsultHouse, user } = await renderSheet(aries([planet('sun', 'Sun', '-')]), { language });
    expect(within(sheet).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(sheet).getByText(name)).toBeInTheDocument();
    expect(within(sheet).getByText('Su')).toBeInTheDocument();
    // Only the end of the line is matched, because the nakshatra and pada before the degree go
    // through translation while the degree does not.
    expect(within(sheet).getByText(/• 12\.34°$/)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: button }));
    // The question is the English one in both languages, since it is built from the chart's own
    // words and not from the translated title.
    expect(onConsultHouse).toHaveBeenCalledExactlyOnceWith('What does my 1th house (Aries, ruled by Mars) indicate for me?');
  });

  it('keeps the title fixed and scrolls the planets and the button together', async () => {
    const ids = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn', 'rahu'];
    const { sheet } = await renderSheet(aries(ids.map((id) => planet(id, id, '-'))));
    const ask = within(sheet).getByRole('button', { name: 'Ask Astrologer about House 1' });
    const list = within(sheet).getByRole('list');
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(8);
    // The list sits directly inside the sheet's body, so its parent is the scrolling element. A
    // wrapper put between the two would make the checks below look at the wrong box.
    const scroller = list.parentElement!;
    expect(scroller).toContainElement(ask);
    expect(scroller).not.toContainElement(within(sheet).getByRole('heading', { name: 'House 1 (Aries)' }));
    await waitFor(() => expect(getComputedStyle(scroller).overflowY).toBe('auto'));
  });
});
