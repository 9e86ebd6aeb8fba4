import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';

import { AllCategoriesButton } from '../header/AllCategoriesButton';
import { StripItemRoom } from '../header/HeaderCategoryItem';
import { ScrollableHeader } from '../header/ScrollableHeader';
import type { ProductType } from '../list/runOnRule';
import { SubCategoryBackSlot } from './SubCategoryBackSlot';

/**
 * The header strip drawn over the page, so that its unfolded grid can cover the content, and
 * beneath it a spacer of the folded strip's height that keeps the content below the strip.
 */
export function SubCategoryTop({ menuType }: { menuType: ProductType }) {
  return (
    <>
      <View style={styles.overlay}>
        <SubCategoryBackSlot />
        <View style={styles.strip}>
          <ScrollableHeader menuType={menuType} />
        </View>
      </View>
      <View
        style={styles.spacer}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <StripItemRoom />
        <AllCategoriesButton />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    backgroundColor: appColors.WHITE,
  },
  strip: { flex: 1 },
  spacer: { flexDirection: 'row', opacity: 0 },
});
