import { useEffect, useState } from 'react';

import { getBrandListData, type BrandRecord } from '@/api/brand';
import type { BrandBlockSettings } from '@/api/home';
import { isGoodResult } from '@/api/resultRecord';
import { useLatestRequest } from '@/hooks/useLatestRequest';

/**
 * A brand block's brands, asked for when the block is created and for other settings. A reply
 * that is not good keeps the brands shown; none counts after the block has gone.
 */
export function useBlockBrands(settings: BrandBlockSettings) {
  const [brands, setBrands] = useState<BrandRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const {
    brand_cat_id: catId,
    brand_item_number: size = 10,
    recommend_brand: recommended = 0,
  } = settings;
  const requests = useLatestRequest();

  useEffect(() => {
    const turn = requests.start();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new request starts
    setLoading(true);
    void getBrandListData(catId, size, recommended).then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result) && Array.isArray(result.data?.brand)) setBrands(result.data.brand);
      setLoading(false);
    });
  }, [catId, recommended, requests, size]);

  return { brands, loading };
}

/** The tiles' border: light grey on a plain white block, else the light background colour. */
export const brandTileBorder = (backgroundColor: string | undefined, light: string): string =>
  backgroundColor === '' || backgroundColor === 'white' ? 'lightgray' : light;
