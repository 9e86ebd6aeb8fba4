import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

export interface PostMenuItemProps {
  index: number;
  selectedCatId: number;
  cat_id: number;
  cat_name: string;
  horizontalIndex: number;
  handleCategoryPress: (index: number, catId: number) => void;
}

/** One chip of the feed's category menu, in the main colour while its category is chosen. */
function MenuChip({
  index,
  selectedCatId,
  cat_id,
  cat_name,
  handleCategoryPress,
}: PostMenuItemProps) {
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const chosen = cat_id === selectedCatId;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={chosen}
      testID={`post-menu-item-${cat_id}`}
      style={[styles.chip, { backgroundColor: chosen ? mainColor : appColors.backGroundLight }]}
      onPress={() => handleCategoryPress(index, cat_id)}
    >
      <StyledText size={14} color={chosen ? appColors.WHITE : appColors.normalTextColor}>
        {cat_name}
      </StyledText>
    </Pressable>
  );
}

// A chip changes only with the chosen category; the screen's press handler goes with it.
export const PostMenuItem = memo(
  MenuChip,
  (previous, next) => previous.selectedCatId === next.selectedCatId,
);

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 15, marginRight: 10 },
});
