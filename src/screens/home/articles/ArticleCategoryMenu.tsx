/*
 * Draws one chip per category and reports a press by its position. The selection is held by the
 * parent, so a chip changes its look only when a new selectedIndex comes back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ArticleCategoryRecord } from '@/api/article';
import { LevelThreeChip } from '@/screens/catalogue/levelThree/LevelThreeChip';

export interface ArticleCategoryMenuProps {
  /**
   * A position in data, not a category id; outside the range no chip is marked.
   */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  data: ArticleCategoryRecord[];
}

/** The categories as a sideways row of chips, the chosen one in the main colour. */
export function ArticleCategoryMenu({
  selectedIndex,
  setSelectedIndex,
  data,
}: ArticleCategoryMenuProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="article-category-menu"
    >
      {data.map((category, index) => (
        <LevelThreeChip
          key={`${index}-${category.id}`}
          name={category.cat_name}
          current={index === selectedIndex}
          onPress={() => setSelectedIndex(index)}
          testID={`article-chip-${index}`}
          role="tab"
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 keeps the strip from taking height from the lists
 * below.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { padding: 5 },
});
