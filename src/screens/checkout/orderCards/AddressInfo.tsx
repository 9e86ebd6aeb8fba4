/*
 * Draws the delivery card of a checkout from an address that may be incomplete: the address block
 * first, then the contact block, then whatever node the caller supplies for the shipping time. The
 * address block is a button that navigates to the address list, and a single flag both blocks it
 * and explains the block in the card's description. The component keeps no state, so a newly
 * picked address appears once the parent passes it in.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AddressRecord } from '@/api/address';
import { appColors } from '@/app/colors';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import { addressLine } from './DeliveryInfo';

export interface AddressInfoProps {
  /**
   * Partial because the card can be drawn before all fields are known: a missing postal code,
   * consignee or mobile becomes an empty string, and its text element stays in place.
   */
  address: Partial<AddressRecord>;
  /**
   * Placed after the contact row and outside the DismissKeyboardArea that wraps the two blocks
   * above it.
   */
  shippingTimeComponent?: ReactNode;
  /**
   * When true, three things change together: the red description appears, the button is disabled
   * and its arrow is left out.
   */
  disableAddressChange?: boolean;
}

const iconColor = appColors.subTextColor;

/** Where a delivery goes and who receives it; the address leads to the address list. */
export function AddressInfo({
  address,
  shippingTimeComponent,
  disableAddressChange = false,
}: AddressInfoProps) {
  const { t } = useTranslation();
  // The record's `sign_building` is handed over as the unit, so "5" with the address "12 Main St"
  // reads "5-12 Main St", and an empty one leaves "12 Main St".
  return (
    <WhiteCard
      title={t('order.deliveryInformation')}
      description={
        disableAddressChange
          ? { label: t('order.cannotModifyAddress'), color: appColors.warningRed }
          : undefined
      }
      testID="address-info"
    >
      <DismissKeyboardArea>
        <View style={styles.heading}>
          <AppIcon family="Entypo" name="location-pin" size={20} color={iconColor} />
          <StyledText bold>{` ${t('address.address')}`}</StyledText>
        </View>
        <NavigateButton
          route="Address"
          options={{ screen: 'AddressList', params: { type: 'view' } }}
          disabled={disableAddressChange}
          style={styles.addressButton}
          testID="address-info-change"
        >
          <View style={styles.texts}>
            <StyledText testID="address-info-line">
              {addressLine({ unit: address.sign_building, address: address.address })}
            </StyledText>
            <StyledText testID="address-info-postal">{address.postal_code ?? ''}</StyledText>
          </View>
          {disableAddressChange ? null : (
            <AppIcon family="AntDesign" name="rightcircle" size={18} color={appColors.GREY1} />
          )}
        </NavigateButton>
        <View style={styles.heading}>
          <AppIcon family="AntDesign" name="phone" size={18} color={iconColor} />
          <StyledText bold>{` ${t('order.contact')}`}</StyledText>
        </View>
        <View style={styles.contact}>
          <StyledText style={styles.half} testID="address-info-consignee">
            {address.consignee ?? ''}
          </StyledText>
          <StyledText align="right" style={styles.half} testID="address-info-mobile">
            {address.mobile ?? ''}
          </StyledText>
        </View>
      </DismissKeyboardArea>
      {shippingTimeComponent}
    </WhiteCard>
  );
}

/**
 * `texts` takes the free width, which keeps the arrow at the right edge; `half` splits the contact
 * row evenly between name and number.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  addressButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  texts: { flex: 1, gap: 2 },
  contact: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1 },
});
