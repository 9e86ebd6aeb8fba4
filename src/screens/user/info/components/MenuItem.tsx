/*
 * Turns one row description into one of three layouts. The conditions are tried in order: an
 * editable row with a route becomes a link, a row marked as a button gets a small outlined button,
 * and whatever is left shows its label and value as plain text. The row brings its own handler,
 * colour and disabled state, so this component holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { ListOption } from '@/components/ListOption';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';

import type { InfoRow } from '../infoRows';

/** One row of the personal information: a link, a button or a plain value. */
export function MenuItem({ item, testID }: { item: InfoRow; testID: string }) {
  // Both parts are needed: an editable row without a route has nowhere to lead and falls through
  // to the checks below. A row with a route that is also a button is drawn as a link.
  if (item.editable && item.route) {
    return (
      <ListOption>
        <NavigateButton
          route={item.route}
          options={{ type: item.type, title: item.label, value: item.value }}
          style={styles.row}
          testID={testID}
          accessibilityRole="link"
        >
          <StyledText>{item.label}</StyledText>
          <View style={styles.end}>
            <StyledText color={appColors.subTextColor} numberOfLines={1} testID={`${testID}-value`}>
              {item.value}
            </StyledText>
            <AppIcon family="AntDesign" name="rightcircleo" size={16} color="lightgray" />
          </View>
        </NavigateButton>
      </ListOption>
    );
  }
  // The value serves as the button's caption. The test id gains a suffix, so the row
  // "info-row-wechat" holds the button "info-row-wechat-button".
  if (item.button) {
    return (
      <ListOption>
        <View style={styles.row} testID={testID}>
          <StyledText>{item.label}</StyledText>
          <StyledButton
            label={item.value}
            buttonSize="small"
            outline
            color={item.buttonColor}
            labelColor={item.buttonColor}
            disabled={item.buttonDisabled}
            onPress={item.onPress}
            testID={`${testID}-button`}
          />
        </View>
      </ListOption>
    );
  }
  return (
    <ListOption>
      <View style={styles.row} testID={testID}>
        <StyledText>{item.label}</StyledText>
        <StyledText color={appColors.subTextColor} numberOfLines={1} testID={`${testID}-value`}>
          {item.value}
        </StyledText>
      </View>
    </ListOption>
  );
}

/**
 * The end group may shrink, so a long value is cut to its single line instead of pushing the arrow
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
