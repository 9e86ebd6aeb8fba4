/*
 * Shows a main category's children as a three-column grid of pictures and names, under a header
 * supplied by the caller. A press hands over two things by different ways: the child's index goes
 * through the store, the main category's id through the route parameters. The sub-category screen
 * needs both to find the child.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import type { CategoryNode } from '@/api/category';
import { StyledText } from '@/components/StyledText';
import type { StackScreenNavigation } from '@/navigation/types';
import { UPDATE_SELECTED_SUBCATEGORY_INDEX } from '@/state/goodsSlice';
import { useAppDispatch } from '@/state/store';

import type { CategoryStackParamList } from './types';

interface Level2GridProps {
  main: CategoryNode;
  /**
   * Passed to the list as its header, so it scrolls away with the cells instead of staying fixed
   * above them.
   */
  header: ReactElement;
}

/** The level-two cells of a main category; a cell opens the main category at that child. */
export function Level2Grid({ main, header }: Level2GridProps) {
  const navigation = useNavigation<StackScreenNavigation<CategoryStackParamList, 'Categories'>>();
  const dispatch = useAppDispatch();

  // The index is the child's place in the server's list, hidden children included, because the
  // sub-category screen indexes the same list.
  const handleLevel2MenuPress = (index: number) => {
    // Stored before navigating, so the index is already there when the next screen opens. For
    // children A, hidden B and C, pressing C stores 2, not 1.
    dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: index });
    navigation.navigate('SubCategory', { catId: main.id });
  };

  // The key holds the main category's id, so changing category mounts a new list that starts at
  // the top. The cell keys add the index, which keeps them distinct even if an id occurs twice.
  return (
    <FlatList
      data={main.cat_id ?? []}
      numColumns={3}
      key={`grid-${main.id}`}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      keyExtractor={(child, index) => `${child.id}-${index}`}
      renderItem={({ item, index }) =>
        item.show_in_nav === 1 ? (
          <Pressable
            testID={`sub-category-${item.id}`}
            accessibilityRole="button"
            style={styles.cell}
            onPress={() => handleLevel2MenuPress(index)}
          >
            <Image source={{ uri: item.cat_img }} style={styles.picture} />
            <StyledText align="center" size={12}>
              {item.name}
            </StyledText>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: '33.3%', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 80, height: 80 },
});
