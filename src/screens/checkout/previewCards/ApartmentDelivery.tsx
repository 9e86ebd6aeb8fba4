/*
 * Draws a checkbox card for a paid extra and asks before switching it on. The chosen state lives
 * with the caller: `addDelivery` comes in and `setAddDelivery` reports a change. Both the mount
 * effect and a press on the unticked box go through `offer`, and its second button is the one
 * place that switches the extra on; Cancel leaves the state as it was.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import { firstOfferTexts } from './apartmentOffer';

export interface ApartmentDeliveryProps {
  addDelivery: boolean;
  setAddDelivery: (on: boolean) => void;
  /** What the service is, as the shop explains it. */
  deliveryText?: string;
  /** The fee for bringing the order to the door. */
  deliveryFee?: number | string;
}

/** The offer of delivery to the door of an apartment, for a fee. */
export function ApartmentDelivery({
  addDelivery,
  setAddDelivery,
  deliveryText = '',
  deliveryFee = 0,
}: ApartmentDeliveryProps) {
  const { t } = useTranslation();

  // The fee is written into the button's label, so the shopper sees the price before agreeing;
  // with no fee given the label gets 0.
  const offer = (title: string, message: string) =>
    alertPolyfill(title, message, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('order.apartmentDelivery.addForDeliveryFee', { deliveryFee }),
        onPress: () => setAddDelivery(true),
      },
    ]);

  // Offered once each time the card comes, unless the shopper already took it.
  useEffect(() => {
    // Runs with the values of the first render: a text or choice that arrives later does not bring
    // up this offer again.
    if (!addDelivery) offer(...firstOfferTexts(deliveryText));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleAddApartmentDelivery = () => {
    // Unticking takes effect at once, without a dialog. Ticking just asks, so the box stays
    // unticked until the offer is accepted.
    if (addDelivery) setAddDelivery(false);
    else offer(deliveryText, '');
  };

  return (
    <WhiteCard
      title={t('order.apartmentDelivery.apartmentDelivery')}
      icon={{
        iconComponent: (
          <AppIcon family="AntDesign" name="question-circle" size={16} color="lightgray" />
        ),
        message: deliveryText,
      }}
      testID="apartment-delivery"
    >
      <Pressable
        onPress={handleAddApartmentDelivery}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: addDelivery }}
        aria-checked={addDelivery}
        style={styles.row}
        testID="apartment-delivery-checkbox"
      >
        <AppIcon
          family="AntDesign"
          name="checkcircle"
          size={20}
          color={addDelivery ? appColors.GREEN1 : appColors.GREY1}
        />
        <StyledText>{` ${t('order.apartmentDelivery.checkboxLabel')}`}</StyledText>
      </Pressable>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
