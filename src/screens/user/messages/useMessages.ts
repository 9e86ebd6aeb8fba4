/*
 * Loads the messages on mount and turns the reply into a loading flag and an array.
 */
import { useEffect, useState } from 'react';

import { getMessages, type MessageRecord } from '@/api/messages';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { useLatestRequest } from '@/hooks/useLatestRequest';

/** The shop's notices to the shopper, loaded once per mount. */
export function useMessages() {
  const [loading, setLoading] = useState(true);
  const [messages, setMessages] = useState<MessageRecord[]>([]);
  const requests = useLatestRequest();

  useEffect(() => {
    const turn = requests.start();
    void getMessages().then((result) => {
      // A reply whose turn has passed is dropped before it can touch state or raise an alert.
      if (!turn.isCurrent()) return;
      if (result?.goodStatus) {
        // Data that is not an array becomes an empty list, so callers can rely on length.
        setMessages(Array.isArray(result.data) ? result.data : []);
      } else {
        const message = typeof result?.data === 'string' ? result.data : undefined;
        alertPolyfill('Error', message);
        console.warn('Error when getting message list', result?.return_code ?? 'no reply');
      }
      // Reached after success and failure alike.
      setLoading(false);
    });
  }, [requests]);

  return { loading, messages };
}
