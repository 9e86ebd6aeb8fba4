import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { mapboxPlaceOf, parseAddress, type MapboxFeature } from '@/api/geocoding';
import { ListSeparator } from '@/components/ListSeparator';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import type { GeocoderCallbacks } from './geocoderProps';
import { showInvalidAddressAlert } from './invalidAddressAlert';
import { SearchBox } from './SearchBox';
import { useMapboxSearch } from './useMapboxSearch';

export interface MapBoxGeocoderProps extends GeocoderCallbacks {
  /** The text the box starts with. */
  value?: string;
}

/** The address search on Mapbox's forward geocoding. */
export function MapBoxGeocoder({
  value,
  setAddressFound,
  setNewAddressPayload,
}: MapBoxGeocoderProps) {
  const token = useAppSelector((state) => state.user.mapboxToken);
  const [text, setText] = useState(value ?? '');
  const onEmptied = useCallback(() => setNewAddressPayload?.(undefined), [setNewAddressPayload]);
  const { results, listShown, hideList, onTextChange } = useMapboxSearch(token, onEmptied);

  const change = (next: string) => {
    setText(next);
    onTextChange(next);
  };

  const choose = (feature: MapboxFeature) => {
    setText(parseAddress(feature));
    const place = mapboxPlaceOf(feature);
    setAddressFound?.(place !== undefined);
    setNewAddressPayload?.(place);
    if (!place) showInvalidAddressAlert();
    hideList();
    Keyboard.dismiss();
  };

  return (
    <View testID="mapbox-geocoder">
      <SearchBox value={text} onChangeText={change} testID="mapbox-search-input" />
      {listShown && results.length > 0 ? (
        <View style={styles.list} testID="mapbox-results">
          {results.map((feature, index) => (
            <View key={feature.id}>
              {index > 0 ? <ListSeparator /> : null}
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                testID={`mapbox-result-${index}`}
                onPress={() => choose(feature)}
              >
                <StyledText>{feature.place_name}</StyledText>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
});
