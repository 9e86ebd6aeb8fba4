import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import {
  SET_IS_PRESALE_PRODUCT,
  TRIGGER_PRODUCT_OPTION_WINDOW,
  UPDATE_SELECTED_PRODUCT,
} from '@/state/goodsSlice';
import type { GoodsRecord } from '@/state/records';
import { useAppDispatch } from '@/state/store';

export interface AddToCartBtnProps {
  goodsData: GoodsRecord;
  disabled?: boolean;
  /** The sheet then ends in the pre-order checkout. */
  isPresale?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The one way into the option sheet: it hands the record to the store and raises the sheet.
 * Log-in, stock and pre-order are the sheet's business, not this button's.
 */
export function AddToCartBtn({
  goodsData,
  disabled = false,
  isPresale = false,
  children,
  style,
  accessibilityLabel,
  testID,
}: AddToCartBtnProps) {
  const dispatch = useAppDispatch();
  const handleAddToCartPress = () => {
    dispatch({ type: TRIGGER_PRODUCT_OPTION_WINDOW, payload: true });
    dispatch({ type: UPDATE_SELECTED_PRODUCT, payload: goodsData });
    dispatch({ type: SET_IS_PRESALE_PRODUCT, payload: isPresale });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handleAddToCartPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export default AddToCartBtn;
