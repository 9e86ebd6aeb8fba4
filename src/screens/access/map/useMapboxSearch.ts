import { useCallback, useEffect, useRef, useState } from 'react';

import { searchMapbox, type MapboxFeature } from '@/api/geocoding';
import { useLatestRequest } from '@/hooks/useLatestRequest';

export const MAPBOX_SEARCH_DELAY_MS = 500;
// Shorter texts match too much of the country to be worth a request.
export const MAPBOX_MIN_CHARACTERS = 5;

type Search = (text: string, token: string) => Promise<MapboxFeature[] | undefined>;

/**
 * The Mapbox box's search: one request 500 ms after the last keystroke for texts of five
 * characters or more. Replies are never cancelled and apply in the order they arrive.
 */
export function useMapboxSearch(
  token: string,
  onEmptied: () => void,
  search: Search = searchMapbox,
) {
  const [results, setResults] = useState<MapboxFeature[]>([]);
  const [listShown, setListShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Every search shares one turn, so all replies apply until the box has gone.
  const searches = useLatestRequest();

  useEffect(() => () => clearTimeout(timer.current), []);

  const runSearch = useCallback(
    async (text: string) => {
      const turn = searches.current();
      try {
        const features = await search(text, token);
        if (!turn.isCurrent()) return;
        if (!features) {
          console.warn('No response');
          return;
        }
        setResults(features);
        setListShown(true);
      } catch (error) {
        console.warn('Address search failed:', error instanceof Error ? error.message : error);
      }
    },
    [search, searches, token],
  );

  const onTextChange = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      if (text.length >= MAPBOX_MIN_CHARACTERS) {
        timer.current = setTimeout(() => void runSearch(text), MAPBOX_SEARCH_DELAY_MS);
      } else if (text === '') {
        onEmptied();
      }
    },
    [onEmptied, runSearch],
  );

  return { results, listShown, hideList: () => setListShown(false), onTextChange };
}
