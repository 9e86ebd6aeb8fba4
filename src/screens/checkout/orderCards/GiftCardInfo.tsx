/*
 * Shows the gift card applied to an order as one tappable row inside a titled card. The preview's
 * `info` is narrowed once, and that single result picks both sides of the row: number and current
 * value when there is a card, a prompt and nothing on the right when there is none. The row leads
 * to the gift card list in both cases, carrying `ruId` along as a route param.
 */
import { useTranslation } from 'react-i18next';

import type { ValueCard } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import { isObjectRecord } from '@/screens/checkout/preview/orderRequestBody';

import { ChooserRow } from './ChooserRow';

export interface GiftCardInfoProps {
  ruId?: number | string;
  /** The preview's `value_card`: its `info` is the chosen card, or an empty list for none. */
  giftCard?: { info?: unknown };
}

/** The gift card that pays part of the order, and the way to the shop's gift cards. */
export function GiftCardInfo({ ruId, giftCard }: GiftCardInfoProps) {
  const { t } = useTranslation();
  // `info` is typed unknown, so it is tested before it is read, and whatever fails the test is
  // treated as no card. The type is partial because the test says nothing about single fields,
  // hence the `??` fallbacks below.
  const info = isObjectRecord(giftCard?.info) ? (giftCard.info as Partial<ValueCard>) : undefined;
  return (
    <WhiteCard title={t('order.giftCard.title')} testID="gift-card-info">
      <ChooserRow
        route="GiftCard"
        options={{ screen: 'GiftCardListScreen', params: { ruId } }}
        testID="gift-card-info-row"
        left={
          info ? (
            <>
              <AppIcon
                family="AntDesign"
                name="creditcard"
                size={16}
                color={appColors.normalTextColor}
              />
              <StyledText testID="gift-card-info-number">{info.value_card_sn ?? ''}</StyledText>
            </>
          ) : (
            <StyledText color={appColors.subTextColor}>
              {t('order.giftCard.payWithGiftCard')}
            </StyledText>
          )
        }
        right={
          info ? (
            <StyledText testID="gift-card-info-value">
              {`${t('giftCard.currentValue')}: `}
              <StyledText bold color={appColors.accentColor}>
                {String(info.card_money ?? '')}
              </StyledText>
            </StyledText>
          ) : null
        }
      />
    </WhiteCard>
  );
}
