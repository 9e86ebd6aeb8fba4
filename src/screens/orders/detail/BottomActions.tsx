/*
 * Draws the bar beneath an order's detail and carries out its buttons. The flags of the order
 * become a list of actions, each drawn as one button, and a press goes one of three ways: the
 * payment, the tracking page, or an order change that is asked about first. Leaving the page is
 * left to the callback of a change, so it happens once the server has accepted it and not on the
 * press. Goods a reorder left out are passed up through two setters in the props.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OrderChange } from '@/api/orders';
import { appColors } from '@/app/colors';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { useSinglePress } from '@/hooks/useSinglePress';
import { goBackOrReset, goBackTwice } from '@/navigation/goBackOrReset';
import type { StackScreenNavigation } from '@/navigation/types';
import type { PaymentStepParamList } from '@/screens/checkout/payment/paymentRoutes';

import { LABEL_KEYS, LOOKS } from '../components/ActionButton';
import { confirmOrderChange } from '../components/orderActions';
import { trackLabelKey, type OrderAction, type ReorderError } from '../orderRecord';
import { payFromDetail, type DetailPayment } from './payFromDetail';

type Id = number | string;

export interface BottomActionsProps extends Omit<DetailPayment, 'payId' | 'payCode'> {
  canCancel?: unknown;
  canDelete?: unknown;
  canReceive?: unknown;
  canPay?: unknown;
  canReorder?: unknown;
  trackType?: unknown;
  totalPrice?: string;
  /**
   * When missing, the payment is called with -1, and with an empty text for a missing code.
   */
  payId?: Id;
  payCode?: string;
  orderSn?: string;
  setShowReorderModal?: (shown: boolean) => void;
  setReorderErrors?: (errors: ReorderError[]) => void;
}

/** The bar's buttons in their order, each only while the order offers it. */
export function barActions(props: BottomActionsProps): OrderAction[] {
  const offered: [OrderAction, boolean][] = [
    ['cancel', Boolean(props.canCancel)],
    ['delete', Boolean(props.canDelete)],
    ['receive', Boolean(props.canReceive)],
    ['pay', Boolean(props.canPay)],
    ['reorder', Boolean(props.canReorder)],
    // Compared with the numbers exactly: a text "1" offers no tracking.
    ['track', props.trackType === 1 || props.trackType === 2],
  ];
  // With canCancel 1, canPay 1 and trackType 2 the list is cancel, pay, track. With nothing
  // offered it is empty and no button is drawn.
  return offered.filter(([, shown]) => shown).map(([action]) => action);
}

/** The order detail's action bar: the amount due and what the shopper may do with the order. */
export function BottomActions(props: BottomActionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<PaymentStepParamList, 'OrderDetail'>>();
  const insets = useSafeAreaInsets();
  // The default 0 serves the tracking label alone. barActions reads the prop itself, so a missing
  // type still offers no tracking button.
  const { orderId, canReceive, totalPrice, trackType = 0 } = props;

  // The reorder passes no onChanged, since its result takes a separate path that never calls one:
  // a success ends in the cart, and left-out goods end in the handler below.
  const change = (action: OrderChange, onChanged?: () => void) =>
    confirmOrderChange(action, orderId, {
      onChanged,
      onReorderErrors: (errors) => {
        props.setReorderErrors?.(errors);
        props.setShowReorderModal?.(true);
      },
    });

  // One payment per press: a press while one is on its way is not another payment.
  const { press: pay } = useSinglePress(
    () =>
      payFromDetail(
        { ...props, payId: props.payId ?? -1, payCode: props.payCode ?? '' },
        navigation,
      ),
    { showBusy: false },
  );

  const handleButtonClick = (action: OrderAction) => {
    switch (action) {
      case 'pay':
        void pay();
        return;
      case 'track':
        navigation.navigate('OrderTracking', { orderSn: props.orderSn });
        return;
      case 'cancel':
        // Runs after a successful cancel; on a refusal the shopper stays on the order.
        change('cancel', () => goBackOrReset(navigation));
        return;
      case 'reorder':
        change('reorder');
        return;
      default:
        // Of the buttons the bar offers, delete and receive end here. The cases above narrow the
        // type to what an order change accepts, so a new action of another kind needs its own case
        // to compile.
        change(action, () => goBackTwice(navigation));
    }
  };

  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="order-detail-actions">
      <View style={styles.total}>
        {canReceive ? null : (
          <StyledText numberOfLines={1} testID="order-detail-total">
            {t('order.total')}
            <StyledText bold size={16} color={appColors.accentColor}>
              {totalPrice ?? '$0'}
            </StyledText>
          </StyledText>
        )}
      </View>
      <View style={styles.buttons}>
        {barActions(props).map((action) => (
          <StyledButton
            key={action}
            label={action === 'track' ? t(trackLabelKey(trackType)) : t(LABEL_KEYS[action])}
            buttonSize="small"
            onPress={() => handleButtonClick(action)}
            viewStyle={styles.button}
            testID={`order-detail-action-${action}`}
            {...LOOKS[action]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The buttons take the width the total leaves and wrap to further rows when they do not fit; the
 * vertical margin keeps those rows apart.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingTop: 8,
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.GREY1,
  },
  total: { flexShrink: 1, marginRight: 8 },
  buttons: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { marginLeft: 8, marginVertical: 3 },
});
