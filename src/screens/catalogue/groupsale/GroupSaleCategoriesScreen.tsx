/*
 * Shows a loading view until the group-sale categories are ready, then two menus side by side. The
 * load hook supplies the refresh state and handler for the left menu, while both menus get the
 * `groupsale` type, which selects that catalogue's list and position in the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';

import { Level1Menu } from '../categories/Level1Menu';
import { Level2Menu } from '../categories/Level2Menu';
import { useGroupSaleCategories } from './useGroupSaleCategories';

/** The group-sale catalogue's first screen: its main column beside the chosen category's pane. */
export default function GroupSaleCategoriesScreen() {
  const { loaded, refreshing, onRefresh } = useGroupSaleCategories();
  // Held here because the menus are siblings: the first receives the setter and the second the
  // value.
  const [level1MenuChangeState, setLevel1MenuChangeState] = useState(false);

  return (
    <FullWidthView>
      {loaded ? (
        <View style={styles.row} testID="group-sale-categories">
          <Level1Menu
            menuType="groupsale"
            refreshing={refreshing}
            onRefresh={onRefresh}
            setLevel1MenuChangeState={setLevel1MenuChangeState}
          />
          <Level2Menu menuType="groupsale" level1MenuChangeState={level1MenuChangeState} />
        </View>
      ) : (
        <Loading />
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
