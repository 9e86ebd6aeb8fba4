/*
 * Draws one of three controls for a gift: a counter, a choose button or a disabled grey pill. It
 * keeps no count of its own; presses go out through onPress, and the new count comes back in the
 * gift record.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import { AmountCounter } from '../cart/AmountCounter';
import type { CatalogueGoods } from '../goodsFields';

export interface ChooseOfferBtnProps {
  status?: number | string;
  onPress: (change: 'add' | 'remove') => void;
  gift: CatalogueGoods;
}

/** A gift's control on the special-offer screen; the owner performs the change and redraws. */
export function ChooseOfferBtn({ status = 0, onPress, gift }: ChooseOfferBtnProps) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // The ?? covers a missing count and the || covers text that is no number: '3' gives 3, 'abc'
  // gives NaN and then 0.
  const taken = Number(gift.current_gift_number ?? 0) || 0;
  const stage = Number(status);

  // The count is tested before stage 1, so a gift with 2 already taken keeps its counter at any
  // stage and can still be reduced.
  if (taken !== 0 || stage === 2) {
    return (
      <AmountCounter
        amount={taken}
        maxQuantity={Number(gift.limit_number ?? 0) || 0}
        updateAmount={onPress}
        testID="gift-counter"
      />
    );
  }
  if (stage === 1) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress('add')}
        style={[styles.pill, { borderColor: mainColor }]}
        testID="gift-choose"
      >
        <StyledText size={12} color={mainColor}>
          {t('specialOfferScreen.actions.choose')}
        </StyledText>
      </Pressable>
    );
  }
  // Stage 0, the default, ends here, and so does a status that is no number, since NaN equals
  // neither 1 nor 2.
  return (
    <Pressable disabled style={[styles.pill, styles.grey]} testID="gift-unavailable">
      <StyledText size={12} color="white">
        {t('specialOfferScreen.actions.unclickable')}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 3 },
  grey: { backgroundColor: 'lightgray', borderColor: 'lightgray' },
});
