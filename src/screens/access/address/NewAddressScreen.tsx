import { useLayoutEffect } from 'react';

import { FullWidthView } from '@/components/FullWidthView';
import { useAppDispatch } from '@/state/store';
import { UPDATE_EDITING_ADDRESS } from '@/state/userSlice';

import { defaultPlace } from './addressRequest';
import { AddressForm } from './components/AddressForm';

/** A new address starts from the default place, whatever an earlier form left behind. */
export default function NewAddressScreen() {
  const dispatch = useAppDispatch();
  // Before the first paint, so the form never shows the place an earlier form left.
  useLayoutEffect(() => {
    dispatch({ type: UPDATE_EDITING_ADDRESS, payload: defaultPlace });
  }, [dispatch]);
  return (
    <FullWidthView testID="new-address-screen">
      <AddressForm type="new" />
    </FullWidthView>
  );
}
