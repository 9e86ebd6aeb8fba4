/*
 * Draws a see-through modal over the screen, with copies of the screen's own header and column so
 * that the arrows point at familiar things. The parent owns the visibility, while the step is kept
 * here. The last button of either path ends in `handleModalClose`, which hides the popup, rewinds
 * the step and stores the flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CategoryNode } from '@/api/category';
import { appColors } from '@/app/colors';
import { GeneralModal } from '@/components/GeneralModal';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';

import { SubCategoriesList } from '../subcategory/SubCategoriesList';
import { TutorialHeaderCopy } from './TutorialHeaderCopy';

export interface TutorialPopupProps {
  modalVisible: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
  /** The screen's level-two list, shown read-only in the second step. */
  data: CategoryNode[];
  /**
   * Depth of the categories: 1 gives a single step, while 2 and 3 both give two.
   */
  levels: number;
}

/**
 * Fills callbacks that must do nothing. As `onRequestClose` it makes Android's back button leave
 * the tutorial open, so the flag is stored only through the buttons.
 */
const nothing = () => undefined;

/**
 * The two-step overlay that points first at the strip of main categories, then (with level-two
 * categories) at the column; finishing it stores the flag that keeps it away afterwards.
 */
export function TutorialPopup({ modalVisible, setModalVisible, data, levels }: TutorialPopupProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Outlives a closing as long as the parent keeps the popup mounted, hence the reset in
  // `handleModalClose`.
  const [step, setStep] = useState<1 | 2>(1);
  const twoSteps = levels > 1;

  // A failed write is only logged by the storage helper: the next good load opens it again.
  const handleModalClose = () => {
    // Hiding doesn't wait for storage, so a slow write can't hold the popup open. Without the
    // step's reset, a later opening would start at the column.
    setModalVisible(false);
    setStep(1);
    void setAsyncStorageData(storageKeys.finishedCategoryTutorial, 'true');
  };
  // With one level there is no column to show, so the first button already finishes.
  const handleFinishPartOne = () => (twoSteps ? setStep(2) : handleModalClose());

  // Both steps place their button a quarter of the window's height from the bottom, 200 in a
  // window 800 high, so it stays put when the step changes.
  const button = (label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { bottom: window.height / 4 }]}
      testID="tutorial-button"
    >
      <StyledText color={appColors.WHITE} align="center">
        {label}
      </StyledText>
    </Pressable>
  );

  // The column in the second step takes 22 percent of the window's width plus 2, so 90 in a window
  // 400 wide, and the bubble stands to its right.
  return (
    <GeneralModal
      visible={modalVisible}
      title={t('categoriesScreen.tutorial.title')}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={nothing}
    >
      <View style={styles.cover} testID={`category-tutorial-step-${step}`}>
        {/* Invisible in the second step, so that everything below keeps its place. */}
        <View style={step === 2 && styles.invisible} pointerEvents="none">
          <TutorialHeaderCopy />
        </View>
        {step === 1 ? (
          <>
            <View style={styles.pointUp}>
              <AppIcon family="AntDesign" name="caretup" size={20} color={appColors.accentColor} />
              <Bubble text={t('categoriesScreen.tutorial.partOneMessage')} />
            </View>
            {button(
              t(twoSteps ? 'categoriesScreen.tutorial.next' : 'categoriesScreen.tutorial.done'),
              handleFinishPartOne,
            )}
          </>
        ) : (
          <>
            <View style={styles.row}>
              <View style={[styles.column, { width: window.width * 0.22 + 2 }]}>
                <SubCategoriesList
                  data={data}
                  disabled
                  resetHorizontalIndex={nothing}
                  updateSubCategoryChange={nothing}
                />
              </View>
              <View style={styles.pointLeft}>
                <AppIcon
                  family="AntDesign"
                  name="caretleft"
                  size={20}
                  color={appColors.accentColor}
                />
                <Bubble text={t('categoriesScreen.tutorial.partTwoMessage')} />
              </View>
            </View>
            {button(t('categoriesScreen.tutorial.done'), handleModalClose)}
          </>
        )}
      </View>
    </GeneralModal>
  );
}

/**
 * It may shrink, so that a long message wraps beside the left arrow and doesn't run past the edge
 * of the row.
 */
function Bubble({ text }: { text: string }) {
  return (
    <View style={styles.bubble}>
      <StyledText color={appColors.WHITE}>{text}</StyledText>
    </View>
  );
}

/**
 * The cover is only partly opaque and the modal transparent, so the real screen stays dimly
 * visible. The button is placed absolutely and takes no room from the arrows and copies.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  invisible: { opacity: 0 },
  pointUp: { alignItems: 'center', marginTop: 4 },
  row: { flex: 1, flexDirection: 'row' },
  column: { backgroundColor: appColors.backGroundLight },
  pointLeft: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 20 },
  bubble: {
    backgroundColor: appColors.accentColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexShrink: 1,
  },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: appColors.WHITE,
    borderRadius: 20,
    backgroundColor: 'transparent',
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
});
