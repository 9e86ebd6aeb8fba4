import { useEffect, useState } from 'react';

import { getTicketSteps } from '@/api/support';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useAppSelector } from '@/state/store';

import type { TicketType } from './ticketRecords';

/**
 * The ticket types, loaded as the screen opens and again whenever the log-in changes. A reply
 * that a newer load or the screen's closing has overtaken changes nothing; a failed load keeps
 * the loading flag on.
 */
export function useTicketTypes() {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const [ticketTypes, setTicketTypes] = useState<TicketType[]>([]);
  // The log-in flag for which the types last came in: a change of the flag means loading again.
  const [loadedFor, setLoadedFor] = useState<boolean | null>(null);
  const [liveChat, setLiveChat] = useState(false);
  const loads = useLatestRequest();

  useEffect(() => {
    const turn = loads.start();
    void getTicketSteps().then((result) => {
      if (!turn.isCurrent()) return;
      if (!result?.goodStatus) {
        console.warn('udesk/steps: ticket types not loaded', result?.return_code ?? 'no reply');
        return;
      }
      const types = Array.isArray(result.data) ? (result.data as TicketType[]) : [];
      if (types.length > 0) {
        setTicketTypes(types);
        setLiveChat(false);
      } else {
        setLiveChat(true);
      }
      setLoadedFor(isLoggedIn);
    });
  }, [isLoggedIn, loads]);

  return { ticketTypes, loading: loadedFor !== isLoggedIn, liveChat, setLiveChat };
}
