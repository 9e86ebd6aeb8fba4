/*
 * Shows the chosen payment method and lets it be changed in a bottom sheet. The selection belongs
 * to the host; only the sheet's open state is kept here. A tap on the row opens the sheet, the
 * method picked there is turned into a selection by `selectionOf` and sent to the host, and the
 * sheet closes. Dismissing the sheet leaves the selection as it was.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentMethod, PaymentSelection } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import { PaymentModal } from './PaymentModal';

export interface PaymentInfoProps {
  paymentMethods?: PaymentMethod[];
  selectedPayment: PaymentSelection;
  setSelectedPayment: (selection: PaymentSelection) => void;
  /**
   * Disables the row, which is the only way to open the sheet, and hides its arrow. The current
   * selection stays visible.
   */
  disabledEdit?: boolean;
  /**
   * Drawn below the row but outside its pressable, so touching this content does not open the
   * sheet.
   */
  children?: ReactNode;
}

/**
 * A missing description becomes an empty string, which the card then treats as no description line
 * at all.
 */
export const selectionOf = (method: PaymentMethod): PaymentSelection => ({
  id: method.pay_id,
  name: method.pay_name,
  description: method.pay_desc ?? '',
  code: method.pay_code,
});

/** The chosen payment method; a tap offers the order's methods in a sheet. */
export function PaymentInfo({
  paymentMethods = [],
  selectedPayment,
  setSelectedPayment,
  disabledEdit = false,
  children,
}: PaymentInfoProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // An id of -1 stands for nothing chosen yet, so a host must start from that value, not from 0,
  // to get the prompt instead of a name.
  const chosen = selectedPayment.id !== -1;
  return (
    <WhiteCard title={t('order.paymentMethod')} testID="payment-info">
      <Pressable
        accessibilityRole="button"
        disabled={disabledEdit}
        onPress={() => setOpen(true)}
        style={styles.row}
        testID="payment-info-selection"
      >
        <View style={styles.texts}>
          {chosen ? (
            <>
              <StyledText>{selectedPayment.name}</StyledText>
              {selectedPayment.description ? (
                <StyledText size={12} color={appColors.subTextColor}>
                  {selectedPayment.description}
                </StyledText>
              ) : null}
            </>
          ) : (
            <StyledText color={appColors.subTextColor}>{t('order.selectPaymentMethod')}</StyledText>
          )}
        </View>
        {disabledEdit ? null : (
          <AppIcon family="AntDesign" name="rightcircle" size={18} color={appColors.GREY1} />
        )}
      </Pressable>
      {children}
      <BottomAutoHeightModal
        visible={open}
        title={t('order.paymentMethod')}
        hideModal={() => setOpen(false)}
      >
        <PaymentModal
          paymentMethods={paymentMethods}
          onClose={() => setOpen(false)}
          onChoose={(method) => {
            // Picking the method that is already selected is reported again, since nothing here
            // compares the two. The list does not close the sheet after a choice, so that has to
            // happen here.
            setSelectedPayment(selectionOf(method));
            setOpen(false);
          }}
        />
      </BottomAutoHeightModal>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  texts: { flex: 1 },
});
