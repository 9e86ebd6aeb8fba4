import { useState } from 'react';

import { getRegionWithPostalCode, type RegionReply } from '@/api/region';
import { isGoodResult } from '@/api/resultRecord';

import { hideLoading, showLoading } from './loadingToast';
import { searchTrigger, showsResultRow } from './postalCodeSearch';

/**
 * The prefix field's state. Searches are not cancelled: when several are in flight, the reply
 * that arrives last decides the row. The text is sent as typed; the server's own prefix is what
 * a choice then registers.
 */
export function usePostalCodeSearch() {
  const [text, setText] = useState('');
  const [foundRegion, setFoundRegion] = useState<RegionReply | undefined>(undefined);
  // True until the first search has finished, so no row shows before it.
  const [searching, setSearching] = useState(true);

  const search = async (prefix: string) => {
    const loading = showLoading();
    setSearching(true);
    const result = await getRegionWithPostalCode(prefix);
    setFoundRegion(isGoodResult(result) ? result.data : undefined);
    hideLoading(loading);
    setSearching(false);
  };

  const changeText = (next: string) => {
    setText(next);
    if (searchTrigger(next) === 'search') void search(next);
    else setFoundRegion(undefined);
  };

  return {
    text,
    changeText,
    confirm: () => void search(text),
    foundRegion,
    showRow: showsResultRow(text, searching),
  };
}
