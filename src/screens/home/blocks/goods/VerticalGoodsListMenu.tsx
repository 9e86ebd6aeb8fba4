/*
 * Draws a row of category names that scrolls sideways and reports the index of the one pressed.
 * The choice is held by the parent: a press calls the setter, and the strip changes when the new
 * index comes back as a prop.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import { startWindowWidth } from '../../homeLayout';

export interface VerticalGoodsListMenuProps {
  /**
   * The order matters, since a tab is known by its position; names may repeat because the key
   * includes the index.
   */
  catNames: string[];
  /**
   * Zero-based index into `catNames`; a value outside the list leaves no tab marked.
   */
  verticalListCategory: number;
  /**
   * Also called when the chosen tab is pressed again.
   */
  setVerticalListCategory: (index: number) => void;
}

/** The tab strip of a page's endless goods list; the chosen tab in the main colour, underlined. */
export function VerticalGoodsListMenu({
  catNames,
  verticalListCategory,
  setVerticalListCategory,
}: VerticalGoodsListMenuProps) {
  // Read from the store, so a change of the main colour redraws the strip.
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <View style={styles.band} testID="vertical-goods-menu">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {catNames.map((name, index) => {
          // One flag drives the text colour, the bar, the accessibility state and the test id, so
          // they cannot disagree.
          const chosen = index === verticalListCategory;
          return (
            <Pressable
              key={`${index}-${name}`}
              accessibilityRole="tab"
              aria-selected={chosen}
              onPress={() => setVerticalListCategory(index)}
              style={styles.tab}
              testID={chosen ? 'vertical-goods-tab-current' : 'vertical-goods-tab'}
            >
              <StyledText size={18} color={chosen ? mainColor : appColors.normalTextColor}>
                {name}
              </StyledText>
              <View
                style={[styles.bar, chosen && { backgroundColor: mainColor }]}
                testID="vertical-goods-tab-bar"
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default VerticalGoodsListMenu;

/**
 * The bar keeps its 2 units of height on unchosen tabs and is merely transparent there, so names
 * do not shift when the choice moves.
 */
const styles = StyleSheet.create({
  band: { width: startWindowWidth, backgroundColor: appColors.backGroundLight },
  tab: { paddingHorizontal: 12, paddingTop: 8, alignItems: 'center' },
  bar: { height: 2, alignSelf: 'stretch', marginTop: 4, backgroundColor: 'transparent' },
});
