/*
 * Turns an order action into a button and carries it out when pressed. Two lookup tables give the
 * label and the look, while a switch picks the effect: "pay" and "track" navigate, and the others
 * go through `confirmOrderChange` with a callback for the outcome. That callback hides this
 * button, hides the whole card or fills the reorder sheet, depending on the action.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledButton, type StyledButtonProps } from '@/components/StyledButton';
import type { TranslationKey } from '@/i18n/translationKey';
import type { AppNavigation } from '@/navigation/types';

import { trackLabelKey, type OrderAction, type ReorderError } from '../orderRecord';
import { confirmOrderChange } from './orderActions';

type Id = number | string;

export interface ActionButtonProps {
  type: OrderAction;
  orderId: Id;
  /** For "pay", "cancel" and "delete": the card's own hide. */
  options?: { hideItem?: () => void };
  orderSn?: string;
  /**
   * Used for the "track" label alone. The default of 0 replaces undefined, but a null is passed on
   * as it is.
   */
  deliveryStatus?: unknown;
  setShowReorderModal?: (shown: boolean) => void;
  setReorderErrors?: (errors: ReorderError[]) => void;
  /** For "pay": the kind of the list that holds the card. */
  listType?: string;
}

/**
 * "track" is left out because its label depends on the delivery status. The Record type demands an
 * entry for each other action, so a new one without a label fails to compile.
 */
export const LABEL_KEYS: Record<Exclude<OrderAction, 'track'>, TranslationKey> = {
  pay: 'order.pay',
  cancel: 'order.cancel',
  delete: 'order.delete',
  receive: 'order.receive',
  reorder: 'order.reorder',
};

export type Look = Pick<StyledButtonProps, 'accent' | 'outline' | 'color'>;

export const LOOKS: Record<OrderAction, Look> = {
  pay: { accent: true },
  cancel: { outline: true },
  delete: { outline: true },
  receive: { accent: true },
  track: { color: appColors.linkColor },
  // The store's main colour, StyledButton's own fill.
  reorder: {},
};

/** One button of an order card, and what it does. */
export function ActionButton({
  type,
  orderId,
  options,
  orderSn,
  deliveryStatus = 0,
  setShowReorderModal,
  setReorderErrors,
  listType,
}: ActionButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Only the receive button hides itself; the rest of the card stays as it was.
  const [shown, setShown] = useState(true);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // once the button is hidden.
  if (!shown) return null;

  const handleButtonClick = () => {
    switch (type) {
      case 'pay':
        // The list's kind travels as `type`, the same parameter the card sends when it is tapped.
        navigation.navigate('OrderDetail', { orderId, type: listType });
        return;
      case 'track':
        navigation.navigate('OrderTracking', { orderSn });
        return;
      case 'receive':
        confirmOrderChange(type, orderId, { onChanged: () => setShown(false) });
        return;
      case 'reorder':
        confirmOrderChange(type, orderId, {
          onReorderErrors: (errors) => {
            // The errors are set before the sheet is shown, so it has its rows when it opens. Both
            // setters are optional, and a card without them ignores the errors.
            setReorderErrors?.(errors);
            setShowReorderModal?.(true);
          },
        });
        return;
      default:
        // "cancel" and "delete" end up here. They hide the whole card through the owner's
        // `hideItem`, whereas "receive" removes just its own button.
        confirmOrderChange(type, orderId, { onChanged: options?.hideItem });
    }
  };

  const label = type === 'track' ? t(trackLabelKey(deliveryStatus)) : t(LABEL_KEYS[type]);
  return (
    <StyledButton
      label={label}
      buttonSize="small"
      onPress={handleButtonClick}
      viewStyle={styles.button}
      testID={`order-action-${type}`}
      {...LOOKS[type]}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 8, marginTop: 6 } });
