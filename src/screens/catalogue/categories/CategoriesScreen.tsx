/*
 * Lays out the category tab as two columns fed by one load: the main categories on the left, the
 * chosen one's content on the right. The columns don't pass the choice through this screen; both
 * read the selected index from the catalogue state. The screen itself carries just a flag from the
 * left column to the right, and swaps both for a hint when there is no region.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';

import FakeSearchBar from '../search/FakeSearchBar';
import { Level1Menu } from './Level1Menu';
import { Level2Menu } from './Level2Menu';
import { NoContent } from './NoContent';
import { useCategoriesLoad } from './useCategoriesLoad';
import { useCategoryShare } from './useCategoryShare';

/** The Category tab's first screen: the main column beside the chosen category's pane. */
export default function CategoriesScreen() {
  const navigation = useNavigation();
  const { loaded, hasRegion, extraMenus, refreshing, onRefresh } = useCategoriesLoad();
  // Neither true nor false means anything here; the change itself is the signal that a main
  // category was pressed.
  const [level1MenuChangeState, setLevel1MenuChangeState] = useState(false);
  useCategoryShare();

  // Without a region there is nothing to search; the bar comes back with one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: hasRegion ? () => <FakeSearchBar /> : '' });
  }, [hasRegion, navigation]);

  // hasRegion is looked at after loading, so the no-region page can't flash up while the load
  // still runs.
  if (!loaded) {
    return (
      <FullWidthView>
        <Loading />
      </FullWidthView>
    );
  }
  return (
    <FullWidthView>
      {hasRegion ? (
        <View style={styles.row} testID="categories-screen">
          <Level1Menu
            extraMenus={extraMenus}
            refreshing={refreshing}
            onRefresh={onRefresh}
            setLevel1MenuChangeState={setLevel1MenuChangeState}
          />
          <Level2Menu level1MenuChangeState={level1MenuChangeState} />
        </View>
      ) : (
        <NoContent />
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
