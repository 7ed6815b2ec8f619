import type { PlaceSuggestion } from '@/data/models/profile/placeSuggestion';

export const SEARCH_DELAY_MS = 350;

export interface CitySearchView {
  readonly results: readonly PlaceSuggestion[];
  readonly isSearching: boolean;
}

/**
 * The city picker's search: it waits until typing pauses (the geocoder allows about one request
 * a second), and only the answer to the latest text counts; nothing is shown once it is closed.
 */
export class CitySearch {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #latest = 0;
  #closed = false;
  #view: CitySearchView = { results: [], isSearching: false };

  constructor(
    private readonly search: (text: string) => Promise<PlaceSuggestion[]>,
    private readonly onChange: (view: CitySearchView) => void,
  ) {}

  /** Every change of the field's text. */
  textChanged(text: string): void {
    const ticket = ++this.#latest;
    clearTimeout(this.#timer);
    if (text.trim().length <= 1) {
      this.#show({ results: [], isSearching: false });
      return;
    }
    this.#show({ results: this.#view.results, isSearching: true });
    this.#timer = setTimeout(() => {
      void this.search(text).then(
        (results) => {
          if (ticket === this.#latest && !this.#closed) this.#show({ results, isSearching: false });
        },
        () => {
          if (ticket === this.#latest && !this.#closed) this.#show({ results: [], isSearching: false });
        },
      );
    }, SEARCH_DELAY_MS);
  }

  /** The sheet went away: a running search's answer is dropped. */
  close(): void {
    this.#closed = true;
    clearTimeout(this.#timer);
  }

  #show(view: CitySearchView): void {
    this.#view = view;
    this.onChange(view);
  }
}
