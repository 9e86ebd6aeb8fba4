import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

/** One saved delivery address, every field as the server spells it. */
export interface AddressRecord {
  address_id: number;
  consignee: string;
  mobile: string;
  address: string;
  /** The unit; empty when there is none. */
  sign_building: string;
  /** The buzz code at the building door, not a postal code. */
  zipcode: string;
  /** "A1A 1A1". */
  postal_code: string;
  /** Assigned by the server; shown, never sent. */
  district_name: string;
  is_default: number;
  /** Decimal degrees, as text. */
  latitude: string;
  longitude: string;
  /** "house", "townhouse", "apartment" or "basement". */
  address_name: string;
}

/** What "user/address/edit" takes; an empty `id` creates an address, an id updates it. */
export interface AddressRequestBody {
  consignee: string;
  address: string;
  latitude: string;
  longitude: string;
  postal_code: string;
  mobile: string;
  sign_building: string;
  zipcode: string;
  is_default: 0 | 1;
  id: number | '';
  address_name: string;
}

export function getAddressList() {
  return getDataWithAuthToken<AddressRecord[]>('user/address');
}

export function deleteAddress(id: number) {
  return postWithAuthToken('user/address/delete', { id });
}

/** Creates or updates an address; which one is up to the body's `id`. */
export function uploadAddress(body: AddressRequestBody) {
  return postWithAuthToken('user/address/edit', body);
}
