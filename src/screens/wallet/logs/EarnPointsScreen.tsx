/*
 * Draws the list of ways to earn points under a header with the points figure. The two come from
 * different places: the ways are loaded by useEarnPointsWays at every focus, while the points are
 * handed over in the route params and are not fetched here. Until the load ends the loading view
 * replaces the whole list, header included; afterwards an empty result, whether from a missing
 * region, a failure or no offers, shows the same empty block.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { PointWayRecord } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';

import { EarnPointsView } from '../components/EarnPointsView';
import { WalletEmptyBlock } from '../components/WalletEmptyBlock';
import { WayItem } from '../components/WayItem';
import type { WalletStackParamList } from '../types';
import { useEarnPointsWays } from './useEarnPointsWays';

/** The ways to earn points in the shopper's region, under the points held. */
export default function EarnPointsScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<WalletStackParamList, 'EarnPointsScreen'>>();
  // Each focus sets ready back to false, so coming back to the screen shows the loading view again
  // and not the earlier ways.
  const { ways, ready } = useEarnPointsWays();
  // Captures nothing from the render, so the empty dependency list cannot go stale and the list
  // keeps one renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: PointWayRecord; index: number }) => (
      <WayItem item={item} index={index} />
    ),
    [],
  );
  return (
    <FullWidthView testID="earn-points-screen">
      {!ready ? (
        <Loading />
      ) : (
        <FlatList
          testID="earn-points-list"
          data={ways}
          keyExtractor={(way, index) => `${way.type}-${index}`}
          renderItem={renderItem}
          ListHeaderComponent={<EarnPointsView points={route.params?.points ?? 0} />}
          ListEmptyComponent={
            <WalletEmptyBlock
              icon="trophy"
              text={t('points.earnPointsScreen.noWaysToEarnPoints')}
              testID="empty-ways"
            />
          }
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ list: { backgroundColor: appColors.backGroundLight } });
