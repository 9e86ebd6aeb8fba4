import { useEffect, useState } from 'react';

import { getRegionTree } from '@/api/region';

import { buildRegionSections, type RegionSection } from './regionSections';

/**
 * The region list, loaded once. Until a region tree arrives the list stays undefined, so the
 * screen keeps its loading view after a transport failure or a refusal; the back button leaves.
 */
export function useRegionSections(): RegionSection[] | undefined {
  const [sections, setSections] = useState<RegionSection[] | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void getRegionTree().then((result) => {
      if (!result) return;
      try {
        const built = buildRegionSections(typeof result === 'object' ? result.data : result);
        if (mounted) setSections(built);
      } catch (error) {
        console.warn('Region list unavailable', error instanceof Error ? error.message : error);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);
  return sections;
}
