import { getData } from './requestHelpers';

/** The server's form of a service region. */
export interface RegionReply {
  country_id: number;
  province_id: number;
  city_id: number;
  full_region_name: string;
  province_name: string;
  postal_code_prefix: string;
}

/** The prefix is the shopper's own text: it travels as one encoded query value. */
export function getRegionWithPostalCode(prefix: string) {
  return getData<RegionReply>('postal_code', { params: { postal_code: prefix } });
}
