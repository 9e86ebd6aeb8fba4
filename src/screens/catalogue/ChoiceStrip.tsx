import { useEffect, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListSeparator } from '@/components/ListSeparator';

export interface ChoiceStripProps<T> {
  data: T[];
  keyOf: (item: T, index: number) => string;
  selectedIndex: number;
  onSelect: (index: number) => void;
  renderEntry: (item: T, chosen: boolean) => ReactNode;
  /** Where a new choice is brought: 0 the start of the strip, 0.5 its middle. */
  viewPosition: number;
  /** The first entry stays where it is when chosen (the strip then needs no scroll). */
  keepFirstInPlace?: boolean;
  /** Names the strip; each entry is "<name>-<index>". */
  name: string;
  style?: StyleProp<ViewStyle>;
  entryStyle?: StyleProp<ViewStyle>;
}

const Separator = () => <ListSeparator direction="vertical" />;

/**
 * A one-line scrolling row of choices with thin rules between them, as the brand page's
 * categories and the bundles' delivery days use it. A later choice is scrolled into place.
 */
export function ChoiceStrip<T>({
  data,
  keyOf,
  selectedIndex,
  onSelect,
  renderEntry,
  viewPosition,
  keepFirstInPlace = false,
  name,
  style,
  entryStyle,
}: ChoiceStripProps<T>) {
  const strip = useRef<FlatList<T>>(null);
  const drawn = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (keepFirstInPlace && selectedIndex <= 0) return;
    try {
      strip.current?.scrollToIndex({ index: selectedIndex, viewPosition });
    } catch (error) {
      console.warn(`failed to scroll to index from ${name}`, String(error));
    }
  }, [keepFirstInPlace, name, selectedIndex, viewPosition]);

  return (
    <View style={style} testID={name}>
      <FlatList
        ref={strip}
        horizontal
        data={data}
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        onScrollToIndexFailed={() => console.warn(`failed to scroll to index from ${name}`)}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="tab"
            aria-selected={index === selectedIndex}
            onPress={() => onSelect(index)}
            style={[styles.entry, entryStyle]}
            testID={`${name}-${index}`}
          >
            {renderEntry(item, index === selectedIndex)}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ entry: { justifyContent: 'center' } });
