import type { AddressRecord, AddressRequestBody } from '@/api/address';
import { initialUserState } from '@/state/userSlice';
import type { AddressPlace } from '@/state/records';

import type { AddressFormValues } from './addressFormSchema';
import type { AddressType } from './addressTypes';

export type { AddressFormValues };

/** The place a new address starts from: no street, the map's default centre. */
export const defaultPlace: AddressPlace = initialUserState.editingAddress;

const coordinate = (text: string, fallback: number) => {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : fallback;
};

/**
 * The saved address's place. Coordinates that do not read as numbers fall back to the default
 * centre, so a bad record never sends "NaN" back.
 */
export function placeOfRecord(record: AddressRecord): AddressPlace {
  return {
    name: record.address ?? '',
    location: {
      latitude: coordinate(record.latitude, defaultPlace.location.latitude),
      longitude: coordinate(record.longitude, defaultPlace.location.longitude),
    },
  };
}

/** The form's values from a saved record, or all empty for a new one. */
export function formValuesOf(record: AddressRecord | undefined): Required<AddressFormValues> {
  return {
    name: record?.consignee ?? '',
    phone: record?.mobile ?? '',
    postal: record?.postal_code ?? '',
    unit: record?.sign_building ?? '',
    buzz: record?.zipcode ?? '',
  };
}

export interface AddressSubmission {
  values: AddressFormValues;
  place: AddressPlace;
  isDefault: boolean;
  addressType: AddressType;
  /** The edited record; none for a new address. */
  record?: AddressRecord;
}

/** The body of "user/address/edit"; String() gives the shortest text that reads back the same number. */
export function addressRequestBody({
  values,
  place,
  isDefault,
  addressType,
  record,
}: AddressSubmission): AddressRequestBody {
  return {
    consignee: values.name,
    address: place.name.trim(),
    latitude: String(place.location.latitude),
    longitude: String(place.location.longitude),
    postal_code: values.postal,
    mobile: values.phone ?? '',
    sign_building: values.unit ?? '',
    zipcode: values.buzz ?? '',
    is_default: isDefault ? 1 : 0,
    id: record ? record.address_id : '',
    address_name: addressType.value,
  };
}

/** A reply's data that says nothing: the form treats such a good reply as no success. */
export function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}
