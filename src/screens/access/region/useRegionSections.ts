import { useEffect, useState } from 'react';

import { getRegionTree } from '@/api/region';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { buildRegionSections, type RegionSection } from './regionSections';

/**
 * The region list, loaded once. Until a region tree arrives the list stays undefined, so the
 * screen keeps its loading view after a transport failure or a refusal; the back button leaves.
 */
export function useRegionSections(): RegionSection[] | undefined {
  const [sections, setSections] = useState<RegionSection[] | undefined>(undefined);
  const requests = useLatestRequest();
  useEffect(() => {
    const turn = requests.start();
    void getRegionTree().then((result) => {
      if (!result) return;
      try {
        const built = buildRegionSections(typeof result === 'object' ? result.data : result);
        if (turn.isCurrent()) setSections(built);
      } catch (error) {
        console.warn('Region list unavailable', error instanceof Error ? error.message : error);
      }
    });
  }, [requests]);
  return sections;
}
