import { useEffect, useRef, useState } from 'react';

import { GOOGLE_MIN_INPUT, googleAutocomplete, type GooglePrediction } from '@/api/geocoding';

// A short pause so that a quick typist sends one request, not one per key.
const AUTOCOMPLETE_DELAY_MS = 250;

/** Google's suggestions for the text, from two characters on; only the newest reply counts. */
export function useGoogleSuggestions(text: string, key: string) {
  const [predictions, setPredictions] = useState<GooglePrediction[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    const ask = ++latest.current;
    if (text.length < GOOGLE_MIN_INPUT) return;
    const timer = setTimeout(() => {
      googleAutocomplete(text, key)
        .then((found) => {
          if (ask === latest.current) setPredictions(found);
        })
        .catch((error: unknown) =>
          console.warn(
            'Address suggestions failed:',
            error instanceof Error ? error.message : error,
          ),
        );
    }, AUTOCOMPLETE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, key]);

  // Below two characters the old suggestions no longer apply.
  const shown = text.length < GOOGLE_MIN_INPUT ? [] : predictions;
  return { predictions: shown, clear: () => setPredictions([]) };
}
