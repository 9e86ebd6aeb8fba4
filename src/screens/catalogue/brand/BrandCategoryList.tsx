/*
 * Draws a brand's categories as a strip that holds no choice of its own: the parent passes the
 * chosen index in, and a tap hands a new one back through `setSelectedIndex`. The chosen name
 * turns bold and takes the main colour.
 */
import { StyleSheet } from 'react-native';

import type { BrandCategory } from '@/api/brand';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';

import { ChoiceStrip } from '../ChoiceStrip';

export interface BrandCategoryListProps {
  menus: BrandCategory[];
  /**
   * A position in `menus`, not a `cat_id`. The entry keys also carry the position, so two entries
   * with the same id still differ.
   */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
}

/** The brand's categories in one scrolling line; a later choice is brought to the middle. */
export function BrandCategoryList({
  menus,
  selectedIndex,
  setSelectedIndex,
}: BrandCategoryListProps) {
  const mainColor = useMainColor();
  return (
    <ChoiceStrip
      name="brand-category"
      data={menus}
      keyOf={(menu, index) => `${index}-${String(menu.cat_id)}`}
      selectedIndex={selectedIndex}
      onSelect={setSelectedIndex}
      viewPosition={0.5}
      keepFirstInPlace
      style={styles.strip}
      entryStyle={styles.entry}
      renderEntry={(menu, chosen) => (
        <StyledText bold={chosen} color={chosen ? mainColor : appColors.normalTextColor}>
          {menu.cat_name}
        </StyledText>
      )}
    />
  );
}

/**
 * Strip and entries share the height of 44; change the two together.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: appColors.backGroundLight,
    height: 44,
  },
  entry: { height: 44, paddingHorizontal: 16 },
});
