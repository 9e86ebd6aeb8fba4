import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AddressRecord } from '@/api/address';
import { appColors } from '@/app/colors';
import { PressableCard } from '@/components/CardWithButtons';
import { StyledText } from '@/components/StyledText';

import { addressLine, isDefaultAddress } from '../addressLine';

export interface AddressCardProps {
  item: AddressRecord;
  onPress: () => void;
  /** Drawn at the footer's left, such as the delete control. */
  footerStart?: ReactNode;
}

/**
 * One saved address as the address book and the region chooser show it; the card and the
 * control at its footer are two controls for the keyboard.
 */
export function AddressCard({ item, onPress, footerStart }: AddressCardProps) {
  const { t } = useTranslation();
  return (
    <PressableCard
      testID={`address-${item.address_id}`}
      label={`${item.consignee} ${addressLine(item)}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.line}>
        <StyledText bold>{item.consignee}</StyledText>
        <StyledText align="right">{item.mobile}</StyledText>
      </View>
      <StyledText testID="address-line">{addressLine(item)}</StyledText>
      <StyledText>{item.postal_code}</StyledText>
      <View style={styles.footer}>
        {footerStart ?? <View />}
        {isDefaultAddress(item) ? (
          <StyledText size={12} color={appColors.subTextColor} testID="address-default">
            {t('address.defaultAddress')}
          </StyledText>
        ) : null}
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    gap: 4,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
});
