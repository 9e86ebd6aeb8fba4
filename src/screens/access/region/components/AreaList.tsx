/*
 * Draws provinces and their cities as one sectioned list and hands a tapped city to its owner. It
 * holds no state and changes no region itself.
 */
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { RegionTreeCity } from '@/api/region';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import type { RegionSection } from '../regionSections';

export interface AreaListProps {
  /**
   * A section without cities still gets its header, just no rows.
   */
  data: RegionSection[];
  /**
   * Receives the whole city, which the region screen needs to find the province around it.
   */
  onChooseCity: (city: RegionTreeCity) => void;
}

/** The provinces as section headers, their cities as rows, in the server's order. */
export function AreaList({ data, onChooseCity }: AreaListProps) {
  // Sticky headers are turned off explicitly because iOS pins them by default. Row keys come from
  // the city id, which therefore has to be present on each city.
  return (
    <SectionList
      testID="area-list"
      sections={data}
      keyExtractor={(city) => String(city.region_id)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View style={styles.header} testID={`province-${section.id}`}>
          <StyledText color={appColors.subTextColor}>{section.name}</StyledText>
        </View>
      )}
      renderItem={({ item }) => (
        <Pressable
          testID={`city-${item.region_id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onChooseCity(item)}
        >
          <StyledText>{item.region_name}</StyledText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: appColors.backGroundLight, paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.GREY1,
  },
});
