/*
 * Draws an order as a card with its number, status, time, goods, unpaid note and action buttons.
 * The record decides which parts appear: `orderActions` yields the buttons and `unpaidNoteKey` the
 * note. The card keeps one piece of state, whether it is shown, and hands a way to clear it to its
 * buttons. The reorder setters pass straight through to them, since the sheet they drive belongs
 * to the owner.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { PressableCard } from '@/components/CardWithButtons';
import { StyledText } from '@/components/StyledText';
import type { StackScreenNavigation } from '@/navigation/types';

import { orderActions, unpaidNoteKey, type OrderRecord, type ReorderError } from '../orderRecord';
import type { OrderStackParamList } from '../orderRoutes';
import { ActionButton } from './ActionButton';
import { GoodsThumbs } from './GoodsThumbs';

export interface OrderItemProps {
  item: OrderRecord;
  /** The list's kind, handed on to the order detail. */
  type: string;
  /**
   * Both setters should keep their identity between the owner's renders; a new function each time
   * would make the memoised card draw again.
   */
  setShowReorderModal: (shown: boolean) => void;
  setReorderErrors: (errors: ReorderError[]) => void;
}

/**
 * The count, the word for the total and the amount are nested in one text, so they share a single
 * line that is cut off as a whole. Without `total` the amount is blank and the rest remains.
 */
function GoodsPart({ item }: { item: OrderRecord }) {
  const { t } = useTranslation();
  return (
    <>
      <GoodsThumbs goodsList={item.goods_list ?? []} />
      <StyledText align="right" numberOfLines={1} testID="order-total">
        {t('order.itemCounter', { amount: item.total_item })}
        {t('order.total')}
        <StyledText size={16} bold color={appColors.accentColor}>
          {item.total?.formated_total_amount}
        </StyledText>
      </StyledText>
    </>
  );
}

/** One order's card in the order list; a tap anywhere but on a button opens its detail. */
function OrderItemCard({ item, type, setShowReorderModal, setReorderErrors }: OrderItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<OrderStackParamList, 'OrderList'>>();
  // Hiding is local: the record stays in the owner's list, and a card mounted anew for it is shown
  // again.
  const [shown, setShown] = useState(true);
  if (!shown) return null;

  // Reaches the buttons through `options`; `ActionButton` passes it on as `onChanged` for "cancel"
  // and "delete".
  const hideItem = () => setShown(false);
  const actions = orderActions(item);
  // A translation key when there is something to say about payment; a falsy value leaves the note
  // out.
  const note = unpaidNoteKey(item);
  // An undefined `goods_list` drops the goods part together with the total. An empty list keeps
  // the total, and null does too, because `GoodsPart` turns it into an empty list. The button row
  // is left out when there are no actions, while the note's container is drawn even when empty.
  return (
    <PressableCard
      style={styles.card}
      label={`${t('order.orderNumber')}: ${item.order_sn}`}
      onPress={() => navigation.navigate('OrderDetail', { orderId: item.order_id, type })}
      testID={`order-card-${item.order_sn}`}
    >
      <View style={styles.header}>
        <StyledText style={styles.number} numberOfLines={1}>
          <StyledText color={appColors.subTextColor}>{`${t('order.orderNumber')}: `}</StyledText>
          <StyledText testID="order-sn">{item.order_sn}</StyledText>
        </StyledText>
        <StyledText color={appColors.accentColor} testID="order-status">
          {item.formated_order_status}
        </StyledText>
      </View>
      <StyledText size={12} color={appColors.subTextColor} testID="order-add-time">
        {item.add_time}
      </StyledText>
      {item.goods_list !== undefined && <GoodsPart item={item} />}
      <View style={styles.footer}>
        <View style={styles.note}>
          {note && (
            <StyledText size={13} color={appColors.warningRed} testID="order-unpaid-note">
              {t(note)}
            </StyledText>
          )}
        </View>
        {actions.length > 0 && (
          <View style={styles.actions} testID="order-actions">
            {actions.map((action) => (
              <ActionButton
                key={action}
                type={action}
                orderId={item.order_id}
                options={{ hideItem }}
                orderSn={item.order_sn}
                deliveryStatus={item.delivery_status}
                setShowReorderModal={setShowReorderModal}
                setReorderErrors={setReorderErrors}
                listType={type}
              />
            ))}
          </View>
        )}
      </View>
    </PressableCard>
  );
}

// A card draws again only for its own state: the list hands it the same record and setters.
export const OrderItem = memo(OrderItemCard);

/**
 * The note keeps its own width and may shrink; the actions take the rest of the footer and wrap,
 * aligned to the right. The note's top padding of 6 equals the top margin of each action button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  number: { flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  note: { flexShrink: 1, paddingTop: 6 },
  actions: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
