import type { AddressPlace } from '@/state/records';

/** What both search boxes report to the screen that holds them. */
export interface GeocoderCallbacks {
  setAddressFound?: (found: boolean) => void;
  setNewAddressPayload?: (place: AddressPlace | undefined) => void;
}
