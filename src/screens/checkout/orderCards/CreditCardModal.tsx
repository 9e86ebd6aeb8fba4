/*
 * Lists the saved cards as pressable tiles under a sheet header, with a plus button after the last
 * one. It keeps no state and never closes itself: choosing, adding and closing are all reported
 * through callbacks, and the parent decides what happens to the sheet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api/wallet';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

import { CardNumber } from './CardNumber';
import { SheetHeader } from './SheetHeader';

interface CreditCardModalProps {
  cardList: SavedCard[];
  /**
   * Receives the whole card record, so the parent need not look it up by id.
   */
  onChoose: (card: SavedCard) => void;
  onAddCard: () => void;
  onClose: () => void;
}

/** The shopper's saved cards as tiles, and the way to add another. */
export function CreditCardModal({ cardList, onChoose, onAddCard, onClose }: CreditCardModalProps) {
  const { t } = useTranslation();
  // The card id serves as both the React key and the test ID suffix, so ids must be unique within
  // the list. The add button has an icon and no text, which is why it carries an accessibility
  // label.
  return (
    <View testID="credit-card-modal">
      <SheetHeader title={t('order.creditCard')} onClose={onClose} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {cardList.map((card) => (
          <Pressable
            key={card.id}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => onChoose(card)}
            testID={`credit-card-tile-${card.id}`}
          >
            <CardNumber card={card} color="white" />
            <StyledText color="white">{`${card.expiry_month}/${card.expiry_year}`}</StyledText>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('creditCard.addCreditCard')}
          style={styles.add}
          onPress={onAddCard}
          testID="credit-card-modal-add"
        >
          <AppIcon family="AntDesign" name="pluscircle" size={20} color="lightgray" />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The height limit makes long lists scroll, while the header stays put because it sits outside the
 * ScrollView.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 460 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  tile: {
    backgroundColor: appColors.accentColor,
    borderRadius: 10,
    padding: 16,
    gap: 12,
  },
  add: { alignSelf: 'center', padding: 8 },
});
