/*
 * Draws one entry of the continuous level-three list at the width it is given, either as a
 * section's title strip or as a goods row. `isSeparator` picks the branch and narrows the entry's
 * type, so `goods` is read only from goods entries and `section` only from separators.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { ProductItemInList } from '../row/ProductItemInList';
import { isSeparator, type LevelThreeEntry } from './levelThreeEntries';

interface LevelThreeRowProps {
  entry: LevelThreeEntry;
  width: number;
  /** The very first entry also gets a rule above it. */
  first: boolean;
}

const SEPARATOR_RULE = '#d3d3d3';

/** A section's title strip, or a goods row, in a box of the list's width. */
export const LevelThreeRow = memo(function LevelThreeRow({
  entry,
  width,
  first,
}: LevelThreeRowProps) {
  // A goods row returns here, so `first` changes nothing for it: only a title strip can get the
  // upper rule.
  if (!isSeparator(entry)) {
    return (
      <View style={{ width }}>
        <ProductItemInList data={entry.goods} />
      </View>
    );
  }
  return (
    <View
      style={[styles.separator, first && styles.firstSeparator, { width }]}
      testID={`level-three-separator-${entry.section.position}`}
    >
      <StyledText color={appColors.subTextColor}>{entry.section.name}</StyledText>
    </View>
  );
});

const styles = StyleSheet.create({
  separator: {
    backgroundColor: appColors.backGroundLight,
    borderBottomWidth: 1,
    borderBottomColor: SEPARATOR_RULE,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  firstSeparator: { borderTopWidth: 1, borderTopColor: SEPARATOR_RULE },
});
