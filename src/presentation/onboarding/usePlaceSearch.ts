import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlaceSuggestion } from '@/data/models/profile/placeSuggestion';
import { PLACE_SEARCH_DELAY_MS, PLACE_SEARCH_MIN_LENGTH } from './birthProfileForm';

export interface PlaceSearch {
  readonly suggestions: readonly PlaceSuggestion[];
  readonly isSearching: boolean;
  /** The place text changed: a search of it starts after a pause in typing. */
  readonly onTextChanged: (text: string) => void;
  /** A place was chosen: nothing pending or running may reopen the list. */
  readonly end: () => void;
}

/**
 * The place field's search while typing: 350 ms after the last change of a text of at least
 * three characters. Only the answer for the newest text is shown; a search started before a
 * later change or a choice is ignored when it answers.
 */
export function usePlaceSearch(search: (query: string) => Promise<PlaceSuggestion[]>): PlaceSearch {
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      // Answers arriving after the form has gone are ignored.
      latest.current += 1;
    },
    [],
  );

  const onTextChanged = useCallback(
    (text: string) => {
      clearTimeout(debounce.current);
      const ticket = ++latest.current;
      const query = text.trim();
      if (query.length < PLACE_SEARCH_MIN_LENGTH) {
        setSuggestions([]);
        setIsSearching(false);
        return;
      }
      setIsSearching(true);
      debounce.current = setTimeout(() => {
        search(query).then(
          (answer) => {
            if (ticket !== latest.current) return;
            setSuggestions(answer);
            setIsSearching(false);
          },
          () => {
            if (ticket === latest.current) setIsSearching(false);
          },
        );
      }, PLACE_SEARCH_DELAY_MS);
    },
    [search],
  );

  const end = useCallback(() => {
    clearTimeout(debounce.current);
    latest.current += 1;
    setSuggestions([]);
    setIsSearching(false);
  }, []);

  return { suggestions, isSearching, onTextChanged, end };
}
