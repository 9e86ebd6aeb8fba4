import type { AddressRecord } from '@/api/address';

/** The address book's routes and their parameters. */
export type AddressStackParamList = {
  /** "edit" (the default) or "view". */
  AddressList: { type?: string } | undefined;
  NewAddress: undefined;
  /**
   * The record travels in memory; `addressObject` is its id, the one part a link or a reloaded
   * page keeps (the record itself never goes into the address bar).
   */
  EditAddress: { addressInfo?: AddressRecord | string; addressObject?: string } | undefined;
  MapView: undefined;
};
