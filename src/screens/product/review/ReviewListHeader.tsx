import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

export interface ReviewListHeaderProps {
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
}

const tabs = [
  { index: 0, label: 'review.unreviewed' },
  { index: 1, label: 'review.reviewed' },
] as const;

interface MenuItemProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

// Both labels sit over a line of the same width, so they stay level; only the active one shows it.
function MenuItem({ label, active, onPress, testID }: MenuItemProps) {
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={styles.item}
      onPress={onPress}
      testID={testID}
    >
      <StyledText bold={active} align="center" style={styles.label}>
        {label}
      </StyledText>
      <View
        style={[styles.line, { backgroundColor: active ? mainColor : 'white' }]}
        testID={`${testID}-line`}
      />
    </Pressable>
  );
}

/** The two list tabs of the review list screen. */
export function ReviewListHeader({ currentIndex, setCurrentIndex }: ReviewListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="review-list-header">
      {tabs.map((tab) => (
        <MenuItem
          key={tab.index}
          label={t(tab.label)}
          active={tab.index === currentIndex}
          onPress={() => setCurrentIndex(tab.index)}
          testID={`review-tab-${tab.index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: 'white',
    gap: 40,
    paddingTop: 8,
  },
  item: { alignItems: 'stretch', minWidth: 90 },
  label: { paddingHorizontal: 8, paddingBottom: 6 },
  line: { height: 3 },
});
