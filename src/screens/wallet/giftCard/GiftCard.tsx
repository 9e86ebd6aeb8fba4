/*
 * Draws one gift card as a pressable tile and decides where a press leads. Two shared list rules
 * steer it: whether the shop id means choosing picks the route and its params, and whether the
 * card is valid picks the value or the ribbon. The tile is memoized, so a list that draws again
 * with the same card object and shop id does not draw it again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { ValueCard } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import type { RouteTarget } from '@/navigation/types';

import { isChoosing, isValidCard } from './giftCardList';

export interface GiftCardProps {
  card: ValueCard;
  /** Given when the list chooses the card that pays for an order of this shop. */
  ruId?: number | string;
}

/** One gift card on its own picture: its value, what it is, and, when it is invalid, a ribbon. */
export const GiftCard = memo(function GiftCard({ card, ruId }: GiftCardProps) {
  const { t } = useTranslation();
  // Validity changes only the looks: an invalid card's tile can still be pressed.
  const valid = isValidCard(card);
  // Choosing hands the card back to the order preview beneath; browsing opens its records.
  const target: RouteTarget & { mergeOptions: boolean } = isChoosing(ruId)
    ? { route: 'OrderPreview', options: { vcId: card.vc_id }, mergeOptions: true }
    : { route: 'GiftCardRecordScreen', options: { vcId: card.vc_id }, mergeOptions: false };
  // With mergeOptions the order preview keeps the params it already has, so { ruId: 5, tId: 3 }
  // and a press on card 75 give { ruId: 5, tId: 3, vcId: 75 }.
  return (
    <NavigateButton {...target} testID={`gift-card-${card.vc_id}`} style={styles.pressable}>
      <ImageBackground
        source={{ uri: card.vc_img }}
        style={[styles.tile, !valid && styles.faded]}
        imageStyle={styles.picture}
      >
        {valid ? (
          <StyledText bold size={28} color="white" testID={`gift-card-${card.vc_id}-money`}>
            {`$${card.card_money}`}
          </StyledText>
        ) : (
          <View style={styles.ribbon} testID={`gift-card-${card.vc_id}-ribbon`}>
            <StyledText bold size={16} color="white" align="center">
              {t('giftCard.status.invalid')}
            </StyledText>
          </View>
        )}
        <View style={styles.info}>
          <StyledText bold size={20}>
            {card.vc_name}
          </StyledText>
          <StyledText size={12}>{card.shop_name}</StyledText>
          <StyledText size={12}>{card.value_card_sn}</StyledText>
          <StyledText size={11}>{`${t('giftCard.endTime')}: ${card.end_time}`}</StyledText>
        </View>
      </ImageBackground>
    </NavigateButton>
  );
});

/**
 * The ribbon is turned by 45 degrees and set 22 beyond the right edge, so its ends reach past the
 * tile's corner; the tile's hidden overflow cuts them off. The auto top margin pushes the info box
 * to the bottom of the tile, whatever stands above it.
 */
const styles = StyleSheet.create({
  pressable: { marginHorizontal: 10, marginTop: 10 },
  tile: { minHeight: 230, padding: 16, borderRadius: 20, overflow: 'hidden' },
  picture: { borderRadius: 20 },
  faded: { opacity: 0.5 },
  info: {
    marginTop: 'auto',
    alignSelf: 'flex-start',
    minWidth: 160,
    minHeight: 60,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  ribbon: {
    position: 'absolute',
    top: 18,
    right: -22,
    width: 100,
    height: 24,
    justifyContent: 'center',
    backgroundColor: appColors.warningRed,
    transform: [{ rotate: '45deg' }],
  },
});
