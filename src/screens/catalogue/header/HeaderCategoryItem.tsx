import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CategoryNode } from '@/api/category';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { gridPictureSize, stripPictureSize } from './headerSizes';

export interface HeaderCategoryItemProps {
  category: CategoryNode;
  selected: boolean;
  disabled: boolean;
  /** The unfolded grid draws its items larger than the strip. */
  inGrid?: boolean;
  onPress: () => void;
  testID: string;
}

/** One main category of the header: its picture over its name, the chosen one on a patch. */
export const HeaderCategoryItem = memo(function HeaderCategoryItem({
  category,
  selected,
  disabled,
  inGrid = false,
  onPress,
  testID,
}: HeaderCategoryItemProps) {
  const size = inGrid ? gridPictureSize : stripPictureSize;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.item, inGrid && styles.inGrid]}
      testID={testID}
    >
      <Image source={{ uri: category.cat_img }} style={{ width: size, height: size }} />
      <View style={[styles.name, selected && styles.selectedName]}>
        <StyledText
          size={inGrid ? 12 : 10}
          bold={selected}
          color={selected ? appColors.WHITE : appColors.normalTextColor}
          align="center"
        >
          {category.name ?? ''}
        </StyledText>
      </View>
    </Pressable>
  );
});

/** The room one strip item takes, drawn empty: the page keeps its content below the strip. */
export function StripItemRoom() {
  return (
    <View style={styles.item}>
      <View style={{ width: stripPictureSize, height: stripPictureSize }} />
      <View style={styles.name}>
        <StyledText size={10}> </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  inGrid: { width: '25%', paddingVertical: 6 },
  name: { marginTop: 2, paddingHorizontal: 5, borderRadius: 8 },
  selectedName: { backgroundColor: appColors.accentColor },
});
