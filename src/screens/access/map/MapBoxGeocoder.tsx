/*
 * Takes typed text, offers Mapbox's suggestions under the box and reports the chosen one to the
 * surrounding screen. The text goes both into local state, which the search box shows, and into
 * useMapboxSearch, which supplies the results and says whether the list is open. A tap on a row
 * turns the feature into a place, passes it to the two optional callbacks and closes the list.
 * Emptying the box reports an undefined place through onEmptied.
 */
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
  /** The suggestions lie over what follows the box instead of pushing it down. */
  listOverContent?: boolean;
  /** A grey border round the search box. */
  outlined?: boolean;
}

/** The address search on Mapbox's forward geocoding. */
export function MapBoxGeocoder({
  value,
  setAddressFound,
  setNewAddressPayload,
  listOverContent = false,
  outlined = false,
}: MapBoxGeocoderProps) {
  const token = useAppSelector((state) => state.user.mapboxToken);
  // The value prop only seeds this state on the first render; a later change of the prop does not
  // reach the box.
  const [text, setText] = useState(value ?? '');
  const onEmptied = useCallback(() => setNewAddressPayload?.(undefined), [setNewAddressPayload]);
  const { results, listShown, hideList, onTextChange } = useMapboxSearch(token, onEmptied);

  const change = (next: string) => {
    setText(next);
    onTextChange(next);
  };

  const choose = (feature: MapboxFeature) => {
    // Calls setText and not change, so the chosen address appears in the box without reaching
    // onTextChange and starting another search.
    setText(parseAddress(feature));
    const place = mapboxPlaceOf(feature);
    // A feature that yields no place is reported too: false and undefined replace what an earlier
    // choice reported, and the alert follows. The list and the keyboard close in both cases.
    setAddressFound?.(place !== undefined);
    setNewAddressPayload?.(place);
    if (!place) showInvalidAddressAlert();
    hideList();
    Keyboard.dismiss();
  };

  // An empty result list draws nothing, even while listShown is true. With listOverContent the
  // list is positioned absolutely at "top: 100%", so it starts at the lower edge of this wrapper
  // and adds nothing to its height.
  return (
    <View testID="mapbox-geocoder">
      <SearchBox
        value={text}
        onChangeText={change}
        testID="mapbox-search-input"
        outlined={outlined}
      />
      {listShown && results.length > 0 ? (
        <View style={[styles.list, listOverContent && styles.over]} testID="mapbox-results">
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
  over: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 1,
    borderWidth: 1,
    borderColor: 'lightgray',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
});
