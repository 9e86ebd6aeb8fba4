import { getData, postData } from './requestHelpers';

/** The server's form of a service region. */
export interface RegionReply {
  country_id: number;
  province_id: number;
  city_id: number;
  full_region_name: string;
  province_name: string;
  postal_code_prefix: string;
}

/** A city of the region tree; `parent_id` is its province's `region_id`. */
export interface RegionTreeCity {
  region_id: number;
  region_name: string;
  parent_id: number;
}

/** A province of the region tree; a province the shop serves no city of may lack `region`. */
export interface RegionTreeProvince {
  region_id: number;
  region_name: string;
  region?: RegionTreeCity[];
}

/** The tree's first element is the country, holding its provinces. */
export interface RegionTreeCountry {
  region_id: number;
  region: RegionTreeProvince[];
}

/** The prefix is the shopper's own text: it travels as one encoded query value. */
export function getRegionWithPostalCode(prefix: string) {
  return getData<RegionReply>('postal_code', { params: { postal_code: prefix } });
}

/** Registers the chosen prefix with the server; sent without a log-in token. */
export function postPostalCode(prefix: string) {
  return postData<RegionReply>('store_region', { postal_code: prefix });
}

/** The served region at a position, in decimal degrees. */
export function getUserCurrentRegion(latitude: number, longitude: number) {
  return getData<RegionReply>('current_region', { params: { lat: latitude, lng: longitude } });
}

/** The provinces and cities the shop serves. */
export function getRegionTree() {
  return getData<RegionTreeCountry[]>('region');
}
