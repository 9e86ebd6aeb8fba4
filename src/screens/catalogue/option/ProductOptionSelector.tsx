/*
 * Draws the option and add-to-cart sheet from the state that useOptionSheet holds. The record
 * supplies the groups and the title, while price, stock, rule and limits come from the sheet
 * state; chip, counter and button events go back to the hook, which gives the next state to draw.
 * Of the places where the sheet is mounted, just the one told it is in front becomes visible.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import type { Translate } from '@/i18n/translationKey';
import { useAppSelector } from '@/state/store';

import { AmountCounter } from '../cart/AmountCounter';
import { optionGroupsOf, type CatalogueGoods } from '../goodsFields';
import { Option } from './Option';
import { OptionSheetHeader } from './OptionSheetHeader';
import { counterBounds, UNTAKEN, type SheetState, type SheetStatus } from './optionSheetState';
import { useIsFrontSheet } from './useIsFrontSheet';
import { useOptionSheet } from './useOptionSheet';

/**
 * Turns the record's groups into chips, pairing each group with the selection entry at the same
 * index; a missing entry counts as position 0.
 */
function renderOptions(
  goods: CatalogueGoods,
  selection: number[],
  onChoose: (group: number, position: number) => void,
) {
  // Number() makes the text '0' count like the number 0, while a record without add_type gives NaN
  // and keeps its groups. Hiding them changes only the drawing: the first values are still sent
  // with a check.
  if (Number(goods.add_type) === 0 || !Array.isArray(goods.specification)) return null;
  return optionGroupsOf(goods).map((group, index) => (
    <Option
      key={`${index}-${group.attr_id}`}
      group={group}
      groupIndex={index}
      chosen={selection[index] ?? 0}
      onChoose={onChoose}
    />
  ));
}

/**
 * The two fixed statuses have translations; after them only the object form is left, whose message
 * is server text and is shown as it came.
 */
function statusLabel(status: SheetStatus, t: Translate): string {
  if (status === 'checking') return t('productInformation.checkingStock');
  if (status === 'addFailed') return t('productInformation.addFailed');
  return status.message;
}

/**
 * The status is read only while the choice is unconfirmed, so an old status cannot cover the add
 * or pre-order label.
 */
function buttonLabel(state: SheetState, isPresale: boolean, t: Translate) {
  if (!state.confirmed) return statusLabel(state.status, t);
  return t(isPresale ? 'productInformation.preOrderButton' : 'productInformation.addToCart');
}

/**
 * The option and add-to-cart sheet. Mounted beside the tabs, in the search result and beside the
 * product stack; all follow the store's flag, and only the front one draws.
 */
export default function ProductOptionSelector() {
  return <OptionSheet isFront={useIsFrontSheet()} />;
}

/** The sheet itself; `isFront` says whether its place is the one that draws. */
export function OptionSheet({ isFront }: { isFront: boolean }) {
  const { t } = useTranslation();
  const visible = useAppSelector((state) => state.goods.showProductOptionWindow);
  // The hook runs in every mounted sheet, also in one that does not draw, because isFront affects
  // nothing but visibility.
  const { goods, state, isPresaleProduct, closeModal, setAmount, choose, press } = useOptionSheet();
  // Turns the button off during a check or an add even when the choice is confirmed, as the label
  // alone does not show either.
  const busy = state.checking || state.adding;
  // The rule has three forms: UNTAKEN before one has been taken from a record, null for a product
  // without a rule, and the rule itself. Only the last can have a text to show under the amount.
  const ruleObject = state.rule !== UNTAKEN && state.rule !== null ? state.rule : null;

  return (
    <BottomAutoHeightModal
      visible={visible && isFront && goods !== null}
      title={goods?.goods_name ?? ''}
      hideModal={closeModal}
    >
      {goods ? (
        <View style={styles.sheet} testID="option-sheet">
          <OptionSheetHeader
            goods={goods}
            priceText={state.priceText}
            variantPicture={state.variantPicture}
            onClose={closeModal}
          />
          <ScrollView style={styles.body}>
            {renderOptions(goods, state.selection, choose)}
            {state.stock !== undefined ? (
              <View style={styles.line} testID="option-sheet-stock">
                <StyledText size={16}>{t('productInformation.stock')}</StyledText>
                <StyledText size={12} color={appColors.subTextColor}>
                  {String(state.stock)}
                </StyledText>
              </View>
            ) : null}
            <View style={[styles.line, styles.amountRow]}>
              <View style={styles.amountTexts}>
                <StyledText size={16}>{t('productInformation.amount')}</StyledText>
                {ruleObject?.desc ? (
                  <StyledText size={12} color={appColors.subTextColor} testID="option-sheet-rule">
                    {ruleObject.desc}
                  </StyledText>
                ) : null}
              </View>
              <AmountCounter
                amount={state.quantity}
                setAmount={setAmount}
                {...counterBounds(state)}
              />
            </View>
          </ScrollView>
          <StyledButton
            accent
            label={buttonLabel(state, isPresaleProduct, t)}
            disabled={busy || !state.confirmed}
            onPress={press}
            testID="option-sheet-button"
            viewStyle={styles.footer}
          />
        </View>
      ) : null}
    </BottomAutoHeightModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 10 },
  body: { maxHeight: 420 },
  line: { paddingVertical: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountTexts: { flex: 1 },
  footer: { marginTop: 10, marginBottom: 6 },
});
