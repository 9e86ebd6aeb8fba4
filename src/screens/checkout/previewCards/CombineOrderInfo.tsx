/*
 * Shows a card whose action opens a bottom sheet of earlier orders, and leads from the picked one
 * to the add-goods screen. The list and the section's ids come from the caller; the component
 * itself holds just whether the sheet is open. A press on a row closes the sheet and navigates
 * with the ids of both sides, and no request is sent from here.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { ListSeparator } from '@/components/ListSeparator';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import type { StackScreenNavigation } from '@/navigation/types';

import type { CartStackParamList } from '../cartRoutes';

type Id = number | string;

/** An earlier order that can still take goods, to be delivered together. */
export interface CombinableOrder {
  /**
   * Serves as the row's React key, as part of its test id and as the `orderId` handed on, so it
   * must be unique within the list.
   */
  order_id: Id;
  order_sn: string;
  /**
   * Shown exactly as received, after the order number: "A1" and "12.50" end the row as "A1 -
   * 12.50".
   */
  total_amount: string;
}

export interface CombineOrderInfoProps {
  /**
   * An empty list still draws the card, and its sheet then holds just the heading.
   */
  list: readonly CombinableOrder[];
  /** The preview's own section, handed on to the add-goods screen. */
  orderData: { ruId?: Id; orderType?: Id; tId?: Id };
}

/** The offer to add the cart's goods to an earlier order instead of placing a new one. */
export function CombineOrderInfo({ list, orderData }: CombineOrderInfoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<CartStackParamList, 'OrderPreview'>>();
  const [open, setOpen] = useState(false);

  const choose = (order: CombinableOrder) => {
    // The stack keeps this screen mounted beneath the next one, so a sheet left open would still
    // be there when the shopper comes back.
    setOpen(false);
    // The three section ids may be undefined and are passed on unchanged; `orderId` is the one
    // value taken from the pressed row.
    navigation.navigate('AddOrderGoodsScreen', {
      ruId: orderData.ruId,
      orderType: orderData.orderType,
      tId: orderData.tId,
      orderId: order.order_id,
    });
  };

  return (
    <WhiteCard
      title={t('order.combineOrder')}
      titleColor={appColors.warningRed}
      action={{ label: t('order.choseOrderToCombine'), handleActionPress: () => setOpen(true) }}
      testID="combine-order-info"
    >
      <StyledText color={appColors.subTextColor}>{t('order.combineOrderDescription')}</StyledText>
      <BottomAutoHeightModal
        visible={open}
        title={t('order.selectToCombine')}
        hideModal={() => setOpen(false)}
      >
        <View style={styles.sheet} testID="combine-order-sheet">
          <StyledText bold style={styles.heading}>
            {t('order.selectToCombine')}
          </StyledText>
          {list.map((order, index) => (
            <Fragment key={String(order.order_id)}>
              {index > 0 ? <ListSeparator /> : null}
              <Pressable
                onPress={() => choose(order)}
                accessibilityRole="button"
                style={styles.row}
                testID={`combine-order-${order.order_id}`}
              >
                <StyledText>
                  {`${t('order.order')} ${order.order_sn} - ${order.total_amount}`}
                </StyledText>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </BottomAutoHeightModal>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { paddingBottom: 12 },
  row: { paddingVertical: 14 },
});
