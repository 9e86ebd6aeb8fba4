import { useEffect, useRef, useState } from 'react';

import { getClaimDetail, updateClaimRead } from '@/api/claims';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import type { ClaimDetailRecord } from './claimRecord';

type Id = number | string;

interface ClaimDetailState {
  /** The id whose request has finished. */
  id: string | undefined;
  claim: ClaimDetailRecord | undefined;
  /** The failed reply's text; empty without one. */
  error: string;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One claim, loaded once per id; an unread one is reported read once per opening. A reply for an
 * id the screen no longer shows is dropped.
 */
export function useClaimDetail(claimId: Id) {
  const [state, setState] = useState<ClaimDetailState>({
    id: undefined,
    claim: undefined,
    error: '',
  });
  // The ids reported read while this screen lives; a remount of the same screen sends none again.
  const reported = useRef(new Set<string>());
  const loads = useLatestRequest();

  useEffect(() => {
    const turn = loads.start();
    const id = String(claimId);
    const loadClaimDetail = async () => {
      try {
        const result = await getClaimDetail(claimId);
        if (!turn.isCurrent()) return;
        if (result?.goodStatus) {
          const claim = result.data as ClaimDetailRecord;
          setState({ id, claim, error: '' });
          if (!claim.is_read && !reported.current.has(id)) {
            reported.current.add(id);
            void updateClaimRead([claimId]);
          }
          return;
        }
        const error = textOf(result?.data);
        CustomToast.show(error);
        setState({ id, claim: undefined, error });
      } catch (failure) {
        console.log('Claim detail failed', failure);
        if (!turn.isCurrent()) return;
        CustomToast.show(failure instanceof Error ? failure.message : '');
        setState({ id, claim: undefined, error: '' });
      }
    };
    void loadClaimDetail();
  }, [claimId, loads]);

  // A new id shows the loading view until its own request has finished.
  const loaded = state.id === String(claimId);
  return { claim: loaded ? state.claim : undefined, error: state.error, loaded };
}
