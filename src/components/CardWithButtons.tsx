import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppRouteName } from '@/navigation/types';

import { NavigateButton, type NavigateButtonProps } from './NavigateButton';

// A card that does something when pressed anywhere but on the buttons it holds. A pointer presses
// the card as a whole, as before; the keyboard and screen readers get the card's own control and
// each of its buttons as separate controls, none inside another. The card's control is a layer
// over the card that comes first in reading order, draws the focus ring round the whole card and
// lets every touch through to the card beneath.

/** What the card as a whole takes: pointer presses only, no tab stop, no role of its own. */
const pointerOnly = { accessibilityRole: undefined, accessible: false, tabIndex: -1 } as const;

const layer = (testID?: string) => ({
  style: styles.layer,
  pointerEvents: 'none' as const,
  testID: testID && `card-link-${testID}`,
});

export interface NavigateCardProps<
  Name extends AppRouteName = AppRouteName,
> extends NavigateButtonProps<Name> {
  /** The name of the card's own control for the keyboard and screen readers. */
  label: string;
}

/** A card that opens a page. */
export function NavigateCard<Name extends AppRouteName>({
  label,
  children,
  testID,
  ...navigation
}: NavigateCardProps<Name>) {
  return (
    <NavigateButton {...navigation} {...pointerOnly} testID={testID}>
      <NavigateButton {...navigation} {...layer(testID)} accessibilityLabel={label} />
      {children}
    </NavigateButton>
  );
}

export interface PressableCardProps {
  label: string;
  onPress: PressableProps['onPress'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A card that runs `onPress`. */
export function PressableCard({ label, onPress, style, children, testID }: PressableCardProps) {
  return (
    <Pressable {...pointerOnly} onPress={onPress} style={style} testID={testID}>
      <Pressable
        {...layer(testID)}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1 } });
