/*
 * Draws the gift offers of one cart section as banners that can be pressed. The section's offer
 * record goes through activitiesOf, which yields a current and a next offer, and each one found
 * becomes a banner; with neither, nothing is drawn. The shared banner supplies the frame, the
 * names and the navigation, while the caller passes in the line of text under the offer's name.
 * Nothing is calculated here: the amount still missing is printed as it was received.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import type { CartActivity, CartSection } from '@/state/records';

import { activitiesOf } from './cartRules';

function OfferBanner({
  offer,
  type,
  children,
}: {
  /**
   * Missing names are drawn as empty text, but act_id has no fallback: it goes into both the
   * route's options and the test id.
   */
  offer: CartActivity;
  /**
   * Sent along as a route option, and part of the test id: offer 32 as the next one becomes
   * "cart-offer-next-32".
   */
  type: 'current' | 'next';
  children: ReactNode;
}) {
  return (
    <NavigateButton
      route="SpecialOffer"
      options={{ id: offer.act_id, type }}
      style={styles.banner}
      testID={`cart-offer-${type}-${offer.act_id}`}
    >
      <View style={styles.label}>
        <StyledText size={12} color={appColors.warningRed}>
          {offer.act_type_name ?? ''}
        </StyledText>
      </View>
      <View style={styles.texts}>
        <StyledText bold>{offer.act_name ?? ''}</StyledText>
        {children}
      </View>
      <AppIcon family="AntDesign" name="right" size={14} color={appColors.subTextColor} />
    </NavigateButton>
  );
}

/** A section's gift offers: the one met already, and the next with what it still needs. */
export function ActivityHeader({ activityList }: { activityList: CartSection['activity_list'] }) {
  const { t } = useTranslation();
  const { current, next } = activitiesOf(activityList);
  return (
    <>
      {current ? (
        <OfferBanner offer={current} type="current">
          <StyledText size={12} color={appColors.subTextColor}>
            {t('specialOfferScreen.fulfillCondition')}
          </StyledText>
        </OfferBanner>
      ) : null}
      {next ? (
        <OfferBanner offer={next} type="next">
          <StyledText size={12} color={appColors.subTextColor} testID="cart-offer-missing">
            {t('specialOfferScreen.missingAmount')}
            <StyledText size={12} color={appColors.accentColor}>
              {next.formated_amount_diff ?? ''}
            </StyledText>
            {t('specialOfferScreen.unlockSpecialOffer')}
          </StyledText>
        </OfferBanner>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.GREY1,
  },
  label: {
    borderWidth: 1,
    borderColor: appColors.warningRed,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  texts: { flex: 1, gap: 2 },
});
