/*
 * Drives the whole festivals screen through its roles and texts, with the clock fixed so that
 * "today" and the badges are predictable. Each test starts with renderScreen, which sets the
 * clock, renders with a new store and waits for the list. The expected counts and names come from
 * the repository's real festival data, so a change to that data changes them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { act } from 'react';
import { fixedClock, setClock } from '@/core/util/clock';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { languageProvider } from '@/presentation/providers/appProviders';
import FestivalsScreen from './FestivalsScreen';

/**
 * Months count from zero, so the default is 8 November 2026 at 09:00, a day that has a festival.
 */
async function renderScreen(at = new Date(2026, 10, 8, 9, 0)) {
  // Has to come before render, because the screen takes its starting year from the clock on its
  // first render.
  setClock(fixedClock(at));
  // jsdom lays nothing out and cannot scroll.
  Element.prototype.scrollTo = vi.fn();
  // A new store for each render keeps jotai state, such as the language set in one test, out of
  // the next.
  const store = createStore();
  const onDateSelected = vi.fn<(date: Date) => void>();
  render(
    <Provider store={store}>
      <PageStackProvider>
        <FestivalsScreen onDateSelected={onDateSelected} />
      </PageStackProvider>
    </Provider>,
  );
  await screen.findByRole('list', { name: 'Festivals' });
  return { store, onDateSelected };
}

/**
 * The chip group bears the same label as the list, so the role tells them apart. The spotlight
 * sits in the list too but contains no button, so it is not counted.
 */
const cards = (list = 'Festivals') => within(screen.getByRole('list', { name: list })).getAllByRole('button');

describe('FestivalsScreen', () => {
  it('opens on the current year with the spotlight and today highlighted', async () => {
    await renderScreen();
    const spotlight = screen.getByRole('region', { name: 'NEXT UPCOMING FESTIVAL' });
    expect(spotlight).toHaveTextContent('Diwali / Deepavali / Lakshmi Puja');
    expect(spotlight).toHaveTextContent('Today 🌟');
    expect(spotlight).toHaveTextContent('Sunday, Nov 8, 2026 · Asweyuja Amavasya');
    expect(cards()).toHaveLength(41);
    const today = cards().find((card) => card.getAttribute('aria-current') === 'date');
    // The month, day and weekday are separate elements, so their texts join without spaces.
    expect(today).toHaveTextContent('NOV8Sun');
    expect(today).toHaveTextContent('Today 🌟');
  });

  it('lets a search override the chips and shows the empty state', async () => {
    await renderScreen();
    fireEvent.click(screen.getByRole('button', { name: '🌿 Ekadashi Vrats' }));
    expect(cards()).toHaveLength(5);
    // A category other than "all" hides the spotlight even in the current year.
    expect(screen.queryByRole('region', { name: 'NEXT UPCOMING FESTIVAL' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: /Search festivals/ }), { target: { value: '  UGADI ' } });
    expect(cards()).toHaveLength(1);
    // The category is still "ekadashi" in state; its chip shows as unpressed because a search is
    // active.
    expect(screen.getByRole('button', { name: '🌿 Ekadashi Vrats' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.change(screen.getByRole('textbox', { name: /Search festivals/ }), { target: { value: 'xyz' } });
    expect(screen.getByText('No festivals found')).toBeInTheDocument();
    // A chip sets its category and empties the search in one press, so the full 41 cards return.
    fireEvent.click(screen.getByRole('button', { name: '🌟 All Festivals' }));
    expect(screen.getByRole('textbox', { name: /Search festivals/ })).toHaveValue('');
    expect(cards()).toHaveLength(41);
  });

  it('switches the year from its menu', async () => {
    await renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Year: 2026' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '2025' }));
    expect(cards()).toHaveLength(14);
    // The clock stands in November 2026, so every 2025 festival is past.
    expect(cards().every((card) => card.textContent.includes(' days ago'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Year: 2025' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '2028' }));
    expect(screen.getByText('No festivals found')).toBeInTheDocument();
  });

  it('shows the names and badges in the app language', async () => {
    // One day before the default, so Diwali on the 8th carries the badge for tomorrow.
    const { store } = await renderScreen(new Date(2026, 10, 7, 9, 0));
    await act(() => store.get(languageProvider).setLanguage('hi'));
    // The region's label is a fixed English text, while the list's label is translated and is
    // looked up in Hindi below.
    expect(screen.getByRole('region', { name: 'NEXT UPCOMING FESTIVAL' })).toHaveTextContent('नरक चतुर्दशी / छोटी दीवाली');
    const tomorrow = cards('त्योहार').find((card) => card.textContent.includes('दीपावली / महालक्ष्मी पूजन'));
    expect(tomorrow).toHaveTextContent('कल');
  });

  it('hands the festival day over from its detail sheet', async () => {
    const { onDateSelected } = await renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Year: 2026' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '2027' }));
    fireEvent.click(cards().find((card) => card.textContent.includes('Holi'))!);
    const sheet = await screen.findByRole('dialog', { name: 'Holi' });
    expect(sheet).toHaveTextContent('Monday, March 22, 2027');
    expect(sheet).toHaveStyle({ borderTopLeftRadius: '28px', borderTopRightRadius: '28px' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'View Day in Vedic Panchang' }));
    // Dates are compared by value: month 2 is March, and the time must be local midnight.
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2027, 2, 22));
  });
});
