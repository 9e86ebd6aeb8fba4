import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import { stackActions } from '@/navigation/navigateAction';
import type { StackScreenNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/state/store';
import { UPDATE_EDITING_ADDRESS } from '@/state/userSlice';

import { placeOfRecord } from './addressRequest';
import { AddressForm } from './components/AddressForm';
import type { AddressStackParamList } from './types';
import { useEditedRecord } from './useEditedRecord';

/** Edits a saved address; the map pick starts from its place. */
export default function EditAddressScreen() {
  const navigation = useNavigation<StackScreenNavigation<AddressStackParamList, 'EditAddress'>>();
  const route = useRoute<RouteProp<AddressStackParamList, 'EditAddress'>>();
  const dispatch = useAppDispatch();
  const { record, missing } = useEditedRecord(route.params);
  const placedFor = useRef<number | undefined>(undefined);

  // Once per record, before the form is painted: a place picked on the map later must stay.
  useLayoutEffect(() => {
    if (!record || placedFor.current === record.address_id) return;
    placedFor.current = record.address_id;
    dispatch({ type: UPDATE_EDITING_ADDRESS, payload: placeOfRecord(record) });
  }, [dispatch, record]);

  // Nothing to edit (an unknown id, another shopper's address): the list stands in for the form.
  useEffect(() => {
    if (missing) navigation.dispatch(stackActions.replace('AddressList'));
  }, [missing, navigation]);

  return (
    <FullWidthView testID="edit-address-screen">
      {record ? <AddressForm type="edit" data={record} /> : <Loading />}
    </FullWidthView>
  );
}
