import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { BrandCategory } from '@/api/brand';
import { appColors } from '@/app/colors';
import { ListSeparator } from '@/components/ListSeparator';
import { StyledText } from '@/components/StyledText';

export interface BrandCategoryListProps {
  menus: BrandCategory[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
}

const Separator = () => <ListSeparator direction="vertical" />;

/** The brand's categories in one scrolling line; the chosen one is brought to the middle. */
export function BrandCategoryList({
  menus,
  selectedIndex,
  setSelectedIndex,
}: BrandCategoryListProps) {
  const strip = useRef<FlatList<BrandCategory>>(null);

  useEffect(() => {
    if (selectedIndex <= 0) return;
    try {
      strip.current?.scrollToIndex({ index: selectedIndex, viewPosition: 0.5 });
    } catch (error) {
      console.warn('failed to scroll to index from brand menu', String(error));
    }
  }, [selectedIndex]);

  return (
    <View style={styles.strip} testID="brand-category-list">
      <FlatList
        ref={strip}
        horizontal
        data={menus}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(menu, index) => `${index}-${String(menu.cat_id)}`}
        ItemSeparatorComponent={Separator}
        onScrollToIndexFailed={() => console.warn('failed to scroll to index from brand menu')}
        renderItem={({ item, index }) => {
          const chosen = index === selectedIndex;
          return (
            <Pressable
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => setSelectedIndex(index)}
              style={styles.entry}
              testID={`brand-category-${index}`}
            >
              <StyledText
                bold={chosen}
                color={chosen ? appColors.tintColorLight : appColors.normalTextColor}
              >
                {item.cat_name}
              </StyledText>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: appColors.backGroundLight,
    height: 44,
  },
  entry: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
});
