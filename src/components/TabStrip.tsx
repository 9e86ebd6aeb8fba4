import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/store';

import { StyledText } from './StyledText';

export interface TabStripProps {
  /** The tabs' shown labels, in order. */
  labels: string[];
  currentIndex: number;
  onSelect: (index: number) => void;
  /** Each tab's test id is this followed by its index. */
  testIDPrefix: string;
  /** The room between two tabs. */
  gap?: number;
  testID?: string;
}

interface TabProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

// Every label sits over a line of the same width, so they stay level; only the active one shows it.
function Tab({ label, active, onPress, testID }: TabProps) {
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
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

/** A centred, wrapping row of list tabs; the current one is bold over a line in the main colour. */
export function TabStrip({
  labels,
  currentIndex,
  onSelect,
  testIDPrefix,
  gap = 40,
  testID,
}: TabStripProps) {
  return (
    <View style={[styles.row, { columnGap: gap }]} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, index) => (
        <Tab
          key={index}
          label={label}
          active={index === currentIndex}
          onPress={() => onSelect(index)}
          testID={`${testIDPrefix}${index}`}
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
    paddingTop: 8,
  },
  item: { alignItems: 'stretch', minWidth: 90 },
  label: { paddingHorizontal: 8, paddingBottom: 6 },
  line: { height: 3 },
});
