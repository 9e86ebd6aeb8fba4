/*
 * Draws one saved card as a row: masked number and expiry on the left, star and delete icon on the
 * right. The star is both state and action, filled and not pressable on the default card, hollow
 * and pressable on the others. Pressing an icon only reports the card's id to the parent; the row
 * changes when a new `card` comes in. `memo` skips the redraw while the card object and both
 * callbacks stay the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api/wallet';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

const STAR_YELLOW = '#ffd700';

/**
 * The callbacks take the id instead of being bound to one card, so a single pair of functions can
 * serve all rows and `memo` keeps its effect.
 */
export interface CreditCardProps {
  card: SavedCard;
  setDefault: (id: number) => void;
  deleteCard: (id: number) => void;
}

/** Three groups of four dots, the last four characters. */
function MaskedNumber({ lastFour }: { lastFour: string }) {
  // The twelve dots are plain views and do not follow the real length of the number: '123' gets
  // three full groups in front of it too. Indexes are fine as keys because the groups never move.
  return (
    <View style={styles.number}>
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.group}>
          {[0, 1, 2, 3].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      ))}
      <StyledText bold size={16} color="white">
        {lastFour}
      </StyledText>
    </View>
  );
}

/** One saved card: its last four characters and expiry; the default star and the delete icon. */
export const CreditCard = memo(function CreditCard({
  card,
  setDefault,
  deleteCard,
}: CreditCardProps) {
  const { t } = useTranslation();
  // '************4242' gives '4242', and a text shorter than four stays whole, so '123' gives
  // '123'. A missing number becomes '' and leaves only the dots.
  const lastFour = String(card.credit_card ?? '').slice(-4);
  // Number() lets 1 and '1' both count as the default; a missing flag becomes NaN, which equals
  // nothing, so the card is treated as not default.
  const isDefault = Number(card.is_default) === 1;
  // The expiry is shown without padding, so month 8 and year 28 read "8/28". The default card can
  // be deleted like the others. `hitSlop` adds 8 on each side of the small icons to make them
  // easier to hit.
  return (
    <View
      style={styles.card}
      testID={`credit-card-${card.id}`}
      accessibilityLabel={t('creditCard.cardEnding', {
        lastFour,
        month: card.expiry_month,
        year: card.expiry_year,
      })}
    >
      <View style={styles.left}>
        <MaskedNumber lastFour={lastFour} />
        <StyledText color="white" testID={`credit-card-${card.id}-expiry`}>
          {`${card.expiry_month}/${card.expiry_year}`}
        </StyledText>
      </View>
      <View style={styles.right}>
        {isDefault ? (
          <View testID={`credit-card-${card.id}-default`}>
            <AppIcon
              family="Ionicons"
              name="star"
              size={22}
              color={STAR_YELLOW}
              accessibilityLabel={t('creditCard.defaultCard')}
            />
          </View>
        ) : (
          <Pressable
            testID={`credit-card-${card.id}-set-default`}
            accessibilityRole="button"
            accessibilityLabel={t('creditCard.setDefault')}
            hitSlop={8}
            onPress={() => setDefault(card.id)}
          >
            <AppIcon family="Ionicons" name="star-outline" size={22} color="white" />
          </Pressable>
        )}
        <Pressable
          testID={`credit-card-${card.id}-delete`}
          accessibilityRole="button"
          accessibilityLabel={t('creditCard.deleteCard')}
          hitSlop={8}
          onPress={() => deleteCard(card.id)}
        >
          <AppIcon family="AntDesign" name="delete" size={22} color="white" />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The dot's radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: appColors.accentColor,
  },
  left: { flex: 4, gap: 6 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  group: { flexDirection: 'row', gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'white' },
});
