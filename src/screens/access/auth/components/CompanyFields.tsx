/*
 * Draws the company part of the registration form and keeps no state of its own. Only the company
 * name is a real form input. The address and the licence photo come in as props held by
 * RegisterForm, which copies them into the form values when the register button is pressed; the
 * two error lines here then show what the check said about those values.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Control } from 'react-hook-form';

import type { RegisterValues } from '@/api/schemas';
import { appColors, readableGrey } from '@/app/colors';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { StyledText } from '@/components/StyledText';
import type { PickedImage } from '@/platform/imagePicker';
import { MapBoxGeocoder } from '@/screens/access/map/MapBoxGeocoder';
import type { AddressPlace } from '@/state/records';

import { FormErrorLine } from './FormErrorLine';
import { FormTextField } from './FormTextField';

/**
 * Mixes the form's control with plain values, since two of the three company details are held
 * outside the form until the button is pressed.
 */
export interface CompanyFieldsProps {
  control: Control<RegisterValues>;
  /**
   * Undefined until a place has been chosen. Its name is what the search box shows and what
   * RegisterForm sends as the address.
   */
  chosenAddress?: AddressPlace;
  /**
   * Accepts undefined as well, so a choice made earlier can be withdrawn.
   */
  setChosenAddress: (place: AddressPlace | undefined) => void;
  /**
   * Only for the preview; with no photo, none is drawn and the row with the upload link stays.
   */
  licence?: PickedImage;
  /**
   * Asks the parent to open the picker, which is rendered in RegisterForm and not in this block.
   */
  openPicker: () => void;
}

/** The company block of the registration form: name, address from the search, licence photo. */
export function CompanyFields({
  control,
  chosenAddress,
  setChosenAddress,
  licence,
  openPicker,
}: CompanyFieldsProps) {
  const { t } = useTranslation();
  // Needed for the width of the search box, three quarters of the window: 400 gives 300.
  const window = useWindowDimensions();
  return (
    <View style={styles.block} testID="register-company">
      <StyledText color={readableGrey}>{t('AuthModal.companyInfo')}</StyledText>
      <FormTextField
        control={control}
        name="companyName"
        testID="register-company-name"
        placeholder="AuthModal.companyName"
      />
      {/* Drawn above what follows, so that the suggestions lie over it. */}
      <View style={[styles.search, { width: window.width * 0.75 }]}>
        <MapBoxGeocoder
          value={chosenAddress?.name}
          setNewAddressPayload={setChosenAddress}
          listOverContent
          outlined
        />
      </View>
      <FormErrorLine
        control={control}
        name="companyAddress"
        testID="register-company-address-error"
      />
      <View style={styles.row}>
        <StyledText>{`${t('AuthModal.companyLicense')}: `}</StyledText>
        <Pressable accessibilityRole="button" testID="register-upload" onPress={openPicker}>
          <StyledText color={appColors.linkColor}>{t('AuthModal.upload')}</StyledText>
        </Pressable>
      </View>
      {licence ? (
        <ResponsiveImg uri={licence.uri} width={100} testID="register-licence-preview" />
      ) : null}
      <FormErrorLine control={control} name="businessLicense" testID="register-licence-error" />
    </View>
  );
}

/**
 * Both zIndex values are needed: the one on "search" orders it among its siblings in the block,
 * and the one on "block" lifts the whole block over the fields and button after it. A child's
 * zIndex alone does not reach beyond its parent's layer.
 */
const styles = StyleSheet.create({
  // Above what follows the block, so that the address suggestions lie over it.
  block: { alignItems: 'center', gap: 4, zIndex: 1 },
  search: { zIndex: 10, borderRadius: 10, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
