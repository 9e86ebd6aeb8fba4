/*
 * Lets the shopper choose one of the pick-up places handed over in the route's parameters. The
 * screen fetches nothing and keeps no choice itself: each row is a navigation button that carries
 * its position back to the preview. Without a list in the parameters an error text takes the place
 * of the rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PickupPoint } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { listSemantics } from '@/components/listSemantics';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

import type { CartStackParamList } from '../cartRoutes';

/**
 * The choice goes back as a position, so index 2 means the third entry of the list as it was
 * passed in; sorting or filtering the rows here would make the index point at another place.
 * `mergeOptions` keeps the preview's other parameters, such as `ruId` and `tId`, when the index is
 * added.
 */
function PickupLocationRow({ point, index }: { point: PickupPoint; index: number }) {
  return (
    <NavigateButton
      route="OrderPreview"
      options={{ newPickupAddressIndex: index }}
      mergeOptions
      style={styles.row}
      testID={`pickup-location-${index}`}
    >
      <View style={styles.firstLine}>
        <StyledText bold style={styles.name}>
          {point.name}
        </StyledText>
        <StyledText>{point.mobile}</StyledText>
      </View>
      <StyledText>{point.address}</StyledText>
    </NavigateButton>
  );
}

/** The preview's pick-up places; a tap returns to the preview with the place's position. */
export default function PickupLocationListScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<CartStackParamList, 'PickupLocationList'>>();
  // The parameters may be missing altogether, hence the optional access.
  const list = route.params?.list;
  // Kept stable across renders so that the list does not get a new row renderer each time; it
  // reads nothing from the component, so it has no dependencies.
  const renderItem = useCallback(
    ({ item, index }: { item: PickupPoint; index: number }) => (
      <PickupLocationRow point={item} index={index} />
    ),
    [],
  );

  // The list travels only as a parameter: an address opened without one has nothing to offer.
  if (!Array.isArray(list)) {
    return (
      <FullWidthView style={styles.error} testID="pickup-location-list-error">
        <StyledText align="center">{t('address.errorList')}</StyledText>
      </FullWidthView>
    );
  }
  // An empty array passes the check above and gives a list with no rows, not the error. The row
  // key joins id and position, as in "11-0", so places with a missing or repeated id still get
  // distinct keys.
  return (
    <FullWidthView style={styles.page} testID="pickup-location-list">
      <FlatList
        {...listSemantics(list.length)}
        data={list}
        keyExtractor={(point, index) => `${point.id ?? ''}-${index}`}
        renderItem={renderItem}
      />
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  error: { paddingTop: 20 },
  row: {
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.GREY1,
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  name: { flexShrink: 1 },
});
