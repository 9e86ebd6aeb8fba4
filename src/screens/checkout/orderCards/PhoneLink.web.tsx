import { StyledText, type StyledTextProps } from '@/components/StyledText';

import type { PhoneLinkProps } from './phoneLinkProps';

// react-native-web draws a text with an address as a link of the page.
type LinkTextProps = StyledTextProps & { href?: string };
const LinkText = StyledText as (props: LinkTextProps) => ReturnType<typeof StyledText>;

/** Browsers: a "tel:" link, which the browser hands to whatever dials on the device. */
export function PhoneLink({ number, testID }: PhoneLinkProps) {
  return (
    <LinkText align="right" accessibilityRole="link" href={`tel:${number}`} testID={testID}>
      {number}
    </LinkText>
  );
}
