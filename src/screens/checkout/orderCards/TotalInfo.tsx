/*
 * Draws a card of billing rows from one totals record, with a footer for the amount due.
 * `totalRows` decides which rows appear, their order and their text, and `showsReturnAmount`
 * decides whether the footer gains a second line. No sums are done here: amounts are printed as
 * the formatted texts the record brings.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderTotals } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import { showsReturnAmount, totalRows } from './totalRows';

/** The money of an order or a checkout as the server computed it. */
export function TotalInfo({ total }: { total: OrderTotals }) {
  const { t } = useTranslation();
  // `row.key` is the name of the raw amount field, unique in the rows table, so it can be both the
  // React key and the test id suffix, as in `total-row-discount`. The amount due is drawn even
  // when its text is missing, then with an empty value.
  return (
    <WhiteCard title={t('order.billingDetailFee.billingDetail')} testID="total-info">
      {totalRows(total).map((row) => (
        <View key={row.key} style={styles.row} testID={`total-row-${row.key}`}>
          <StyledText>{t(row.label)}</StyledText>
          <StyledText>{row.value}</StyledText>
        </View>
      ))}
      <View style={styles.footer}>
        <StyledText align="right" testID="total-amount-due">
          {t('order.totalShouldPay')}
          <StyledText bold size={16} color={appColors.accentColor}>
            {total.formated_order_amount ?? ''}
          </StyledText>
        </StyledText>
        {showsReturnAmount(total) ? (
          <StyledText align="right" testID="total-return-amount">
            {t('order.returnAmount')}
            <StyledText bold size={16} variant>
              {total.formated_return_amount ?? ''}
            </StyledText>
          </StyledText>
        ) : null}
      </View>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  footer: {
    alignItems: 'flex-end',
    marginTop: 6,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.GREY1,
    gap: 4,
  },
});
