import { useEffect, useState } from 'react';

import { screenHit } from '@/api/analytics';
import { getTopicData, type HomeChildPage } from '@/api/home';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useCurrentRegion } from '@/screens/catalogue/currentRegion';
import { useAppSelector } from '@/state/store';

import { topicIdOf } from './topicRules';

/** A topic's child pages, asked for on opening and after every region change. */
export function useTopicScreen(topicParam: unknown) {
  const location = useAppSelector((state) => state.goods.location);
  const readRegion = useCurrentRegion();
  const topicId = topicIdOf(topicParam);
  const [pages, setPages] = useState<HomeChildPage[]>([]);
  // The topic's own page, when it has no child pages; -1 while it is not known to have none.
  const [singleId, setSingleId] = useState(-1);
  const [loading, setLoading] = useState(topicId >= 0);
  const [failed, setFailed] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  // Only the newest region's answer counts, and none after the screen has gone.
  const asks = useLatestRequest();

  useEffect(() => {
    const turn = asks.start();
    screenHit(`topic-home/${topicParam ?? -1}`);
    /* eslint-disable react-hooks/set-state-in-effect -- each region asks afresh */
    setFailed(false);
    if (topicId < 0) {
      setLoading(false);
      setFailed(true);
      return;
    }
    setLoading(true);
    /* eslint-enable react-hooks/set-state-in-effect */
    // A topic opened straight from a link puts the stored region into the store first: its
    // pages ask with the region's ids, and a page with none would lose the stored region. That
    // store change asks again, so this asking ends there.
    const current = turn.isCurrent;
    void (async () => {
      const region = await readRegion();
      if (!current() || region !== location) return;
      const result = await getTopicData(topicId);
      if (!current()) return;
      if (typeof result === 'object' && result.goodStatus) {
        const list = Array.isArray(result.data) ? result.data : [];
        if (list.length > 0) {
          setPages(list);
          setSingleId(-1);
        } else {
          setSingleId(topicId);
        }
      } else if (typeof result === 'object') {
        CustomToast.show(String(result.data ?? ''));
      }
      setLoading(false);
    })();
    // The region alone asks again; the topic id is read as the route gave it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location]);

  return { pages, singleId, loading, failed, pageIndex, setPageIndex };
}
