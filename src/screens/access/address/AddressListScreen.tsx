/*
 * Shows a loading indicator, the address rows or an empty block, depending on what the address
 * hook reports, and turns a press on a row into a navigation action. The route parameters give the
 * mode, and the mode decides both the target and whether the stack goes back or forward.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { AddressRecord } from '@/api/address';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import { navigateAction, returnAction } from '@/navigation/navigateAction';
import type { StackScreenNavigation } from '@/navigation/types';

import { addressListMode, rowPressTarget } from './addressListMode';
import { AddressList } from './components/AddressList';
import { EmptyAddressList } from './components/EmptyAddressList';
import type { AddressStackParamList } from './types';
import { useAddressList } from './useAddressList';

/** The address book: "edit" opens an address for editing, "view" hands it to the order preview. */
export default function AddressListScreen() {
  const navigation = useNavigation<StackScreenNavigation<AddressStackParamList, 'AddressList'>>();
  const route = useRoute<RouteProp<AddressStackParamList, 'AddressList'>>();
  // An unknown text such as "pick" is kept as the mode, not turned into "edit".
  const mode = addressListMode(route.params);
  const { addresses, loaded } = useAddressList();

  const handlePress = useCallback(
    (record: AddressRecord) => {
      const target = rowPressTarget(mode, record);
      // A mode without a target, such as "pick", makes the tap do nothing.
      if (!target) return;
      // The order preview lies beneath: it is returned to and takes the address beside the
      // parameters it has.
      const action = mode === 'view' ? returnAction : navigateAction;
      // The order preview is not a screen of this stack; an action the stack cannot handle passes
      // up to the parent navigator.
      navigation.dispatch(action(target.route, target.params));
    },
    [mode, navigation],
  );

  // The loaded flag is tested before the length, otherwise the empty block would flash while the
  // first fetch runs.
  return (
    <FullWidthView style={styles.page} testID="address-list-screen">
      {!loaded ? (
        <Loading />
      ) : addresses.length > 0 ? (
        <AddressList data={addresses} type={mode} onPressItem={handlePress} />
      ) : (
        <EmptyAddressList onAddAddress={() => navigation.navigate('NewAddress')} />
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: appColors.backGroundLight } });
