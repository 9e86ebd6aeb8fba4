/*
 * Offers three ways to pick a region and leads them into one function. The search field and the
 * address cards each call changeRegion with a prefix, and the relocate step receives changeRegion
 * as its callback. From there handleRegionChange registers the prefix with the server, updates the
 * region and closes the chooser. The lower part of the page depends on useChooserOpening, which
 * supplies the saved addresses and tells when they are settled.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { FullWidthView } from '@/components/FullWidthView';
import { ListOption } from '@/components/ListOption';
import { Loading } from '@/components/Loading';
import { NavigateButton } from '@/components/NavigateButton';
import type { ModalStackParamList, StackScreenNavigation } from '@/navigation/types';
import { StyledText } from '@/components/StyledText';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { useAppDispatch } from '@/state/store';

import { closeChooser } from './closeChooser';
import { AddressListRegion } from './components/AddressListRegion';
import { PostalCodeSearch } from './components/PostalCodeSearch';
import { RelocateRow } from './components/RelocateRow';
import { handleRegionChange } from './handleRegionChange';
import { handleRelocate } from './handleRelocate';
import { useChooserOpening } from './useChooserOpening';

/** The service-region chooser: by postal-code prefix, by the device's position, or by a saved address. */
export default function UserLocationModal() {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<ModalStackParamList, 'UserLocationModal'>>();
  const dispatch = useAppDispatch();
  // An empty list can mean "not known yet" or "nothing to offer", as when logged out or after a
  // failed request. The loaded flag tells them apart: the first shows the loading view, the second
  // leaves the area blank.
  const { addresses, loaded } = useChooserOpening();

  // The closing step is passed along instead of being run here, because it may only happen after a
  // good answer; a refused prefix leaves the chooser open for another try. The promise is returned
  // for handleRelocate, while the other two callers drop its result with void.
  const changeRegion = (prefix: string) =>
    handleRegionChange(prefix, dispatch, () => closeChooser(navigation));

  // Taps are persisted as "handled" so that an address can be chosen with one tap while the
  // keyboard is up; by default the first tap would only dismiss the keyboard.
  return (
    <FullWidthView edges={['top', 'left', 'right']} testID="user-location-modal">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <DismissKeyboardArea style={styles.fill}>
          <View style={styles.header}>
            <NavigateButton
              goBack
              testID="user-location-close"
              accessibilityLabel={t('closeSeeMore')}
              hitSlop={10}
              style={styles.close}
            >
              <AppIcon family="AntDesign" name="close" size={26} />
            </NavigateButton>
            <StyledText bold size={18} align="center">
              {t('homeScreen.selectRegion')}
            </StyledText>
          </View>
          <ListOption>
            <PostalCodeSearch handleRegionChange={(prefix) => void changeRegion(prefix)} />
          </ListOption>
          <ListOption>
            <RelocateRow onRelocate={() => void handleRelocate(changeRegion)} />
          </ListOption>
          <ScrollView
            style={styles.addresses}
            contentContainerStyle={styles.addressesContent}
            keyboardShouldPersistTaps="handled"
          >
            {!loaded ? (
              <Loading />
            ) : addresses.length > 0 ? (
              <View testID="region-addresses">
                <StyledText bold style={styles.heading}>
                  {t('regionScreen.selectFromAddress')}
                </StyledText>
                <AddressListRegion
                  data={addresses}
                  type="region"
                  handleRegionChange={(prefix) => void changeRegion(prefix)}
                />
              </View>
            ) : null}
          </ScrollView>
        </DismissKeyboardArea>
      </KeyboardAvoidingView>
    </FullWidthView>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room from the title, which stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { justifyContent: 'center', paddingVertical: 14, backgroundColor: 'white' },
  close: { position: 'absolute', left: 16, zIndex: 1 },
  addresses: { flex: 1, backgroundColor: appColors.backGroundLight },
  addressesContent: { flexGrow: 1, paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingTop: 14 },
});
