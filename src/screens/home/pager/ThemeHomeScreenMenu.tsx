/*
 * Draws the page titles as a horizontal list of pressable tabs and keeps the current one at the
 * start. A press only calls `updateHorizontalPage`; the highlight moves when the owner passes a
 * new `horizontalIndex`, which also starts the strip's own scroll. Presses and swipes of the pager
 * therefore reach the strip by the same path.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

/** A chip of the title menu: a child page's title in its colour. */
export interface MenuChip {
  /**
   * Also the chip's key in the list, so the titles of one menu need to differ.
   */
  title: string;
  /**
   * Absent or empty, the app's normal text colour takes its place, for the text and the underline
   * alike.
   */
  color?: string;
}

interface ThemeHomeScreenMenuProps {
  data: MenuChip[];
  horizontalIndex: number;
  updateHorizontalPage: (index: number) => void;
}

/**
 * Takes a caught error or a plain text. A failed scroll affects only the strip's position: the
 * highlight is drawn from `horizontalIndex` and stays right.
 */
const logScrollFailure = (error: unknown) =>
  console.warn('Title menu not scrolled', error instanceof Error ? error.message : error);

/** The strip of page titles above the pager: the page in view bold and underlined. */
export function ThemeHomeScreenMenu({
  data,
  horizontalIndex,
  updateHorizontalPage,
}: ThemeHomeScreenMenuProps) {
  const strip = useRef<FlatList<MenuChip>>(null);
  const drawnOnce = useRef(false);

  // The chip of a newly shown page comes to the start of the strip (not at the first drawing).
  useEffect(() => {
    if (!drawnOnce.current) {
      drawnOnce.current = true;
      return;
    }
    // An index outside the data makes `scrollToIndex` throw, while a chip that is not laid out yet
    // goes to `onScrollToIndexFailed`; both end in the log.
    try {
      strip.current?.scrollToIndex({ index: horizontalIndex, animated: true, viewPosition: 0 });
    } catch (error) {
      logScrollFailure(error);
    }
  }, [horizontalIndex]);

  return (
    <FlatList
      ref={strip}
      horizontal
      data={data}
      keyExtractor={(chip) => chip.title}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={({ index }) => logScrollFailure(`chip ${index} is not laid out`)}
      accessibilityRole="tablist"
      testID="home-title-menu"
      renderItem={({ item, index }) => {
        const current = index === horizontalIndex;
        const color = item.color || appColors.normalTextColor;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => updateHorizontalPage(index)}
            style={styles.chip}
            testID={current ? 'home-title-chip-current' : 'home-title-chip'}
          >
            <StyledText size={16} color={color} bold={current}>
              {item.title}
            </StyledText>
            <View style={[styles.bar, current && { backgroundColor: color }]} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: 'white' },
  content: { paddingHorizontal: 5 },
  chip: { paddingHorizontal: 10, paddingTop: 8, alignItems: 'center' },
  bar: { height: 2, alignSelf: 'stretch', marginTop: 4, backgroundColor: 'transparent' },
});
