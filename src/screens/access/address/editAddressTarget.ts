import type { AddressRecord } from '@/api/address';

import type { AddressStackParamList } from './types';

type EditParams = AddressStackParamList['EditAddress'];

/** The record handed over in memory; a reloaded page's parameters hold only texts. */
export function recordFromParams(params: EditParams): AddressRecord | undefined {
  const info = params?.addressInfo;
  return typeof info === 'object' && info !== null && 'address_id' in info ? info : undefined;
}

/** The id a link or a reloaded page names, when it is one. */
export function addressIdFromParams(params: EditParams): number | undefined {
  const text = params?.addressObject;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}
