import type { AddressRecord } from '@/api/address';
import type { OrderPreviewParams } from '@/screens/checkout/cartRoutes';

import type { AddressStackParamList } from './types';

export type AddressListMode = 'edit' | 'view' | string;

/** The list's mode: the `type` parameter, else "edit". */
export function addressListMode(params: { type?: unknown } | undefined): AddressListMode {
  return typeof params?.type === 'string' && params.type !== '' ? params.type : 'edit';
}

/** Where a tap on a row leads in a mode; nothing in a mode the list does not know. */
export function rowPressTarget(
  mode: AddressListMode,
  record: AddressRecord,
):
  | { route: 'EditAddress'; params: AddressStackParamList['EditAddress'] }
  | { route: 'OrderPreview'; params: OrderPreviewParams }
  | undefined {
  if (mode === 'edit') {
    return {
      route: 'EditAddress',
      params: { addressInfo: record, addressObject: String(record.address_id) },
    };
  }
  // The order preview lies beneath this stack; it is returned to and handed the whole record.
  if (mode === 'view') return { route: 'OrderPreview', params: { selectedAddress: record } };
  return undefined;
}
