import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { Loading } from '@/components/Loading';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';

import type { OrderStackParamList } from '../orderRoutes';
import { TrackInfo } from './components/TrackInfo';
import { TrackingMap } from './TrackingMap';
import { driverPosition } from './trackingState';
import { useOrderTracking } from './useOrderTracking';

// Share of the window's height that the panel over the map may scroll in.
const PANEL_HEIGHT_SHARE = 0.4;
// The card's distance from the page's bottom edge.
const CARD_BOTTOM = 12;

/** Where one order's delivery stands: the map with the driver, the status, the remark and the log. */
export default function OrderTrackingScreen() {
  const route = useRoute<RouteProp<OrderStackParamList, 'OrderTracking'>>();
  const orderSn = route.params?.orderSn ? String(route.params.orderSn) : undefined;
  const { tracking, loading, reload } = useOrderTracking(orderSn);
  const { height } = useWindowDimensions();
  const headerHeight = useEnclosingHeaderHeight();
  // In browsers the page runs under the header: the panel keeps room for it at its bottom.
  const bottomSpace = Platform.OS === 'web' ? headerHeight : 0;

  // "Locate" hands the map the driver's position anew, which flies the map there again.
  const [located, setLocated] = useState(0);
  const showDriver = useMemo(
    () => driverPosition(tracking.driver),
    // A new position at every load and every "Locate".
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tracking.driver, located],
  );
  const flyToDriver = useCallback(() => {
    if (driverPosition(tracking.driver)) setLocated((count) => count + 1);
  }, [tracking.driver]);
  // The map's controls stand above the card that floats over its lower part.
  const [cardHeight, setCardHeight] = useState(0);
  const controlInsets = useMemo(() => ({ bottom: cardHeight + CARD_BOTTOM }), [cardHeight]);

  if (loading) {
    return (
      <View style={styles.page} testID="order-tracking-screen">
        <Loading />
      </View>
    );
  }
  if (!tracking.found) {
    return (
      <View style={styles.page} testID="order-tracking-screen">
        <EmptyDisplayBlock description={tracking.errorText || undefined} />
      </View>
    );
  }
  const panel = (
    <TrackInfo
      orderSn={orderSn}
      tracking={tracking}
      reload={() => void reload()}
      flyToDriver={flyToDriver}
    />
  );
  if (!tracking.mapShown) {
    return (
      <View style={styles.page} testID="order-tracking-screen">
        <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 12 + bottomSpace }]}>
          {panel}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="order-tracking-screen">
      <View style={StyleSheet.absoluteFill} testID="track-map">
        <TrackingMap
          latitude={tracking.mapCentre.lat}
          longitude={tracking.mapCentre.lng}
          showDriver={showDriver}
          controlInsets={controlInsets}
        />
      </View>
      <View
        style={styles.floatingCard}
        onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
        testID="track-card"
      >
        <ScrollView
          style={{ height: height * PANEL_HEIGHT_SHARE }}
          contentContainerStyle={[styles.cardContent, { paddingBottom: 12 + bottomSpace }]}
        >
          {panel}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backGroundLight },
  column: { padding: 12, backgroundColor: '#fff', flexGrow: 1 },
  floatingCard: {
    position: 'absolute',
    bottom: CARD_BOTTOM,
    left: 12,
    right: 12,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardContent: { padding: 12 },
});
