import { createElement } from 'react';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

/** Browsers: a real "tel:" link, which the browser hands to the device's phone application. */
export function TelLink({ number, testID }: { number: string; testID?: string }) {
  return createElement(
    'a',
    { href: `tel:${number}`, 'data-testid': testID, style: { textDecoration: 'none' } },
    <StyledText size={18} color={appColors.linkColor}>
      {number}
    </StyledText>,
  );
}
