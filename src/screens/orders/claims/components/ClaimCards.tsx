/*
 * Turns one claim record into three titled cards of labelled rows. A row whose value is missing is
 * mostly left out, while its card and title stay. The review and refund cards depend on the record
 * and the translations alone; the order card also reads the current route, because the same detail
 * screen is used in two stacks and only one of them can open the order.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import type { AppParamList } from '@/navigation/types';

import type { ClaimStackParamList } from '../../orderRoutes';
import type { ClaimDetailRecord } from '../claimRecord';
import { InfoRow } from './InfoRow';

interface CardProps {
  /**
   * Apart from id, the record's fields are all optional, which is why the cards test or default
   * each value they draw.
   */
  claim: ClaimDetailRecord;
}

/** The order the claim belongs to; in the claim stack its number opens the order's detail. */
export function ClaimBasicInfo({ claim }: CardProps) {
  const { t } = useTranslation();
  // "ClaimOrderDetail" is a route of the claim stack and not of the order stack, so navigating to
  // it makes sense only where the link is drawn.
  const navigation = useNavigation<NavigationProp<ClaimStackParamList>>();
  const route = useRoute<RouteProp<AppParamList>>();
  // A missing number becomes empty text; the row and its label are still drawn.
  const orderSn = claim.order?.order_sn ?? '';
  const orderId = claim.order?.order_id;
  // On "ClaimDetail" with order_id 8009 the number is a link that opens order 8009. On
  // "OrderClaimDetail", or without an order id, it is plain text. Only undefined counts as no id.
  const linked = route.name !== 'OrderClaimDetail' && orderId !== undefined;
  return (
    <WhiteCard title={t('order.orderInfo')} testID="claim-basic-info">
      <InfoRow label={t('order.orderNumber')}>
        {linked ? (
          <StyledText
            accessibilityRole="link"
            color={appColors.accentColor}
            onPress={() => navigation.navigate('ClaimOrderDetail', { orderId })}
            testID="claim-order-link"
          >
            {orderSn}
          </StyledText>
        ) : (
          <StyledText testID="claim-order-sn">{orderSn}</StyledText>
        )}
      </InfoRow>
    </WhiteCard>
  );
}

/** The review state, the claim's kind and its times. */
export function ReviewInfo({ claim }: CardProps) {
  // The state and the kind are objects, so their rows appear whenever the object is there, even
  // with no wording in it. The times are strings, so an empty one drops its row. The colour of the
  // state comes with the record and is passed on as it is.
  const { t } = useTranslation();
  return (
    <WhiteCard title={t('order.claim.reviewInfo')} testID="claim-review-info">
      {claim.review_status ? (
        <InfoRow
          label={t('order.claim.reviewStatus.title')}
          valueColor={claim.review_status.color}
          testID="claim-review-status"
        >
          {claim.review_status.desc ?? ''}
        </InfoRow>
      ) : null}
      {claim.claim_type ? (
        <InfoRow label={t('order.claim.claimType')} testID="claim-type">
          {claim.claim_type.desc ?? ''}
        </InfoRow>
      ) : null}
      {claim.add_time ? (
        <InfoRow label={t('order.claim.addTime')} testID="claim-add-time">
          {claim.add_time}
        </InfoRow>
      ) : null}
      {claim.review_time ? (
        <InfoRow label={t('order.claim.reviewTime')} testID="claim-review-time">
          {claim.review_time}
        </InfoRow>
      ) : null}
    </WhiteCard>
  );
}

/** How, and how much, the money is refunded. */
export function RefundMethod({ claim }: CardProps) {
  // The amount is drawn just as the record words it, such as "$35.56", with no arithmetic here,
  // and an empty string drops the row. With neither method nor amount the card shows its title
  // alone.
  const { t } = useTranslation();
  return (
    <WhiteCard title={t('order.claim.claimInfo')} testID="claim-refund">
      {claim.refund_method ? (
        <InfoRow label={t('order.claim.refundMethod')} testID="claim-refund-method">
          {claim.refund_method.desc ?? ''}
        </InfoRow>
      ) : null}
      {claim.formated_final_amount ? (
        <InfoRow label={t('order.claim.refundAmount')} testID="claim-refund-amount">
          {claim.formated_final_amount}
        </InfoRow>
      ) : null}
    </WhiteCard>
  );
}
