/*
 * Registers the four address screens in one stack that opens on the list. From there the shopper
 * goes on to the new or the edit form. The map screen hands its pick back through the store, not
 * through route parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import AddressListScreen from './AddressListScreen';
import { AddAddressBtn } from './components/AddAddressBtn';
import type { AddressStackParamList } from './types';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createStackNavigator<AddressStackParamList>();

/**
 * These screens load through dynamic imports, while the list, being the first route, is imported
 * directly.
 */
const NewAddressScreen = lazyScreen(() => import('./NewAddressScreen'));
const EditAddressScreen = lazyScreen(() => import('./EditAddressScreen'));
const AddressMapScreen = lazyScreen(() => import('./AddressMapScreen'));

/** The address book's stack, mounted by the user centre and by the cart as their route "Address". */
export default function AddressNavigator() {
  // The titles are translated during render, so they follow a change of language.
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="AddressList"
      screenOptions={{ ...sharedHeaderOptions(), presentation: 'card' }}
    >
      <Stack.Screen
        name="AddressList"
        component={AddressListScreen}
        options={{ title: t('address.address'), headerRight: () => <AddAddressBtn /> }}
      />
      <Stack.Screen
        name="NewAddress"
        component={NewAddressScreen}
        options={{ title: t('address.addAddress') }}
      />
      <Stack.Screen
        name="EditAddress"
        component={EditAddressScreen}
        options={{ title: t('address.editAddress') }}
      />
      <Stack.Screen
        name="MapView"
        component={AddressMapScreen}
        // Panning the map must never swipe the screen away.
        options={{ title: t('address.info.inputAddress'), gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
