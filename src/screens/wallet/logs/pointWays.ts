import type { AppRouteName } from '@/navigation/types';
import type { RegionRecord } from '@/state/records';

type RegionIds = Pick<RegionRecord, 'countryId' | 'provinceId' | 'cityId'>;

const present = (value: unknown) => typeof value === 'number' || typeof value === 'string';

/** The three ids of the stored region text; nothing when none is stored or it does not parse. */
export function storedRegionIds(text: string | undefined): RegionIds | undefined {
  if (!text) return undefined;
  try {
    const region = JSON.parse(text) as Partial<RegionRecord> | null;
    if (!region || typeof region !== 'object') return undefined;
    const { countryId, provinceId, cityId } = region;
    return present(countryId) && present(provinceId) && present(cityId)
      ? { countryId: countryId!, provinceId: provinceId!, cityId: cityId! }
      : undefined;
  } catch {
    return undefined;
  }
}

// Where a way's "GET" leads: the catalogue for orders, the goods awaiting a review for reviews.
const wayRoutes: Record<string, AppRouteName> = {
  order_more: 'Category',
  order: 'Category',
  comment_img: 'Review',
  comment: 'Review',
};

/** The route of a kind of way; nothing for a kind the client does not know. */
export function wayRoute(type: string | undefined): AppRouteName | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(wayRoutes, type)
    ? wayRoutes[type]
    : undefined;
}
