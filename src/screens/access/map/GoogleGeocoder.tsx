/*
 * Draws a search box with Google Places suggestions beneath it and reports the chosen address to
 * the parent. Typed text goes through the suggestions hook and comes back as rows; pressing a row
 * fetches that place's details, and the outcome goes to both optional callbacks.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { googleDetails, googlePlaceOf, type GooglePrediction } from '@/api/geocoding';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { ListSeparator } from '@/components/ListSeparator';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import type { GeocoderCallbacks } from './geocoderProps';
import { showInvalidAddressAlert } from './invalidAddressAlert';
import { SearchBox } from './SearchBox';
import { useGoogleSuggestions } from './useGoogleSuggestions';

/** The address search on Google Places: suggestions, then the chosen one's details. */
export function GoogleGeocoder({ setAddressFound, setNewAddressPayload }: GeocoderCallbacks) {
  const { t } = useTranslation();
  const key = useAppSelector((state) => state.user.googleMayWebKey);
  const [text, setText] = useState('');
  // The chosen suggestion's text fills the box; it is not a new search.
  const [chosenText, setChosenText] = useState<string | undefined>();
  // After a choice both texts are equal, so the hook gets an empty string instead of the address.
  // Editing a single character makes them differ, and the box's text is searched again.
  const { predictions, clear } = useGoogleSuggestions(text === chosenText ? '' : text, key);

  // The list, keyboard and box are dealt with before the request, so the screen responds at once.
  // Both texts are set before the first await and so change in one render; otherwise the chosen
  // address would briefly count as a new search.
  const choose = async (prediction: GooglePrediction) => {
    clear();
    Keyboard.dismiss();
    setText(prediction.description);
    setChosenText(prediction.description);
    let details;
    try {
      details = await googleDetails(prediction.place_id, key);
    } catch (error) {
      // A failed request does not return early: details stays undefined and the steps below still
      // run, so the parent hears of this choice too.
      console.warn('Place details failed:', error instanceof Error ? error.message : error);
    }
    const place = googlePlaceOf(details);
    // Both callbacks run on failure as well, with false and undefined, so the parent is not left
    // holding an earlier choice's result.
    setAddressFound?.(place !== undefined);
    setNewAddressPayload?.(place);
    if (!place) showInvalidAddressAlert();
  };

  // iOS has the field's own clear button; elsewhere the box draws one.
  const clearButton =
    Platform.OS !== 'ios' && text ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('clear')}
        testID="google-search-clear"
        onPress={() => setText('')}
      >
        <AppIcon family="AntDesign" name="closecircle" size={16} color={appColors.GREY2} />
      </Pressable>
    ) : null;

  // The list is left out entirely without predictions. Separators stand only between rows: three
  // predictions get two.
  return (
    <View testID="google-geocoder">
      <SearchBox
        value={text}
        onChangeText={setText}
        testID="google-search-input"
        trailing={clearButton}
      />
      {predictions.length > 0 ? (
        <View style={styles.list} testID="google-results">
          {predictions.map((prediction, index) => (
            <View key={prediction.place_id}>
              {index > 0 ? <ListSeparator /> : null}
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                testID={`google-result-${index}`}
                onPress={() => void choose(prediction)}
              >
                <StyledText>{prediction.description}</StyledText>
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
