import { Linking } from 'react-native';

import { StyledText } from '@/components/StyledText';

import type { PhoneLinkProps } from './phoneLinkProps';

/** Phones: a tap hands the number to the dialler. */
export function PhoneLink({ number, testID }: PhoneLinkProps) {
  return (
    <StyledText
      align="right"
      accessibilityRole="link"
      onPress={() => void Linking.openURL(`tel:${number}`).catch(() => undefined)}
      testID={testID}
    >
      {number}
    </StyledText>
  );
}
