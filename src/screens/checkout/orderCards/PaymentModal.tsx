/*
 * Lists payment methods under a header with a close control, as the content of a sheet. It keeps
 * no state: a tapped row hands its whole method record to `onChoose`, and the header closes
 * through `onClose`. A choice does not call `onClose`, so the host has to close the sheet itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { SheetHeader } from './SheetHeader';

interface PaymentModalProps {
  /**
   * Drawn in the order given. `pay_id` is the React key and part of the test ids, so it must be
   * unique within the list. An empty list leaves just the header.
   */
  paymentMethods: PaymentMethod[];
  onChoose: (method: PaymentMethod) => void;
  onClose: () => void;
}

/** The methods the order offers, each with its icon, fee and note. */
export function PaymentModal({ paymentMethods, onChoose, onClose }: PaymentModalProps) {
  // The fee is compared as text with '0': a `pay_fee` of '0' draws no fee, while '5' draws the
  // bracketed fee label followed by 5.
  const { t } = useTranslation();
  return (
    <View testID="payment-modal">
      <SheetHeader title={t('order.paymentMethod')} onClose={onClose} />
      <ScrollView style={styles.list}>
        {paymentMethods.map((method) => (
          <Pressable
            key={method.pay_id}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onChoose(method)}
            testID={`payment-method-${method.pay_id}`}
          >
            {method.icon_img ? (
              <Image source={{ uri: method.icon_img }} style={styles.icon} resizeMode="contain" />
            ) : (
              <View style={styles.icon} />
            )}
            <View style={styles.texts}>
              <View style={styles.nameLine}>
                <StyledText style={styles.name}>{method.pay_name}</StyledText>
                {method.pay_fee !== '0' ? (
                  <StyledText align="right" testID={`payment-method-fee-${method.pay_id}`}>
                    {`[${t('order.fee')}] ${method.pay_fee}`}
                  </StyledText>
                ) : null}
              </View>
              {method.pay_desc ? (
                <StyledText size={12} color={appColors.warningRed}>
                  {method.pay_desc}
                </StyledText>
              ) : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The height cap makes a long list scroll inside the sheet instead of stretching it. The icon box
 * keeps its fixed size even when a method has no icon, so the names line up.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.GREY1,
  },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
