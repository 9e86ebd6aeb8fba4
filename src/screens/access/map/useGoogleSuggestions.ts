import { useEffect, useState } from 'react';

import { GOOGLE_MIN_INPUT, googleAutocomplete, type GooglePrediction } from '@/api/geocoding';
import { useLatestRequest } from '@/hooks/useLatestRequest';

// A short pause so that a quick typist sends one request, not one per key.
const AUTOCOMPLETE_DELAY_MS = 250;

/** Google's suggestions for the text, from two characters on; only the newest reply counts. */
export function useGoogleSuggestions(text: string, key: string) {
  const [predictions, setPredictions] = useState<GooglePrediction[]>([]);
  const asks = useLatestRequest();

  useEffect(() => {
    // Every new text, long enough or not, leaves the replies to the texts before it out.
    const turn = asks.start();
    if (text.length < GOOGLE_MIN_INPUT) return;
    const timer = setTimeout(() => {
      googleAutocomplete(text, key)
        .then((found) => {
          if (turn.isCurrent()) setPredictions(found);
        })
        .catch((error: unknown) =>
          console.warn(
            'Address suggestions failed:',
            error instanceof Error ? error.message : error,
          ),
        );
    }, AUTOCOMPLETE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [asks, text, key]);

  // Below two characters the old suggestions no longer apply.
  const shown = text.length < GOOGLE_MIN_INPUT ? [] : predictions;
  return { predictions: shown, clear: () => setPredictions([]) };
}
