import { useEffect, useState } from 'react';

import { getHelpCenterData, type HelpSectionRecord } from '@/api/helpCenter';
import { isGoodResult } from '@/api/resultRecord';

import { sectionsOf } from './helpCenterRules';

/** The help sections, loaded once per mount. */
export function useHelpSections() {
  const [sections, setSections] = useState<HelpSectionRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    void getHelpCenterData().then((result) => {
      if (!mounted) return;
      if (isGoodResult(result)) {
        const found = sectionsOf(result.data);
        if (found) setSections(found);
        else setFailed(true);
      } else {
        const code = typeof result === 'object' ? result.return_code : 'no reply';
        console.warn('Help centre unavailable', code);
      }
      setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { sections, loaded, failed };
}
