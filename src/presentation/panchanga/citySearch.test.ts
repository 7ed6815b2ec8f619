/*
 * Checks how CitySearch delays requests and drops stale answers, on a fake clock and with promises
 * the tests settle by hand. setUp records the texts asked and the views emitted; a test types,
 * advances the clock, resolves an answer by its text and reads the last view.
 */
import { PlaceSuggestion } from '@/data/models/profile/placeSuggestion';
import { CitySearch, type CitySearchView } from './citySearch';

const place = (displayName: string) => new PlaceSuggestion({ displayName, latitude: 1, longitude: 2 });

function setUp() {
  vi.useFakeTimers();
  const asked: string[] = [];
  const answers = new Map<string, (places: PlaceSuggestion[]) => void>();
  const views: CitySearchView[] = [];
  const search = new CitySearch(
    (text) => {
      asked.push(text);
      // Stays pending until a test calls the stored resolver, so answers can arrive out of order.
      // The key is the text: asking the same text twice would overwrite the first resolver.
      return new Promise((resolve) => answers.set(text, resolve));
    },
    (view) => views.push(view),
  );
  const last = () => views.at(-1);
  return { search, asked, answers, last };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CitySearch', () => {
  it('waits 350 ms after the last keystroke, showing progress meanwhile, then asks once', async () => {
    const { search, asked, answers, last } = setUp();
    search.textChanged('M');
    expect(last()).toEqual({ results: [], isSearching: false });
    search.textChanged('Mu');
    search.textChanged('Mum');
    expect(last()?.isSearching).toBe(true);
    // One millisecond short of the delay. Each keystroke restarts the wait, so "Mu" is never
    // asked.
    await vi.advanceTimersByTimeAsync(349);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['Mum']);
    answers.get('Mum')?.([place('Mumbai')]);
    await vi.runAllTimersAsync();
    expect(last()).toEqual({ results: [place('Mumbai')], isSearching: false });
  });

  it('drops an older answer that arrives after a newer text was typed', async () => {
    const { search, answers, last } = setUp();
    search.textChanged('Lon');
    await vi.advanceTimersByTimeAsync(350);
    search.textChanged('Lond');
    await vi.advanceTimersByTimeAsync(350);
    answers.get('Lond')?.([place('London')]);
    await vi.runAllTimersAsync();
    // "Lon" holds ticket 1 while the latest is 2, so this answer changes nothing.
    answers.get('Lon')?.([place('Longford')]);
    await vi.runAllTimersAsync();
    expect(last()?.results).toEqual([place('London')]);
  });

  it('shows nothing for one character or spaces, and nothing once closed', async () => {
    const { search, asked, answers, last } = setUp();
    search.textChanged('  ');
    expect(last()).toEqual({ results: [], isSearching: false });
    search.textChanged('Pune');
    await vi.advanceTimersByTimeAsync(350);
    search.close();
    answers.get('Pune')?.([place('Pune')]);
    await vi.runAllTimersAsync();
    // close() emits no view; the last one is from typing "Pune", which carried over the empty
    // results.
    expect([asked, last()?.results]).toEqual([['Pune'], []]);
  });
});
