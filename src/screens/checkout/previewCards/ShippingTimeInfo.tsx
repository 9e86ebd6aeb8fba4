/*
 * Shows the chosen delivery time and opens a sheet to pick another, asking for a new preview when
 * the price may have changed. The choice is the caller's: `TimeSelector` receives the setter
 * directly, and this component reads the result back through `shippingTime`. Each way out of the
 * sheet, Cancel and Confirm included, runs `close`, which decides whether `updateOrderTime` is
 * called. `fastChosen` carries one fact from one closing to the next.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderPreviewAnswer } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

import { isFastChoice, type ShippingTime, type ShippingTimeSlot } from './shippingTimeRules';
import { TimeSelector } from './TimeSelector';

export interface ShippingTimeInfoProps {
  /** The answer's `shipping` record; the slots are its delivery's `shipping_time_list`. */
  info: OrderPreviewAnswer['shipping'];
  /**
   * An empty `name` makes the row show the prompt to select a time.
   */
  shippingTime: ShippingTime;
  /**
   * Handed straight to the selector; Cancel does not restore an earlier choice.
   */
  setShippingTime: (choice: ShippingTime) => void;
  /** Asks for a new preview with every current choice. */
  updateOrderTime: () => void;
}

/** The delivery-time row of the delivery card, and the sheet that chooses the slot. */
export function ShippingTimeInfo({
  info,
  shippingTime,
  setShippingTime,
  updateOrderTime,
}: ShippingTimeInfoProps) {
  const { t } = useTranslation();
  // The selector is mounted only while this is true, so any local state in it starts anew at each
  // opening.
  const [open, setOpen] = useState(false);
  // Whether the last closing left a fast slot chosen: leaving it needs a new price too.
  const fastChosen = useRef(false);
  // A missing record, delivery or list becomes an empty list, so the sheet can still open.
  const list = (info?.delivery?.shipping_time_list ?? []) as ShippingTimeSlot[];

  // However the sheet closes, the pick already stands; a fast slot changes the price.
  const close = () => {
    setOpen(false);
    // A fast slot asks for a preview at each closing, even when the same slot was chosen before.
    if (isFastChoice(shippingTime)) {
      fastChosen.current = true;
      updateOrderTime();
    } else if (fastChosen.current) {
      // Cleared so that leaving a fast slot asks just once. Closing on fast, then plain, then
      // plain again asks twice: for the fast slot and for the first plain one.
      fastChosen.current = false;
      updateOrderTime();
    }
  };

  return (
    <View style={styles.row} testID="shipping-time-info">
      <View style={styles.heading}>
        <AppIcon family="AntDesign" name="clock-circle" size={18} color={appColors.subTextColor} />
        <StyledText bold>{` ${t('order.deliveryTime')}`}</StyledText>
      </View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={styles.line}
        testID="shipping-time-open"
      >
        <StyledText color={appColors.subTextColor} testID="shipping-time-chosen">
          {shippingTime.name || t('order.selectDeliveryTime')}
        </StyledText>
      </Pressable>
      <BottomAutoHeightModal visible={open} title={t('order.deliveryTime')} hideModal={close}>
        <View style={styles.sheet} testID="shipping-time-sheet">
          <View style={styles.bar}>
            <StyledText
              accessibilityRole="button"
              onPress={close}
              style={styles.barButton}
              testID="shipping-time-cancel"
            >
              {t('cancel')}
            </StyledText>
            <StyledText
              accessibilityRole="button"
              variant
              onPress={close}
              style={styles.barButton}
              testID="shipping-time-confirm"
            >
              {t('confirm')}
            </StyledText>
          </View>
          {open ? <TimeSelector list={list} setShippingTime={setShippingTime} /> : null}
        </View>
      </BottomAutoHeightModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  line: { paddingVertical: 4 },
  sheet: { paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: appColors.backGroundLight,
  },
  barButton: { padding: 16 },
});
