/*
 * Lets the shopper see and change the card that pays for an order and type its CVC. Depending on
 * the data it draws nothing, a button for adding a first card, or the chosen card with an edit
 * sheet and the CVC field. The chosen card and the CVC belong to the parent and change through its
 * setters; the component itself remembers just whether the sheet is open. Choosing in the sheet
 * calls the parent and closes it, and adding a card closes it and navigates away.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChosenCard } from '@/api/checkoutRecords';
import type { SavedCard } from '@/api/wallet';
import { appColors } from '@/app/colors';
import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { TitleTooltips } from '@/components/TitleTooltips';
import { navigateAction } from '@/navigation/navigateAction';
import type { AppNavigation } from '@/navigation/types';

import { CardNumber } from './CardNumber';
import { CreditCardModal } from './CreditCardModal';

export interface CreditCardSelectorProps {
  cardList?: SavedCard[];
  /**
   * Can also be an array, which stands for no chosen card.
   */
  cardInfo?: ChosenCard;
  setCreditCard: (card: SavedCard) => void;
  ruID?: number | string;
  /**
   * Kept as text, so a code with a leading zero such as "012" stays intact.
   */
  CVC: string;
  setCVC: (text: string) => void;
}

/**
 * `as const` keeps the literal type, so the name still counts as a specific route both in the
 * button and in the navigation action.
 */
const NEW_CARD_ROUTE = 'NewCreditCardScreen' as const;

/** The saved card an order is charged to, the way to switch or add one, and its CVC. */
export function CreditCardSelector({
  cardList,
  cardInfo,
  setCreditCard,
  ruID,
  CVC,
  setCVC,
}: CreditCardSelectorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useState(false);
  // An undefined list or card means there is nothing to decide on yet, so nothing is drawn. An
  // empty list is a different case and goes on to the next check. The return has to stay below the
  // hooks, or their order would change between renders.
  if (!cardList || !cardInfo) return null;

  // Either condition leads to the add button: no saved cards at all, or saved cards with none
  // chosen. The array test also narrows the type, so the code below can pass `cardInfo` on as a
  // single card.
  if (cardList.length === 0 || Array.isArray(cardInfo)) {
    return (
      <NavigateButton
        route={NEW_CARD_ROUTE}
        options={{ ruID }}
        loginRequired
        style={styles.addButton}
        testID="credit-card-add"
      >
        <AppIcon family="Ionicons" name="card-outline" size={18} color="white" />
        <StyledText color="white">{t('creditCard.addCreditCard')}</StyledText>
      </NavigateButton>
    );
  }

  // The CVC input accepts up to four characters, which fits three- and four-digit codes;
  // `number-pad` selects the keyboard and does not filter the text.
  return (
    <View style={styles.selector} testID="credit-card-selector">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('order.creditCard')}
        style={styles.cardLine}
        onPress={() => setOpen(true)}
        testID="credit-card-edit"
      >
        <CardNumber card={cardInfo} color="black" testID="card-number-last-four" />
        <AppIcon family="AntDesign" name="edit" size={16} color={appColors.subTextColor} />
      </Pressable>
      <View style={styles.cvcRow}>
        <TitleTooltips
          title={
            <StyledText size={12} color={appColors.subTextColor}>
              {`${t('validation.CVCHint')} `}
            </StyledText>
          }
          icon={{
            iconComponent: (
              <AppIcon family="AntDesign" name="question-circle" size={16} color="lightgray" />
            ),
            message: t('validation.CVCTooltip'),
          }}
          boxSize={{ width: 240, height: 100 }}
          viewStyle={styles.hint}
        />
        <ThemedTextInput
          value={CVC}
          onChangeText={setCVC}
          placeholder="XXX"
          placeholderTextColor={appColors.subTextColor}
          maxLength={4}
          keyboardType="number-pad"
          returnKeyType="done"
          style={styles.cvcInput}
          testID="credit-card-cvc"
        />
      </View>
      <BottomAutoHeightModal
        visible={open}
        title={t('order.creditCard')}
        hideModal={() => setOpen(false)}
      >
        <CreditCardModal
          cardList={cardList}
          onClose={() => setOpen(false)}
          onChoose={(card) => {
            // The card line above changes when the parent passes back a new `cardInfo`; closing
            // the sheet does not depend on that.
            setCreditCard(card);
            setOpen(false);
          }}
          onAddCard={() => {
            // The open flag lives in this component, so it is cleared before navigating; otherwise
            // the sheet would still be open on return if the screen stays mounted.
            setOpen(false);
            navigation.dispatch(navigateAction(NEW_CARD_ROUTE, { ruID }));
          }}
        />
      </BottomAutoHeightModal>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { marginTop: 8, gap: 8 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: appColors.accentColor,
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cvcRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { flex: 1, flexWrap: 'wrap' },
  cvcInput: {
    width: 70,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: appColors.GREY1,
    textAlign: 'center',
  },
});
