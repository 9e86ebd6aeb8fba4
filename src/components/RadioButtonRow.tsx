/*
 * Draws one pressable radio button per description and keeps no selection of its own. Each
 * description first passes through transformRadioButtonProps together with the user's font size
 * increment from the store, and the result supplies colours, label and state. A press only reports
 * the button's id; the dot moves once the parent passes descriptions with another one selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/store';

import { StyledText } from './StyledText';
import {
  transformRadioButtonProps,
  type RadioButtonDescription,
} from './transformRadioButtonProps';

export interface RadioButtonRowProps {
  /**
   * The ids serve as React keys and must be unique within the row.
   */
  buttons: RadioButtonDescription[];
  /**
   * Also called for the button that is already selected, unless it is disabled.
   */
  onPress: (id: string) => void;
  testID?: string;
}

/** Radio buttons in a wrapping row; the selected one has a filled dot. */
export function RadioButtonRow({ buttons, onPress, testID }: RadioButtonRowProps) {
  const fontSizeIncrement = useAppSelector((state) => state.user.fontSizeIncrement);
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID={testID}>
      {buttons.map((description) => {
        const button = transformRadioButtonProps(description, fontSizeIncrement);
        // The ring takes the dot's colour while selected and the border colour otherwise.
        const ring = button.selected ? button.color : button.borderColor;
        return (
          <Pressable
            key={button.id}
            accessibilityRole="radio"
            aria-checked={Boolean(button.selected)}
            disabled={button.disabled}
            onPress={() => onPress(button.id)}
            style={styles.button}
            testID={testID ? `${testID}-${button.id}` : undefined}
          >
            <View style={[styles.ring, { borderColor: ring }]}>
              {button.selected ? (
                <View style={[styles.dot, { backgroundColor: button.color }]} />
              ) : null}
            </View>
            <StyledText style={button.labelStyle}>{button.label}</StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingVertical: 6 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
