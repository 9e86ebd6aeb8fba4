/*
 * Draws two controls laid over the image viewer: a button that hands its press to `onClose`, and a
 * position/count label. Both hang from the same top offset and hold no state, so the caller must
 * pass in the current position.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { isWeb } from '@/platform/appInfo';

export interface ViewerChromeProps {
  /** From 1. */
  position: number;
  count: number;
  onClose: () => void;
}

/** The viewer's "Go Back" button and its position counter, above the photos. */
export function ViewerGoBack({ onClose }: Pick<ViewerChromeProps, 'onClose'>) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="image-viewer-go-back"
      style={[styles.box, styles.goBack]}
      onPress={onClose}
    >
      <StyledText size={15} color="white" align="center">
        {t('goBack')}
      </StyledText>
    </Pressable>
  );
}

/**
 * The row spans the full width to centre its box, so it lets touches through to what lies under
 * it. `position` is printed as given and must already count from 1.
 */
export function ViewerCounter({ position, count }: Omit<ViewerChromeProps, 'onClose'>) {
  return (
    <View style={styles.counterRow} pointerEvents="none">
      <View style={[styles.box, styles.counter]}>
        <StyledText color="white" align="center" testID="image-viewer-counter">
          {`${position}/${count}`}
        </StyledText>
      </View>
    </View>
  );
}

const TOP = isWeb ? 10 : 70;

/**
 * `goBack` is stacked over `counterRow` (10 against 9) because the full-width row passes across
 * the button at the same height.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'black', paddingVertical: 4 },
  goBack: { position: 'absolute', top: TOP, left: 20, width: 100, zIndex: 10 },
  counterRow: {
    position: 'absolute',
    top: TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 9,
  },
  counter: { minWidth: 30, paddingHorizontal: 4 },
});
