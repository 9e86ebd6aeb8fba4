/*
 * Draws the two tabs of the gift-card list and keeps no state of its own: the parent owns the
 * index and is told of a press. Pressing the inactive tab runs the callback first and the index
 * setter second. Both items get the header's props and differ only in label and index, 0 for valid
 * and 1 for invalid.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

interface MenuItemProps {
  type: string;
  index: number;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  callback: () => void;
}

function MenuItem({ type, index, currentIndex, setCurrentIndex, callback }: MenuItemProps) {
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const active = index === currentIndex;
  const handlePress = () => {
    // Without this check, a press on the open tab would run the callback again, which in the list
    // screen is clearCards.
    if (active) return;
    callback();
    setCurrentIndex(index);
  };
  // The inactive bar is transparent rather than left out, so both tabs keep the same height.
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      testID={`gift-card-tab-${index}`}
      onPress={handlePress}
      style={styles.item}
    >
      <StyledText bold={active} align="center">
        {type}
      </StyledText>
      <View style={[styles.bar, { backgroundColor: active ? mainColor : 'transparent' }]} />
    </Pressable>
  );
}

export interface GiftCardListHeaderProps {
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  /** Run before the tab changes. */
  callback: () => void;
}

/** The gift-card list's two tabs: valid and invalid cards. */
export function GiftCardListHeader(props: GiftCardListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <MenuItem type={t('giftCard.status.valid')} index={0} {...props} />
      <MenuItem type={t('giftCard.status.invalid')} index={1} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white' },
  item: { flex: 1, alignItems: 'center', paddingTop: 12 },
  bar: { height: 3, width: 60, marginTop: 8 },
});
