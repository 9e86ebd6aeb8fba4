/*
 * Draws one claim as a tappable row with an unread dot, up to four optional fields and an arrow.
 * The record supplies the fields and seeds a local read flag; a tap turns that flag on and opens
 * the claim's detail by its id. The route the row is drawn under decides which of two detail
 * screens opens, so the same row serves both stacks.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NotificationDot } from '@/components/NotificationDot';
import { StyledText } from '@/components/StyledText';
import type { AppParamList } from '@/navigation/types';

import type { ClaimStackParamList, OrderStackParamList } from '../../orderRoutes';
import type { ClaimRecord } from '../claimRecord';
import { InfoRow } from './InfoRow';

/**
 * The row can sit in either stack, so both param lists are joined and both detail names in `open`
 * type-check.
 */
type Navigation = NavigationProp<ClaimStackParamList & OrderStackParamList>;

/** One claim of the list; a red dot marks it while unread, and a tap opens its detail. */
function ClaimListItemRow({ item }: { item: ClaimRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AppParamList>>();
  // `is_read` seeds the flag when the row mounts; a later change of the record does not reach it.
  // A missing value or 0 counts as unread.
  const [read, setRead] = useState(Boolean(item.is_read));

  // The dot goes at once, before any reply. The row reports nothing to the server itself:
  // `useClaimDetail` sends the read mark after a detail has loaded.
  const open = () => {
    setRead(true);
    // The order stack's list opens the order stack's detail; the claim stack keeps its own.
    if (route.name === 'OrderClaimList') {
      navigation.navigate('OrderClaimDetail', { claimId: item.id });
    } else navigation.navigate('ClaimDetail', { claimId: item.id });
  };

  // A missing or empty field leaves out its whole line. A `claim_type` without `desc` keeps its
  // label, with an empty value beside it.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={open}
      testID={`claim-row-${item.id}`}
    >
      {!read && <NotificationDot otherStyles={styles.dot} />}
      <View style={styles.texts}>
        {item.claim_sn ? <InfoRow label={t('order.claim.claimSn')}>{item.claim_sn}</InfoRow> : null}
        {item.add_time ? <InfoRow label={t('order.claim.addTime')}>{item.add_time}</InfoRow> : null}
        {item.claim_type ? (
          <InfoRow label={t('order.claim.claimType')}>{item.claim_type.desc ?? ''}</InfoRow>
        ) : null}
        {item.review_status ? (
          <StyledText color={item.review_status.color} testID="claim-review-status">
            {item.review_status.desc}
          </StyledText>
        ) : null}
      </View>
      <AppIcon family="AntDesign" name="right" size={16} color={appColors.subTextColor} />
    </Pressable>
  );
}

// A row draws again only for its own read flag; the list hands it the same record.
export const ClaimListItem = memo(ClaimListItemRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  dot: { top: 6, left: 6, right: undefined, width: 12, height: 12, borderRadius: 6 },
  texts: { flex: 1 },
});
