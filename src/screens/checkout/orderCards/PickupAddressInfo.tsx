/*
 * Shows where an order is collected and, below that, who collects it. The two sections are
 * independent: the place appears when `data` holds something, the person when `contact` is given,
 * and with neither only the titled card remains. Each section has its own way to change it, a
 * callback from the host for the place and a direct route to the address list for the person. The
 * number is drawn by `PhoneLink`, whose native or web file the bundler picks by platform.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PickupPoint } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import { PhoneLink } from './PhoneLink';

/**
 * Either part may be missing and is then drawn as an empty text; the section itself depends on the
 * object being there, not on its fields.
 */
export interface PickupContact {
  name?: string;
  phone?: string;
}

export interface PickupAddressInfoProps {
  /**
   * Narrowed to the three fields the card reads, each optional, so a host can pass what it has of
   * a pickup point.
   */
  data?: Partial<Pick<PickupPoint, 'name' | 'mobile' | 'address'>>;
  /**
   * Works only together with `editable`: the link to change the location is drawn when both are
   * given.
   */
  openList?: () => void;
  editable?: boolean;
  contact?: PickupContact;
  /**
   * Has an effect only when `contact` is given too, because the link sits inside that section.
   */
  changeContact?: boolean;
}

const iconColor = appColors.subTextColor;

/**
 * The space put before the text is the gap between it and the icon, as the label style sets none.
 */
function Label({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.label}>
      {icon}
      <StyledText bold>{` ${text}`}</StyledText>
    </View>
  );
}

/** Where an order is collected, and who collects it. */
export function PickupAddressInfo({
  data = {},
  openList,
  editable = false,
  contact,
  changeContact = false,
}: PickupAddressInfoProps) {
  const { t } = useTranslation();
  // Only undefined counts as absent: `{}` and `{ name: undefined }` hide the place, while `{ name:
  // '' }` shows it with a blank name. One present field is enough to show the whole section, which
  // is why each field has its own fallback to an empty string below.
  const hasPoint = Object.values(data).some((value) => value !== undefined);
  return (
    <WhiteCard title={t('address.pickupInfo')} testID="pickup-info">
      {hasPoint ? (
        <>
          <View style={styles.row}>
            <View style={styles.wide}>
              <Label
                icon={<AppIcon family="AntDesign" name="shop" size={20} color={iconColor} />}
                text={t('address.locationName')}
              />
              <StyledText testID="pickup-info-name">{data.name ?? ''}</StyledText>
            </View>
            <View style={styles.narrow}>
              <Label
                icon={<AppIcon family="AntDesign" name="phone" size={18} color={iconColor} />}
                text={t('address.info.phone')}
              />
              <PhoneLink number={data.mobile ?? ''} testID="pickup-info-phone" />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.wide}>
              <Label
                icon={<AppIcon family="Entypo" name="location-pin" size={20} color={iconColor} />}
                text={t('address.pickupAddress')}
              />
              <StyledText testID="pickup-info-address">{data.address ?? ''}</StyledText>
            </View>
            {editable && openList ? (
              <StyledText
                accessibilityRole="link"
                color={iconColor}
                onPress={openList}
                testID="pickup-info-change-location"
              >
                {`${t('address.changeLocation')} >`}
              </StyledText>
            ) : null}
          </View>
        </>
      ) : null}
      {contact ? (
        <View style={styles.contact} testID="pickup-info-contact">
          <View style={styles.row}>
            <Label
              icon={<AppIcon family="AntDesign" name="user" size={18} color={iconColor} />}
              text={t('address.customerForPickup')}
            />
            {changeContact ? (
              <NavigateButton
                route="Address"
                options={{ screen: 'AddressList', params: { type: 'view' } }}
                testID="pickup-info-change-contact"
              >
                <StyledText color={iconColor}>{`${t('address.changeContact')} >`}</StyledText>
              </NavigateButton>
            ) : null}
          </View>
          <View style={styles.row}>
            <StyledText>{contact.name ?? ''}</StyledText>
            <StyledText>{contact.phone ?? ''}</StyledText>
          </View>
        </View>
      ) : null}
    </WhiteCard>
  );
}

/**
 * `wide` and `narrow` split a row two to one, so a row 300 wide gives 200 to the name and 100 to
 * the phone. In the address row the link takes its own width and `wide` fills what is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
  },
  wide: { flex: 2, gap: 2 },
  narrow: { flex: 1, alignItems: 'flex-end', gap: 2 },
  label: { flexDirection: 'row', alignItems: 'center' },
  contact: { marginTop: 4 },
});
