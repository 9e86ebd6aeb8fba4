/*
 * Lets the shopper search for a place, shows it on a map and writes it to the store on
 * confirmation. The geocoder reports its result through two setters, which move the map and bring
 * up the confirm button. Until that button is pressed the pick lives only in this screen's state,
 * so leaving by another way keeps the stored place as it was. The measured heights of the search
 * box and the button flow back into the map as insets for its controls.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { StyledButton } from '@/components/StyledButton';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { locationService } from '@/platform/location';
import {
  AddressMap,
  GoogleGeocoder,
  MapBoxGeocoder,
  type MapCameraHandle,
} from '@/screens/access/map';
import type { AddressPlace } from '@/state/records';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { UPDATE_EDITING_ADDRESS } from '@/state/userSlice';

/** The map pick: search a street address, see it on the map, confirm it for the address form. */
export default function AddressMapScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const editingAddress = useAppSelector((state) => state.user.editingAddress);
  const isLocatedInChina = useAppSelector((state) => state.user.isLocatedInChina);
  const [addressFound, setAddressFound] = useState(false);
  // Stays undefined until the geocoder hands over a place; until then the map shows the stored
  // one.
  const [chosenPlace, setChosenPlace] = useState<AddressPlace | undefined>();
  const mapViewRef = useRef<MapCameraHandle | null>(null);
  // The map's controls keep below the search box and above "Confirm".
  const [searchBottom, setSearchBottom] = useState(0);
  const [confirmHeight, setConfirmHeight] = useState(0);
  // With a button 48 high the inset is 30 + 48 = 78. It drops to 0 when no address is found, even
  // though the last measured height is still held.
  const confirmTop = addressFound ? CONFIRM_BOTTOM + confirmHeight : 0;
  // Memoised so that the map gets the same object until one of the two numbers changes.
  const controlInsets = useMemo(
    () => ({ top: searchBottom, bottom: confirmTop }),
    [searchBottom, confirmTop],
  );

  // Asked so the map may show the shopper; the position itself is never read here.
  const permissionAsks = useLatestRequest();
  useEffect(() => {
    const turn = permissionAsks.start();
    // The alert appears only on a refusal and only while this turn is still current. The promise
    // is not returned, since an effect may return nothing but a cleanup function.
    void locationService.requestPermission().then((granted) => {
      if (turn.isCurrent() && !granted) {
        alertPolyfill(
          t('regionScreen.requireLocationPermissionFailed'),
          t('regionScreen.setLocationPermissionTipIOS'),
        );
      }
    });
    // Once per opening, whatever the language does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleConfirmAddress = () => {
    // The store is updated before going back, so the form beneath already has the new place when
    // it shows again. Without a pick, nothing is written.
    if (chosenPlace) dispatch({ type: UPDATE_EDITING_ADDRESS, payload: chosenPlace });
    navigation.goBack();
  };

  const { location } = chosenPlace ?? editingAddress;
  // Both geocoders take the same two setters, so the rest of the screen does not depend on which
  // one is drawn.
  const geocoderProps = { setAddressFound, setNewAddressPayload: setChosenPlace };
  return (
    <View style={styles.screen} testID="address-map-screen">
      <AddressMap
        latitude={location.latitude}
        longitude={location.longitude}
        mapViewRef={mapViewRef}
        controlInsets={controlInsets}
      />
      <View
        style={[styles.searchBox, { width: window.width * 0.95 }]}
        onLayout={({ nativeEvent: { layout } }) => setSearchBottom(layout.y + layout.height)}
      >
        {isLocatedInChina ? (
          <MapBoxGeocoder {...geocoderProps} />
        ) : (
          <GoogleGeocoder {...geocoderProps} />
        )}
      </View>
      {addressFound ? (
        <View
          style={styles.bottom}
          onLayout={(event) => setConfirmHeight(event.nativeEvent.layout.height)}
        >
          <StyledButton
            testID="map-confirm"
            label={t('address.info.confirmAddress')}
            onPress={handleConfirmAddress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used by the style and by the inset sum, which must agree. It may stand below the component
 * because it is read only at render time.
 */
const CONFIRM_BOTTOM = 30;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBox: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    zIndex: 1000,
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
  },
  bottom: { position: 'absolute', bottom: CONFIRM_BOTTOM, alignSelf: 'center', zIndex: 1000 },
});
