/*
 * Draws a phone number as link-coloured text; a press opens "tel:" followed by the number exactly
 * as it was passed in, without reformatting.
 */
import { Linking, Pressable } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

/** Phones: the number hands a "tel:" address to the dialler. */
export function TelLink({ number, testID }: { number: string; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void Linking.openURL(`tel:${number}`)}
      testID={testID}
    >
      <StyledText size={18} color={appColors.linkColor}>
        {number}
      </StyledText>
    </Pressable>
  );
}
