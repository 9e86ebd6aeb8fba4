import type { RegionReply } from '@/api/region';
import { initialGoodsState } from '@/state/goodsSlice';
import type { RegionRecord } from '@/state/records';

/** No region chosen: the store's own default, with names that stay "Unknown" in both languages. */
export const placeholderRegion: RegionRecord = initialGoodsState.location;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The record of a region the server confirmed. The prefix is the one that was sent, never the
 * reply's. A reply without the three ids is no region: storing it would lose the good one.
 */
export function regionRecordFromReply(reply: RegionReply, postalCodePrefix: string): RegionRecord {
  if (typeof reply !== 'object' || reply === null) throw new Error('The reply names no region');
  const { country_id, province_id, city_id } = reply;
  if (![country_id, province_id, city_id].every(hasValue)) {
    throw new Error('The reply lacks the region ids');
  }
  return {
    countryId: country_id,
    provinceId: province_id,
    cityId: city_id,
    areaName: String(reply.full_region_name ?? ''),
    provinceName: String(reply.province_name ?? ''),
    postalCodePrefix,
  };
}

/** A saved address stands for its region by the first three characters of its postal code. */
export function prefixOfPostalCode(postalCode: string | undefined): string {
  return (postalCode ?? '').slice(0, 3);
}
