/*
 * Draws the read-only delivery card of an order in up to three blocks: address, chosen time slot
 * and contact. It also exports the function that composes the address line, which the checkout's
 * address card uses too, so both write addresses in the same way.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

/**
 * Every field is optional. A missing time slot removes its block, while the other missing fields
 * leave empty text in blocks that stay.
 */
export interface DeliveryInfoRecord {
  address?: string;
  postalCode?: string;
  /** Unit or suite. */
  unit?: string;
  contact?: string;
  phone?: string;
  /** The chosen delivery time slot, as text. */
  bestTime?: string;
}

/**
 * Takes `unknown` and narrows it to a string, so undefined, null, numbers and "" all fail, while
 * "0" or a single space passes. In the address line, a unit "12" with "8 King St" gives "12-8 King
 * St", an empty unit gives "8 King St", and a unit without an address gives "12-".
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address line: the unit joined to the address by "-" when there is a unit. */
export const addressLine = ({ unit, address }: DeliveryInfoRecord): string =>
  hasText(unit) ? `${unit}-${address ?? ''}` : (address ?? '');

/**
 * Shared heading of the three blocks; the space before the label is what separates it from the
 * icon.
 */
function BlockLabel({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <View style={styles.label}>
      {icon}
      <StyledText bold>{' ' + label}</StyledText>
    </View>
  );
}

/** An order's delivery: where, when (when a slot was chosen) and to whom. */
export function DeliveryInfo({ data }: { data: DeliveryInfoRecord }) {
  const { t } = useTranslation();
  const iconColor = appColors.subTextColor;
  // The text guard on `bestTime` covers an empty string as well as an absent one, so no heading
  // appears above a blank slot.
  return (
    <WhiteCard title={t('order.deliveryInformation')} testID="delivery-info">
      <View style={styles.block}>
        <BlockLabel
          icon={<AppIcon family="Entypo" name="location-pin" size={20} color={iconColor} />}
          label={t('address.address')}
        />
        <StyledText testID="delivery-info-address">{addressLine(data)}</StyledText>
        <StyledText>{data.postalCode ?? ''}</StyledText>
      </View>
      {hasText(data.bestTime) ? (
        <View style={styles.block} testID="delivery-info-time">
          <BlockLabel
            icon={<AppIcon family="AntDesign" name="clock-circle" size={18} color={iconColor} />}
            label={t('order.deliveryTime')}
          />
          <StyledText>{data.bestTime}</StyledText>
        </View>
      ) : null}
      <View style={styles.block}>
        <BlockLabel
          icon={<AppIcon family="AntDesign" name="phone" size={18} color={iconColor} />}
          label={t('order.contact')}
        />
        <View style={styles.contact}>
          <StyledText>{data.contact ?? ''}</StyledText>
          <StyledText>{data.phone ?? ''}</StyledText>
        </View>
      </View>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4, paddingVertical: 4 },
  label: { flexDirection: 'row', alignItems: 'center' },
  contact: { flexDirection: 'row', justifyContent: 'space-between' },
});
