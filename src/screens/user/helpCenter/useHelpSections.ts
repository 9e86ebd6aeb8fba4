/*
 * Fetches the help sections when its component mounts and reports them with two flags. A good
 * reply fills sections or sets failed; other replies are only logged, leaving an empty list.
 */
import { useEffect, useState } from 'react';

import { getHelpCenterData, type HelpSectionRecord } from '@/api/helpCenter';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { sectionsOf } from './helpCenterRules';

/** The help sections, loaded once per mount. */
export function useHelpSections() {
  const [sections, setSections] = useState<HelpSectionRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const requests = useLatestRequest();

  useEffect(() => {
    const turn = requests.start();
    void getHelpCenterData().then((result) => {
      // A reply whose turn is no longer current changes no state.
      if (!turn.isCurrent()) return;
      // A cancelled request gives its reason as text; none is cancelled here.
      const reply = typeof result === 'object' ? result : undefined;
      if (reply?.goodStatus) {
        const found = sectionsOf(reply.data);
        if (found) setSections(found);
        else setFailed(true);
      } else {
        console.warn('Help centre unavailable', reply?.return_code ?? 'no reply');
      }
      // Set on both paths, so the spinner ends after a refusal too.
      setLoaded(true);
    });
  }, [requests]);

  return { sections, loaded, failed };
}
